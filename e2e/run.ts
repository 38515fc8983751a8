// Runs the browser tests: builds the web preview once, starts Chromium, then loads every
// e2e/*.e2e.ts file into node:test in this process. The files run concurrently, the tests of one
// file one after another. Each file has its own dev-backend and its own static server of the
// preview (so its own origin, and so its own storage in the browser): a front server at the
// backend address the preview was built with passes each request on to the backend of the file
// whose origin sent it. A file's `backend().reset()` therefore touches no other file's data.
import { after, describe } from 'node:test';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_LINE } from './chromium.mjs';
import { runWithContext, setContext, type E2EContext } from './context';
import { serveStatic } from './serve.mjs';
import { exportWeb } from '../scripts/export-web.mjs';

// Files at once: enough to keep the machine busy, few enough that the waits of one test keep their margin.
const FILES_AT_ONCE = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));

interface Backend {
  url: string;
  control: unknown;
  stop: () => Promise<void>;
}

async function startBackend(): Promise<Backend> {
  const entry = join(__dirname, '..', 'dev-backend', 'index.ts');
  if (!existsSync(entry)) return { url: 'http://127.0.0.1:8787', control: null, stop: async () => {} };
  const mod = (await import(entry)) as {
    startDevBackend: (o: { port: number; quiet: boolean }) => Promise<{ url: string; stop(): Promise<void> }>;
  };
  const backend = await mod.startDevBackend({ port: 0, quiet: true });
  return { url: backend.url, control: backend, stop: () => backend.stop() };
}

const listening = (server: Server) => new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
const urlOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
const closed = (server: Server) => new Promise<void>((r) => server.close(() => r()));

/** The front server: each request goes on to the backend of the page origin that sent it. */
function frontServer(backendsByOrigin: Map<string, string>, fallback: () => string | undefined): Server {
  return createServer((req, res) => {
    // Pictures are fetched without an Origin header but with the page's origin as the referrer.
    const referrer = req.headers.referer;
    const origin = req.headers.origin ?? (referrer ? new URL(referrer).origin : '');
    const target = backendsByOrigin.get(origin) ?? fallback();
    if (!target) {
      res.writeHead(502).end();
      return;
    }
    const upstream = request(
      new URL(req.url ?? '/', target),
      { method: req.method, headers: req.headers },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    upstream.on('error', () => res.headersSent || res.writeHead(502).end());
    req.pipe(upstream);
  });
}

/** One test file's world: its backend and its own origin for the preview. */
async function fileContext(
  dist: string,
  browser: Browser,
  outDir: string,
  backendsByOrigin: Map<string, string>,
): Promise<{ context: E2EContext; stop: () => Promise<void> }> {
  const backend = await startBackend();
  const server = (await serveStatic(dist, 0)) as Server;
  const origin = urlOf(server);
  backendsByOrigin.set(origin, backend.url);
  const context = {
    appUrl: `${origin}/`,
    backendUrl: backend.url,
    browser,
    outDir,
    backend: backend.control,
  };
  const stop = async () => {
    backendsByOrigin.delete(origin);
    await closed(server);
    await backend.stop();
  };
  return { context, stop };
}

async function run(): Promise<void> {
  // before the long web export: without a browser there is nothing to run
  const executablePath = findChromium();
  const outDir = join(__dirname, '..', 'e2e-out');
  const dist = join(outDir, 'dist');
  mkdirSync(outDir, { recursive: true });
  const backendsByOrigin = new Map<string, string>();
  const front = frontServer(backendsByOrigin, () => backendsByOrigin.values().next().value);
  await listening(front);
  exportWeb({ apiBaseUrl: urlOf(front), outDir: dist });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  // What comes before this line is the export's and the browser's (npm test shows it only when the
  // tests never begin); what follows is the tests'.
  console.log('# browser tests begin');
  // For code that reads the context outside any file (none of the files' tests do).
  const shared = await fileContext(dist, browser, outDir, new Map());
  setContext(shared.context);

  after(async () => {
    await browser.close();
    await closed(front);
    await shared.stop();
  });

  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .sort()
    .filter((file) => file.endsWith('.e2e.ts') && (!only.length || only.some((o) => file.includes(o))));
  describe('browser tests', { concurrency: FILES_AT_ONCE }, () => {
    for (const file of files) {
      describe(file, { concurrency: 1 }, async () => {
        const { context, stop } = await fileContext(dist, browser, outDir, backendsByOrigin);
        after(stop);
        // Tests registered while the file loads run with its context.
        await runWithContext(context, () => import(`./${file}`));
      });
    }
  });
}

void run().catch((e: unknown) => {
  console.error(e instanceof Error && e.message === NO_CHROMIUM_LINE ? e.message : e);
  process.exit(1);
});
