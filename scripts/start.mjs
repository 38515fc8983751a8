// npm start: dev-backend on loopback and the web preview pointed at it. A taken port gives one line
// before anything starts; when either of the two stops, npm start says so and stops the other. Both
// stop with it: on TERM, INT (Ctrl-C) or HUP, and when npm goes.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

const PORTS = [
  { name: 'dev-backend', setting: 'QUENBRY_DEV_PORT', fallback: '8787', host: '127.0.0.1' },
  // the preview's dev server listens on every interface
  { name: 'the web preview', setting: 'QUENBRY_WEB_PORT', fallback: '8081', host: undefined },
];

function fail(line) {
  console.error(line);
  process.exit(1);
}

function readPort({ name, setting, fallback }) {
  const text = process.env[setting] ?? fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    fail(`${setting}="${text}" is not a port (1-65535) for ${name}.`);
  }
  return port;
}

/** Resolves with null when the port is free, else with the error code (EADDRINUSE, EACCES...). */
function probe(port, host) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error) => resolve(error.code ?? 'error'));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(null)));
  });
}

const [backendPort, webPort] = PORTS.map(readPort);
for (const [i, port] of [backendPort, webPort].entries()) {
  const { name, setting } = PORTS[i];
  const problem = await probe(port, PORTS[i].host);
  if (problem === 'EADDRINUSE') {
    fail(
      `Port ${port} (${name}) is already in use: stop what uses it, or choose another with ${setting}=<port> npm start.`,
    );
  }
  if (problem)
    fail(`Port ${port} (${name}) cannot be used (${problem}): choose another with ${setting}=<port>.`);
}

// The tools themselves rather than npx, which does not pass a stop on to what it started.
function start(name, tool, args, env = process.env) {
  return { name, child: spawn(join('node_modules', '.bin', tool), args, { stdio: 'inherit', env }) };
}

const apiBaseUrl = `http://127.0.0.1:${backendPort}`;
const children = [
  start('dev-backend', 'tsx', ['dev-backend/main.ts', '--port', String(backendPort)]),
  start('The web preview', 'expo', ['start', '--web', '--clear', '--port', String(webPort)], {
    ...process.env,
    EXPO_OFFLINE: '1',
    QUENBRY_API_BASE_URL: apiBaseUrl,
  }),
];

/** The parent of a process, read from /proc; undefined where that cannot be read. */
function parentOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // "pid (name) state ppid ...": the name may hold spaces and brackets
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return undefined;
  }
}

// npm runs this file through a shell, and a TERM sent to npm alone ends npm and the shell but does
// not reach us: so we also stop when the process that started us goes, or, under npm, the npm above it.
const parent = process.ppid;
const npm = process.env.npm_lifecycle_event ? parentOf(parent) : undefined;
const watch = setInterval(() => {
  if (process.ppid !== parent || (npm !== undefined && parentOf(parent) !== npm)) stopAll(0);
}, 500);

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  clearInterval(watch);
  for (const { child } of children)
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
for (const { name, child } of children) {
  child.on('exit', (code, signal) => {
    if (stopping) return;
    const how = signal ? `was stopped (${signal})` : `stopped (exit code ${code})`;
    console.error(`\n${name} ${how}; stopping npm start. Run npm start again to restart both.`);
    stopAll(1);
  });
}
