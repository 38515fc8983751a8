// npm run bench: the web preview against a bare Expo app of the same pinned versions (bench/bare-app),
// both exported and timed in the same run, so the start-up figures are ratios; then request counts and
// the long lists' figures. Prints figures, never fails.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/serve.mjs';
import { startDevBackend } from '../dev-backend/index.ts';
import { TEAM_LEADER_ID } from '../dev-backend/seed_team.ts';
import { exportWeb } from './export-web.mjs';

// Targets, as multiples of the bare app's figures.
const SIZE_TARGET = 1.5;
const START_TARGET = 1.5;
const outDir = 'bench-out/dist';
const bareDir = 'bench-out/bare';
const runs = Number(process.env.BENCH_RUNS ?? 5);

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

/** A page signed in as the member with 3,000 recruits, opened on the given path. */
async function teamPage(browser, url, backend, path) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.addInitScript(
    (token) => sessionStorage.setItem('quenbry.secure.auth_token', token),
    backend.issueToken(TEAM_LEADER_ID),
  );
  await page.goto(new URL(path, url).toString(), { waitUntil: 'load' });
  return page;
}

/**
 * Clicks a button by its text and resolves with the time until the frame is painted in which the
 * page's text contains `until` (or, with `gone`, no longer does).
 */
function timedClick(page, label, until, gone = false) {
  return page.evaluate(
    ([label, until, gone]) =>
      new Promise((resolve) => {
        const button = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === label);
        const start = performance.now();
        const done = () => requestAnimationFrame(() => resolve(performance.now() - start));
        const observer = new MutationObserver(() => {
          if (document.body.textContent.includes(until) === gone) return;
          observer.disconnect();
          done();
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        button.click();
      }),
    [label, until, gone],
  );
}

/** Scrolls a list a screen per frame to its end; the time, the frames, the longest one and the cards left in the page. */
function scrollEndToEnd(page, listTestId, cardTestId) {
  return page.evaluate(
    ([listTestId, cardTestId]) =>
      new Promise((resolve) => {
        const scroller = document.querySelector(`[data-testid="${listTestId}"]`);
        const start = performance.now();
        let frames = 0;
        let longest = 0;
        let last = start;
        const step = () => {
          const now = performance.now();
          longest = Math.max(longest, now - last);
          last = now;
          frames++;
          scroller.scrollTop += scroller.clientHeight;
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
            resolve({
              ms: now - start,
              frames,
              longest,
              cards: document.querySelectorAll(`[data-testid="${cardTestId}"]`).length,
            });
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [listTestId, cardTestId],
  );
}

/**
 * A list that one faked reply fills, signed in, scrolled end to end: `name` and its figures printed.
 * `route` is the reply's route key, `path` the page's route, `list` and `card` the test ids.
 */
async function scrolledListFigures(browser, url, backend, { name, route, reply, path, list, card }) {
  backend.setFault(route, { status: 200, body: JSON.stringify({ success: true, data: reply }) });
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.addInitScript(
    (token) => sessionStorage.setItem('quenbry.secure.auth_token', token),
    backend.issueToken(),
  );
  await page.goto(new URL(path, url).toString(), { waitUntil: 'load' });
  await page.getByTestId(card).first().waitFor({ timeout: 30000 });
  const scrolled = await scrollEndToEnd(page, list, card);
  console.log(
    `${name} scrolled end to end, a screen per frame: ${scrolled.ms.toFixed(0)} ms, ${scrolled.frames} frames, longest frame ${scrolled.longest.toFixed(0)} ms, ${scrolled.cards} cards in the page at the end`,
  );
  await page.close();
  backend.reset();
}

/** The commission history with 500 commissions loaded in one reply, scrolled end to end. */
function commissionFigures(browser, url, backend) {
  const commissions = Array.from({ length: 500 }, (_, i) => ({
    id: i + 1,
    amount: (25 + (i % 40) * 3.5).toFixed(2),
    level: (i % 3) + 1,
    date: `${String((i % 28) + 1).padStart(2, '0')} Jan, 2026`,
    from_customer_name: `Member ${i + 1}`,
    order_no: `ORD-${300000 + i}`,
    status: i % 4 === 0 ? 'pending' : 'paid',
  }));
  return scrolledListFigures(browser, url, backend, {
    name: 'commission history of 500',
    route: 'GET /api/customer/commissions/history',
    reply: { commissions, pagination: { current_page: 1, last_page: 1 } },
    path: 'CommissionHistoryScreen',
    list: 'commission-list',
    card: 'commission-card',
  });
}

/** The order history with 5,000 orders in one reply, scrolled end to end. */
function orderFigures(browser, url, backend) {
  const statuses = ['pending', 'delivered', 'cancelled', 'ready_to_dispatch', 'shipped'];
  const orders = Array.from({ length: 5000 }, (_, i) => ({
    order_number: `ORD-${500000 + i}`,
    order_status: statuses[i % statuses.length],
    total_amount: (250 + (i % 40) * 17.5).toFixed(2),
    created_at: `2026-01-${String((i % 28) + 1).padStart(2, '0')}T10:00:00Z`,
    items: [{ product_name: `Chair ${i + 1}`, price: 250 + (i % 40) * 17.5, quantity: (i % 4) + 1 }],
  }));
  return scrolledListFigures(browser, url, backend, {
    name: 'order history of 5,000',
    route: 'GET /api/customer/orders',
    reply: orders,
    path: 'OrderHistoryLayout',
    list: 'order-list',
    card: 'order-card',
  });
}

/** The team tree of 3,000 members expanded all at once, and the list of 3,000 scrolled end to end. */
async function teamFigures(browser, url, backend) {
  backend.state.settings.recruitReplies.nesting = 'downlines';
  const tree = await teamPage(browser, url, backend, 'TeamTreeScreen');
  await tree.getByText('Level Distribution', { exact: true }).waitFor({ timeout: 30000 });
  const expand = [];
  for (let i = 0; i < runs; i++) {
    // every root is of level 1: the second level shows only once the tiles are open
    expand.push(await timedClick(tree, 'Expand All', 'Level: 2'));
    await timedClick(tree, 'Collapse All', 'Level: 2', true);
  }
  await timedClick(tree, 'Expand All', 'Level: 2');
  const drawn = await tree.getByTestId('tree-row').count();
  console.log(
    `team tree, 3,000 members expanded at once to the painted frame: median ${median(expand).toFixed(0)} ms over ${runs} runs (${drawn} rows drawn)`,
  );
  await tree.close();

  backend.state.settings.recruitReplies.nesting = 'flat';
  const list = await teamPage(browser, url, backend, 'RecruitsListScreen');
  await list.getByTestId('recruit-card').first().waitFor({ timeout: 30000 });
  const scrolled = await scrollEndToEnd(list, 'recruits-list', 'recruit-card');
  console.log(
    `recruits list of 3,000 scrolled end to end, a screen per frame: ${scrolled.ms.toFixed(0)} ms, ${scrolled.frames} frames, longest frame ${scrolled.longest.toFixed(0)} ms, ${scrolled.cards} cards in the page at the end`,
  );
  await list.close();
  backend.reset();
}

/** Marks, from navigation start, the first painted frame with text and the first with the shell's element. */
function markFrames(shellTestId) {
  const marks = {};
  window.__marks = marks;
  const check = () => {
    const root = document.getElementById('root');
    if (!root) return;
    if (marks.first === undefined && root.textContent)
      requestAnimationFrame(() => (marks.first ??= performance.now()));
    if (marks.shell === undefined && document.querySelector(`[data-testid="${shellTestId}"]`))
      requestAnimationFrame(() => (marks.shell ??= performance.now()));
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * One cold start of an app in a fresh page: the times to its first frame and to its shell, and the
 * JavaScript files the page fetched until the shell was painted.
 */
async function coldStart(browser, app) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.addInitScript(markFrames, app.shellTestId);
  await page.goto(app.url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__marks?.shell !== undefined, null, { timeout: 30000 });
  // The scripts whose fetch began before the shell's frame was painted (later ones load behind it).
  const { marks, scripts } = await page.evaluate(() => ({
    marks: window.__marks,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__marks.shell && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname),
  }));
  await page.close();
  return { first: marks.first, shell: marks.shell, scripts: [...new Set(scripts)] };
}

/** The start-up JavaScript of an app: gzipped size and the number of modules it defines. */
function startupWeight(app, scripts) {
  let raw = 0;
  let gz = 0;
  let modules = 0;
  for (const path of scripts) {
    const code = readFileSync(join(app.dir, decodeURIComponent(path)));
    raw += code.length;
    gz += gzipSync(code, { level: 9 }).length;
    modules += code.toString('utf8').split('__d(').length - 1;
  }
  return { raw, gz, modules, files: scripts.length };
}

/** Every JavaScript file of an export, gzipped, lazy chunks included. */
function exportedWeight(dir) {
  const js = files(dir).filter((f) => f.endsWith('.js'));
  return { files: js.length, gz: js.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0) };
}

function files(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

const kib = (n) => `${(n / 1024).toFixed(0)} KiB`;
const ratio = (a, b) => (a / b).toFixed(2);

/** Cold starts of both apps in alternating pairs, so that a slow spell of the machine weighs on both. */
async function startFigures(browser, project, bare) {
  const times = { project: [], bare: [], firstRatios: [], shellRatios: [] };
  const scripts = {};
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? [project, bare] : [bare, project];
    const pair = {};
    for (const app of order) {
      pair[app.name] = await coldStart(browser, app);
      scripts[app.name] ??= pair[app.name].scripts;
    }
    times.project.push(pair.project);
    times.bare.push(pair.bare);
    times.firstRatios.push(pair.project.first / pair.bare.first);
    times.shellRatios.push(pair.project.shell / pair.bare.shell);
  }
  const own = startupWeight(project, scripts.project);
  const base = startupWeight(bare, scripts.bare);
  const all = exportedWeight(project.dir);
  console.log(
    `start-up JavaScript, gzipped: ${kib(own.gz)} (${own.files} files, ${kib(own.raw)} raw) against the bare app's ${kib(base.gz)}: ${ratio(own.gz, base.gz)} times (target at most ${SIZE_TARGET})`,
  );
  console.log(
    `modules in the start-up bundle: ${own.modules} against the bare app's ${base.modules}; whole export ${kib(all.gz)} gzipped in ${all.files} files`,
  );
  const med = (list, key) => median(list.map((t) => t[key]));
  for (const [key, label, ratios] of [
    ['first', 'the first frame', times.firstRatios],
    ['shell', 'the shell', times.shellRatios],
  ]) {
    console.log(
      `cold start to ${label}: median ${med(times.project, key).toFixed(0)} ms against the bare app's ${med(times.bare, key).toFixed(0)} ms: ${median(ratios).toFixed(2)} times, median of ${runs} alternating pairs (target at most ${START_TARGET})`,
    );
  }
}

async function main() {
  const backend = await startDevBackend({ quiet: true });
  exportWeb({ apiBaseUrl: backend.url, outDir });
  exportWeb({ outDir: join('..', '..', bareDir), cwd: 'bench/bare-app' });

  const server = await serveStatic(outDir, 0);
  const bareServer = await serveStatic(bareDir, 0);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const project = { name: 'project', dir: outDir, url, shellTestId: 'splash-screen' };
  const bare = {
    name: 'bare',
    dir: bareDir,
    url: `http://127.0.0.1:${bareServer.address().port}/`,
    shellTestId: 'bare-screen',
  };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    await startFigures(browser, project, bare);
    await requestCounts(browser, url, backend);
    await teamFigures(browser, url, backend);
    await commissionFigures(browser, url, backend);
    await orderFigures(browser, url, backend);
  } finally {
    await browser.close();
    server.close();
    bareServer.close();
    await backend.stop();
  }
}

main().catch((e) => {
  console.log(`bench could not run: ${e.message}`);
});
