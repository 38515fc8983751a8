// Runs the browser tests: builds the web preview against a dev-backend on a free loopback port,
// serves it, starts Chromium, then loads every e2e/*.e2e.ts file into node:test in this process.
import { after } from 'node:test';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_LINE } from './chromium.mjs';
import { setContext } from './context';
import { serveStatic } from './serve.mjs';
import { exportWeb } from '../scripts/export-web.mjs';

async function freePort(): Promise<number> {
  const s = createServer();
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  const port = (s.address() as AddressInfo).port;
  await new Promise<void>((r) => s.close(() => r()));
  return port;
}

async function startBackend(
  port: number,
): Promise<{ url: string; control: unknown; stop: () => Promise<void> }> {
  const entry = join(__dirname, '..', 'dev-backend', 'index.ts');
  if (!existsSync(entry)) {
    return { url: `http://127.0.0.1:${port}`, control: null, stop: async () => {} };
  }
  const mod = (await import(entry)) as {
    startDevBackend: (o: { port: number; quiet: boolean }) => Promise<{ url: string; stop(): Promise<void> }>;
  };
  const backend = await mod.startDevBackend({ port, quiet: true });
  return { url: backend.url, control: backend, stop: () => backend.stop() };
}

async function run(): Promise<void> {
  // before the long web export: without a browser there is nothing to run
  const executablePath = findChromium();
  const outDir = join(__dirname, '..', 'e2e-out');
  mkdirSync(outDir, { recursive: true });
  const backendPort = await freePort();
  const backend = await startBackend(backendPort);
  exportWeb({ apiBaseUrl: backend.url, outDir: join(outDir, 'dist') });
  const server = (await serveStatic(join(outDir, 'dist'), 0)) as Server;
  const appUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  setContext({ appUrl, backendUrl: backend.url, browser, outDir, backend: backend.control });

  after(async () => {
    await browser.close();
    await new Promise<void>((r) => server.close(() => r()));
    await backend.stop();
  });

  const only = process.argv.slice(2);
  for (const file of readdirSync(__dirname).sort()) {
    if (!file.endsWith('.e2e.ts')) continue;
    if (only.length && !only.some((o) => file.includes(o))) continue;
    await import(`./${file}`);
  }
}

void run().catch((e: unknown) => {
  console.error(e instanceof Error && e.message === NO_CHROMIUM_LINE ? e.message : e);
  process.exit(1);
});
