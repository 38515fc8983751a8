/*
 * Opens template pages straight by their path and keeps a screenshot of each. The table-driven
 * tests draw every listed page in light and then dark and fail on any uncaught page error; the
 * last test works the help centre's expanding questions.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkedScreenshot } from './accessibility';
import { e2e } from './context';

async function open(path: string, dark: boolean): Promise<{ page: Page; errors: string[] }> {
  const page = await e2e().browser.newPage({ viewport: { width: 412, height: 915 } });
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  // Stored before the app's scripts run, so the palette is already there at start-up; JSON turns
  // true into the string 'true'.
  await page.addInitScript((isDark) => localStorage.setItem('isDarkMode', JSON.stringify(isDark)), dark);
  await page.goto(new URL(path, e2e().appUrl).toString(), { waitUntil: 'load' });
  return { page, errors };
}

// Nothing in the live app opens these template pages; the preview opens them by path to look at them.
const PAGES: [string, string][] = [
  ['PageList', 'Page List'],
  ['OnBoardingScreen', 'on-boarding-screen'],
  ['ForgotScreen', 'auth-page'],
  ['CreatePassword', 'auth-page'],
  ['TermsConditionLayout', 'Terms & Conditions'],
];

for (const [path, marker] of PAGES) {
  test(`${path} renders in both palettes`, async () => {
    for (const dark of [false, true]) {
      const { page, errors } = await open(path, dark);
      // A marker with a hyphen is a test id ('auth-page'); one without is visible text ('Page
      // List').
      const target = marker.includes('-') ? page.getByTestId(marker) : page.getByText(marker).first();
      await target.waitFor({ timeout: 30000 });
      await page.waitForTimeout(300);
      await checkedScreenshot(page, { path: join(e2e().outDir, `${path}-${dark ? 'dark' : 'light'}.png`) });
      assert.deepEqual(errors, []);
      await page.close();
    }
  });
}

test('the help centre: a question opens and closes', async () => {
  const { page } = await open('HelpLayout', false);
  const question = page.getByRole('button', { expanded: false }).first();
  await question.waitFor({ timeout: 30000 });
  // Locators are looked up again at each use. One filtered on expanded: false would move to
  // another question after the click, while this one matches in both states.
  const buttons = page.locator('[aria-expanded]');
  const first = buttons.first();
  await first.click();
  assert.equal(await first.getAttribute('aria-expanded'), 'true');
  await checkedScreenshot(page, { path: join(e2e().outDir, 'help-open.png') });
  await first.click();
  assert.equal(await first.getAttribute('aria-expanded'), 'false');
  await page.close();
});
