/*
 * Drives the commission screens of the exported preview against the dev-backend in the same
 * process. One test is registered for each palette and walks from the profile tab to the history,
 * its filters, further pages, a detail and the breakdown, failing on any uncaught page error. A
 * last test covers a failed first request and a year without data. Filters and paging are checked
 * by watching the requests the app sends, and each watcher is set up before the action that
 * triggers it.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevBackend } from '../dev-backend';
import { checkedScreenshot } from './accessibility';
import { e2e } from './context';

const backend = () => e2e().backend as DevBackend;
const shot = (page: Page, name: string) =>
  checkedScreenshot(page, { path: join(e2e().outDir, `${name}.png`) });

/** The seeded member, signed in: profile tab, its "Wallet" row to the dashboard, "View Commissions". */
async function historyPage(dark: boolean): Promise<{ page: Page; errors: string[] }> {
  const page = await e2e().browser.newPage({ viewport: { width: 412, height: 915 } });
  const errors: string[] = [];
  // Attached before the first load, so errors during start-up are collected too. The list is
  // handed back and keeps filling while the test runs.
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  // Runs before the app's own scripts on each navigation, so the first screen is already signed in
  // and in the right palette.
  await page.addInitScript(
    ([token, isDark]) => {
      sessionStorage.setItem('quenbry.secure.auth_token', token as string);
      localStorage.setItem('isDarkMode', JSON.stringify(isDark));
    },
    [backend().issueToken(), dark] as const,
  );
  await page.goto(e2e().appUrl, { waitUntil: 'load' });
  await page.getByTestId('dashboard-tab-3').click({ timeout: 30000 });
  await page.getByText('Member ID: 101').first().waitFor({ timeout: 15000 });
  // Matched by its beginning, because the row's spoken name may go on after "Wallet".
  await page.getByRole('button', { name: /^Wallet/ }).click();
  await page.getByText('Quick Actions').waitFor({ timeout: 15000 });
  await page.getByText('View Commissions', { exact: true }).click();
  await page.getByText('Commission History').waitFor({ timeout: 15000 });
  await page.getByTestId('commission-card').first().waitFor({ timeout: 15000 });
  return { page, errors };
}

const cardCount = (page: Page) => page.getByTestId('commission-card').count();

/**
 * Call it before the action and await the result afterwards, since requests already sent are not
 * seen. The path is compared without host and query; the query is left to the given function.
 */
function historyRequest(page: Page, match: (url: URL) => boolean) {
  return page.waitForRequest((r) => {
    const url = new URL(r.url());
    return url.pathname === '/api/customer/commissions/history' && match(url);
  });
}

/**
 * The pattern accepts the hint alone or after an entry, so "Status" finds both "Status" and "Paid,
 * Status". The hint goes into the expression unescaped and must not contain special characters.
 */
async function choose(page: Page, hint: string, entry: string, shotName?: string) {
  // A drop-down is read as its chosen entry, then its hint.
  await page.getByRole('button', { name: new RegExp(`(^|, )${hint}$`) }).click();
  // Exact, because a loose match would also take entries that merely contain the text.
  const item = page.getByRole('menuitem', { name: entry, exact: true });
  await item.waitFor();
  if (shotName) {
    await page.waitForTimeout(400); // the menu fades in
    await shot(page, shotName);
  }
  await item.click();
}

for (const dark of [false, true]) {
  const palette = dark ? 'dark' : 'light';

  test(`commissions (${palette}): year and status, more pages, a detail, the breakdown`, async () => {
    backend().reset();
    const { page, errors } = await historyPage(dark);
    await shot(page, `commissions-history-${palette}`);

    // Financial years start in April, and getMonth() counts from 0, so 3 is April. In March of
    // year Y the list is "(Y-1)-Y" and "(Y-2)-(Y-1)"; from April on, both move up by one. It is
    // worked out in the page to use the browser's clock and time zone.
    const years = await page.evaluate(() => {
      const now = new Date();
      const start = now.getMonth() >= 3 ? now.getFullYear() : now.getFullYear() - 1;
      return [`${start}-${start + 1}`, `${start - 1}-${start}`];
    });
    const yearAsked = historyRequest(page, (u) => u.searchParams.get('financial_year') === years[1]);
    await choose(page, 'Select Financial Year', years[1]!);
    await yearAsked;
    await page.getByTestId('commission-card').first().waitFor();

    const statusAsked = historyRequest(page, (u) => u.searchParams.get('status') === 'paid');
    await choose(page, 'Status', 'Paid', `commissions-status-menu-${palette}`);
    // Choosing a status must keep the year chosen before, so this one request has to carry both
    // filters.
    assert.equal((await statusAsked).url().includes(`financial_year=${years[1]}`), true);
    await page.getByTestId('commission-card').first().waitFor();
    // Neither count waits, so they come after the request and a visible card. Ten cards are one
    // full first page.
    assert.equal(await page.getByTestId('commission-status-chip').filter({ hasText: 'Pending' }).count(), 0);
    assert.equal(await cardCount(page), 10);

    // Scrolling to the end of the list asks for the next page.
    const moreAsked = historyRequest(page, (u) => u.searchParams.get('page') === '2');
    // Wheel events go to whatever is under the pointer, so it is moved over the list before
    // scrolling.
    await page.getByTestId('commission-card').last().hover();
    await page.mouse.wheel(0, 4000);
    await moreAsked;
    // More than 10 is enough, as the second page need not be full. The undefined fills the
    // argument slot; without it, the options would be passed to the function and the timeout would
    // not apply.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="commission-card"]').length > 10,
      undefined,
      { timeout: 10000 },
    );
    await shot(page, `commissions-history-more-${palette}`);

    await page.getByTestId('commission-card').first().click();
    await page.getByTestId('commission-detail').waitFor();
    await page.getByText('Status Timeline').waitFor();
    await shot(page, `commissions-detail-${palette}`);
    // page() leads back to the whole page, so "Back" is not searched within the detail. Several
    // screens can be in the document at once, and last() picks the button that comes last in it.
    await page.getByTestId('commission-detail').page().getByLabel('Back').last().click();
    await page.getByTestId('commission-detail').waitFor({ state: 'detached' });

    await page.getByLabel('Commission breakdown').click();
    await page.getByText('Commission Breakdown').waitFor();
    await page.getByText('Level-wise Chart').waitFor({ timeout: 15000 });
    await page.getByText('L1', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Commission amount by level').waitFor();
    // A fixed pause after the labels have appeared, so the chart can settle before the picture.
    await page.waitForTimeout(800);
    await shot(page, `commissions-breakdown-${palette}`);
    // back through the history to the dashboard
    await page.getByLabel('Back').last().click();
    await page.getByLabel('Back').last().click();
    await page.getByText('Quick Actions').waitFor();
    // Comparing with an empty list, and not just its length, puts the messages into the failure.
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('commissions: a failed first page offers "Retry"; the oldest year is empty on both screens', async () => {
  backend().reset();
  // Set before the page opens, because the history is requested on loading. It applies once, so
  // the first request gets status 500 and "Retry" goes through.
  backend().setFault('GET /api/customer/commissions/history', { status: 500, times: 1 });
  const page = await e2e().browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.addInitScript(
    (token) => sessionStorage.setItem('quenbry.secure.auth_token', token),
    backend().issueToken(),
  );
  await page.goto(new URL('CommissionHistoryScreen', e2e().appUrl).toString(), { waitUntil: 'load' });
  await page.getByTestId('member-error').waitFor({ timeout: 30000 });
  await shot(page, 'commissions-error');
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByTestId('commission-card').first().waitFor({ timeout: 15000 });

  // The brackets make the subtraction apply to both branches: with a current year starting in Y,
  // this gives "(Y-3)-(Y-2)". It must be an entry of the drop-down, or the choice below times out.
  const oldest = await page.evaluate(() => {
    const now = new Date();
    const start = (now.getMonth() >= 3 ? now.getFullYear() : now.getFullYear() - 1) - 3;
    return `${start}-${start + 1}`;
  });
  await choose(page, 'Select Financial Year', oldest);
  await page.getByText('No commissions found').waitFor();
  // Counted once the empty text is visible: all three amounts have to read zero and not be left
  // out.
  assert.equal(await page.getByTestId('commission-summary').getByText('₹0.00').count(), 3);
  await shot(page, 'commissions-history-empty');
  // No year is chosen on the breakdown itself; it is opened straight from the empty history and
  // has to be empty as well.
  await page.getByLabel('Commission breakdown').click();
  await page.getByText('No breakdown data found').waitFor({ timeout: 15000 });
  await shot(page, 'commissions-breakdown-empty');
  await page.close();
});
