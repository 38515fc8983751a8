/*
 * Checks what the app shows while it starts: the placeholder page when browser storage throws, and
 * otherwise the splash page followed by the login page. Each test opens a fresh page and waits for
 * its markers in the order they should appear.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkAccessibility } from './accessibility';
import { e2e, openPage } from './context';

test('while the preferences store cannot open, the placeholder page stays', async () => {
  const page = await e2e().browser.newPage({ viewport: { width: 412, height: 915 } });
  // Init scripts run before the page's own, so even the app's first read of localStorage throws.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new Error('storage unavailable');
      },
    });
  });
  await page.goto(e2e().appUrl, { waitUntil: 'load' });
  await page.getByText('Vdgf', { exact: true }).waitFor({ timeout: 30000 });
  // count() does not wait, so without this pause it could read 0 just before a late splash page.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('splash-screen').count(), 0);
  await checkAccessibility(page, 'placeholder page');
  await page.close();
});

test('the web preview opens the splash page, then the login page, titled Pellix, without page errors', async () => {
  const { page, errors } = await openPage();
  await page.getByTestId('splash-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('auth-page').waitFor({ timeout: 10000 });
  await checkAccessibility(page, 'login page');
  assert.equal(await page.title(), 'Pellix');
  assert.deepEqual(errors, []);
  await page.close();
});
