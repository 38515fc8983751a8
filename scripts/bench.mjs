// npm run bench: web bundle size (gzipped) and cold-start times in Chromium. Prints figures, never fails.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/serve.mjs';
import { startDevBackend } from '../dev-backend/index.ts';
import { exportWeb } from './export-web.mjs';

const BUNDLE_BUDGET = 1.2 * 1024 * 1024;
const outDir = 'bench-out/dist';
const runs = Number(process.env.BENCH_RUNS ?? 5);

function files(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** The backend calls a step sends (browser preflights left out). */
function callsOf(backend, step) {
  backend.clearRequests();
  return step().then(() =>
    backend.requests.filter((r) => r.method !== 'OPTIONS').map((r) => `${r.method} ${r.rawPath}`),
  );
}

async function requestCounts(browser, url, backend) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const start = await callsOf(backend, async () => {
    await page.goto(url, { waitUntil: 'load' });
    await page.getByTestId('auth-page').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
  });
  console.log(`requests, start to the login page: ${start.length} (${start.join(', ')})`);
  await page.close();

  const member = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await member.addInitScript(
    (token) => sessionStorage.setItem('quenbry.secure.auth_token', token),
    backend.issueToken(),
  );
  await member.goto(url, { waitUntil: 'load' });
  await member.getByTestId('dashboard-tab-3').waitFor({ timeout: 30000 });
  const profile = await callsOf(backend, async () => {
    await member.getByTestId('dashboard-tab-3').click();
    await member.getByText('Member ID: 101').waitFor({ timeout: 15000 });
    await member.waitForTimeout(1500);
  });
  console.log(`requests, opening the profile tab: ${profile.length} (${profile.join(', ')})`);
  const notifications = await callsOf(backend, async () => {
    await member.goto(new URL('NotificationScreen', url).toString(), { waitUntil: 'load' });
    await member.getByTestId('notification-row').first().waitFor({ timeout: 15000 });
    await member.waitForTimeout(1500);
  });
  console.log(
    `requests, reloading onto the notification list: ${notifications.length} (${notifications.join(', ')})`,
  );
  await member.close();
  await homeFigures(browser, url, backend);
}

/** The Home tab's calls, its first frame to the product cards, and a product page from tap to pictures. */
async function homeFigures(browser, url, backend) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.addInitScript((token) => {
    sessionStorage.setItem('quenbry.secure.auth_token', token);
    const marks = {};
    window.__homeMarks = marks;
    new MutationObserver(() => {
      if (marks.tab === undefined && document.querySelector('[data-testid="tab-home"]'))
        requestAnimationFrame(() => (marks.tab ??= performance.now()));
      if (marks.cards === undefined && document.querySelector('[data-testid="home-product-card"] img'))
        requestAnimationFrame(() => (marks.cards ??= performance.now()));
    }).observe(document, { subtree: true, childList: true });
  }, backend.issueToken());
  backend.clearRequests();
  await page.goto(url, { waitUntil: 'load' });
  await page.getByTestId('home-product-card').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  const shop = [
    '/api/sliders',
    '/api/products',
    '/api/customer/wishlist',
    '/api/notifications/unread-count',
    '/api/customer/fcm-token',
  ];
  const calls = backend.requests
    .filter((r) => r.method !== 'OPTIONS' && shop.some((p) => r.rawPath.startsWith(p)))
    .map((r) => `${r.method} ${r.rawPath}`);
  console.log(`requests, the Home tab: ${calls.length} (${calls.join(', ')})`);
  const marks = await page.evaluate(() => window.__homeMarks);
  console.log(
    `Home tab first frame to product cards painted: ${(marks.cards - marks.tab).toFixed(0)} ms (includes the 1 s start)`,
  );
  const tapped = await page.evaluate(() => performance.now());
  await page.getByTestId('home-product-card').nth(1).click();
  await page.locator('[data-testid="details-picture"] img').first().waitFor({ timeout: 15000 });
  const painted = await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => r(performance.now()))),
  );
  console.log(`product page, tap to pictures painted: ${(painted - tapped).toFixed(0)} ms`);
  await page.close();
}

async function main() {
  const backend = await startDevBackend({ quiet: true });
  exportWeb({ apiBaseUrl: backend.url, outDir });
  const js = files(outDir).filter((f) => f.endsWith('.js'));
  const raw = js.reduce((n, f) => n + statSync(f).size, 0);
  const gz = js.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  console.log(
    `web bundle: ${(raw / 1024).toFixed(0)} KiB, ${(gz / 1024).toFixed(0)} KiB gzipped (budget ${BUNDLE_BUDGET / 1024} KiB)`,
  );

  const server = await serveStatic(outDir, 0);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const first = [];
  const shell = [];
  try {
    for (let i = 0; i < runs; i++) {
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      // Times from navigation start to the first painted frame with the placeholder page, and with the shell.
      await page.addInitScript(() => {
        const marks = {};
        window.__marks = marks;
        const check = () => {
          const root = document.getElementById('root');
          if (!root) return;
          if (marks.first === undefined && root.textContent)
            requestAnimationFrame(() => (marks.first ??= performance.now()));
          if (marks.shell === undefined && document.querySelector('[data-testid="splash-screen"]'))
            requestAnimationFrame(() => (marks.shell ??= performance.now()));
        };
        new MutationObserver(check).observe(document, {
          subtree: true,
          childList: true,
          characterData: true,
        });
      });
      await page.goto(url, { waitUntil: 'load' });
      await page.waitForFunction(() => window.__marks?.shell !== undefined, null, { timeout: 30000 });
      const marks = await page.evaluate(() => window.__marks);
      first.push(marks.first);
      shell.push(marks.shell);
      await page.close();
    }
    await requestCounts(browser, url, backend);
  } finally {
    await browser.close();
    server.close();
    await backend.stop();
  }
  console.log(
    `cold start to the first frame (placeholder page): median ${median(first).toFixed(0)} ms over ${runs} runs (budget 1000 ms)`,
  );
  console.log(
    `cold start to the shell's first frame: median ${median(shell).toFixed(0)} ms over ${runs} runs (budget 1500 ms)`,
  );
}

main().catch((e) => {
  console.log(`bench could not run: ${e.message}`);
});
