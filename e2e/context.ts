// State of a browser-test file: the exported preview on the file's own origin, its dev-backend and Chromium.
import { AsyncLocalStorage } from 'node:async_hooks';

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
const fileContexts = new AsyncLocalStorage<E2EContext>();

export function setContext(c: E2EContext): void {
  ctx = c;
}

/** Loads a test file with its own context: its tests (which node:test runs in the scope they were registered in) see it. */
export function runWithContext<T>(c: E2EContext, load: () => Promise<T>): Promise<T> {
  return fileContexts.run(c, load);
}

/** The context of the running test's file. */
export function e2e(): E2EContext {
  const current = fileContexts.getStore() ?? ctx;
  if (!current) throw new Error('e2e context not set: run the browser tests through e2e/run.ts');
  return current;
}

/** A page for a signed-in customer: what the app finds stored when it starts. */
export interface SignedInStart {
  /** The login token (dev-backend's `issueToken`). */
  token: string;
  /** Preferences stored before the start, e.g. `{ isDarkMode: true }`. */
  stored?: Record<string, unknown>;
  /** Also store the seeded customer's name and e-mail with the login. */
  profile?: boolean;
  width?: number;
}

/**
 * A phone-sized page opened on `path` for a signed-in customer. `errors` collects page errors,
 * `consoleProblems` the console's errors and warnings.
 */
export async function openSignedIn(
  path: string,
  { token, stored = {}, profile = false, width = 412 }: SignedInStart,
): Promise<{ page: Page; errors: string[]; consoleProblems: string[] }> {
  const page = await e2e().browser.newPage({ viewport: { width, height: 915 } });
  const errors: string[] = [];
  const consoleProblems: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') consoleProblems.push(`${m.type()}: ${m.text()}`);
  });
  await page.addInitScript(
    ([login, withProfile, preferences]) => {
      sessionStorage.setItem('quenbry.secure.auth_token', login);
      if (withProfile) {
        sessionStorage.setItem('quenbry.secure.name', 'Asha Verma');
        sessionStorage.setItem('quenbry.secure.email', 'asha@example.com');
      }
      for (const [key, value] of Object.entries(preferences))
        localStorage.setItem(key, JSON.stringify(value));
    },
    [token, profile, stored] as const,
  );
  await page.goto(new URL(path, e2e().appUrl).toString(), { waitUntil: 'load' });
  return { page, errors, consoleProblems };
}

/** A phone-sized page with page errors collected. */
export async function openPage(path = '/'): Promise<{ page: Page; errors: string[] }> {
  const page = await e2e().browser.newPage({ viewport: { width: 412, height: 915 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  await page.goto(new URL(path, e2e().appUrl).toString(), { waitUntil: 'load' });
  return { page, errors };
}
