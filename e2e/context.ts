// Shared state of one browser-test run: the exported preview, its static server, dev-backend and Chromium.
import type { Browser, Page } from 'playwright-core';

export interface E2EContext {
  appUrl: string;
  backendUrl: string;
  browser: Browser;
  outDir: string;
  /** dev-backend's control object when it runs in this process, else null. */
  backend: unknown;
}

let ctx: E2EContext | undefined;

export function setContext(c: E2EContext): void {
  ctx = c;
}

export function e2e(): E2EContext {
  if (!ctx) throw new Error('e2e context not set: run the browser tests through e2e/run.ts');
  return ctx;
}

/** A phone-sized page with page errors collected. */
export async function openPage(path = '/'): Promise<{ page: Page; errors: string[] }> {
  const page = await e2e().browser.newPage({ viewport: { width: 412, height: 915 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  await page.goto(new URL(path, e2e().appUrl).toString(), { waitUntil: 'load' });
  return { page, errors };
}
