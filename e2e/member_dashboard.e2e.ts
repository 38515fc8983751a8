/*
 * Checks the member dashboard and the level screens behind it for two seeded members, in both
 * palettes and right-to-left. openDashboard stores the token and display settings, enters through
 * the profile tab and its Wallet row, and returns once the dashboard's header and quick actions
 * are there. From that point a test moves by tapping, and waits for text of the next screen before
 * it taps or photographs again. The page belongs to the caller, who closes it.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevBackend } from '../dev-backend';
import { checkedScreenshot } from './accessibility';
import { e2e } from './context';

const backend = () => e2e().backend as DevBackend;
/**
 * fullPage stretches the picture to the document's full height. Content hidden inside an inner
 * scrolling area is not included, so scrolling can still change what is captured.
 */
const shot = (page: Page, name: string) =>
  checkedScreenshot(page, { path: join(e2e().outDir, `member-${name}.png`), fullPage: true });

/**
 * A field left out falls back to customer 101, the light palette and left-to-right.
 */
interface Opening {
  customerId?: number;
  dark?: boolean;
  rtl?: boolean;
}

/** A signed-in member on the profile tab, then its "Wallet" row into the dashboard. */
async function openDashboard({ customerId = 101, dark = false, rtl = false }: Opening = {}): Promise<Page> {
  const page = await e2e().browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.addInitScript(
    ([token, isDark, isRtl]) => {
      // The token goes to session storage as plain text, while the two settings are stored as
      // JSON, so false is written as "false" and not left out.
      sessionStorage.setItem('quenbry.secure.auth_token', token as string);
      localStorage.setItem('isDarkMode', JSON.stringify(isDark));
      localStorage.setItem('isDirection', JSON.stringify(isRtl));
    },
    [backend().issueToken(customerId), dark, rtl] as const,
  );
  await page.goto(e2e().appUrl, { waitUntil: 'load' });
  await page.getByTestId('dashboard-tab-3').click({ timeout: 30000 });
  // Waiting for this customer's own number proves that the token was accepted and the right
  // profile loaded before going on.
  await page.getByText(`Member ID: ${customerId}`).first().waitFor({ timeout: 15000 });
  // A prefix match, so text that follows "Wallet" in the row's accessible name does not matter.
  await page.getByRole('button', { name: /^Wallet/ }).click();
  await page.getByTestId('dashboard-header').waitFor({ timeout: 15000 });
  await page.getByText('Quick Actions').waitFor();
  return page;
}

test('a level-2 member: the dashboard, each quick action and the three level screens', async () => {
  backend().reset();
  const page = await openDashboard();
  await page.getByText('Silver · Level 2').waitFor();
  await page.getByText('Level 2 → Level 3 Progress').waitFor();
  await page.getByText('Level Details (1)').waitFor();
  await shot(page, 'dashboard-level2');
  await page.getByText('Recent Activity').scrollIntoViewIfNeeded();
  await shot(page, 'dashboard-level2-lower');

  // Pairs a quick action's label with the last part of the route it should open.
  for (const [label, path] of [
    ['View Commissions', 'CommissionHistoryScreen'],
    ['My Team', 'RecruitsListScreen'],
    ['Share Referral', 'ReferralCenterScreen'],
  ] as const) {
    await page.getByText(label, { exact: true }).click();
    // the pushed route shows in the address bar; the page itself belongs to another screen
    await page.waitForFunction((p) => location.pathname.endsWith(`/${p}`), path, { timeout: 15000 });
    // The next label sits on the dashboard, so the loop goes back and waits for it before the
    // following tap.
    await page.goBack();
    await page.getByText('Quick Actions').waitFor();
  }

  await page.getByText('Level Details (1)').click();
  await page.getByText('Next Target: Level 3').waitFor({ timeout: 15000 });
  await page.getByText('What to do next').waitFor();
  await shot(page, 'level-progress');
  await page.getByText('View Requirements').click();
  await page.getByText('Current Target').waitFor({ timeout: 15000 });
  await shot(page, 'level-requirements');
  // Earlier screens may still be in the document, so the last match is taken, which is the Back
  // button latest in document order.
  await page.getByLabel('Back').last().click();
  await page.getByText('View History (1)').click();
  await page.getByText('Level 1 → Level 2').waitFor({ timeout: 15000 });
  await shot(page, 'level-history');
  await page.close();
});

test('a top-level member sees the year performance card', async () => {
  backend().reset();
  // Customer 202 is the seeded member at the highest level; the default customer would show
  // progress towards level 3 instead.
  const page = await openDashboard({ customerId: 202 });
  await page.getByText('Gold Member · Highest Level Achieved').waitFor();
  await page
    .getByText('You are at the highest member level. Below is your current year performance.')
    .waitFor();
  // count() does not wait. It relies on the card's introduction, awaited just above, being drawn
  // already, and it also fails if the total appears twice.
  assert.equal(await page.getByText('Total Business (FY)').count(), 1);
  await shot(page, 'dashboard-top-level');
  await page.getByText('Quick Actions').scrollIntoViewIfNeeded();
  await shot(page, 'dashboard-top-level-lower');
  await page.close();
});

test('the dashboard in the dark palette and right-to-left', async () => {
  backend().reset();
  const dark = await openDashboard({ dark: true });
  await shot(dark, 'dashboard-dark');
  await dark.getByText('Level Details (1)').click();
  await dark.getByText('Next Target: Level 3').waitFor({ timeout: 15000 });
  await shot(dark, 'level-progress-dark');
  await dark.close();

  const rtl = await openDashboard({ rtl: true });
  // The computed direction is inherited, so reading it on the header shows that the setting
  // reached this part of the page.
  const direction = await rtl
    .getByTestId('dashboard-header')
    .evaluate((el) => getComputedStyle(el).direction);
  assert.equal(direction, 'rtl');
  await shot(rtl, 'dashboard-rtl');
  await rtl.close();
});
