/*
 * Drives the profile tab, its policy and help pages and the settings page in a browser, against
 * the backend held by the current e2e context. Each round resets that backend, then has the shared
 * helper open a logged-in page, and closes the page when done. What the tests assert comes from
 * three places: the rendered page, the request the page sends and the browser's localStorage.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevBackend } from '../dev-backend';
import { checkedScreenshot } from './accessibility';
import { e2e } from './context';

/**
 * Looked up on each call, so it follows whichever context e2e() returns at that moment. The cast
 * is unchecked: run.ts hands over null when there is no dev-backend entry.
 */
const backend = () => e2e().backend as DevBackend;
/**
 * Every test file writes into the same outDir, so a name has to be unique across files.
 */
const shot = (page: Page, name: string) =>
  checkedScreenshot(page, { path: join(e2e().outDir, `${name}.png`) });

/** The seeded member, logged in, on the main frame's profile tab. */
async function profileTab(dark = false): Promise<Page> {
  const page = await e2e().browser.newPage({ viewport: { width: 412, height: 915 } });
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // login at start-up. It executes in the browser and can't see variables here, hence the argument
  // array.
  await page.addInitScript(
    ([token, isDark]) => {
      sessionStorage.setItem('quenbry.secure.auth_token', token as string);
      localStorage.setItem('isDarkMode', JSON.stringify(isDark));
    },
    [backend().issueToken(), dark] as const,
  );
  await page.goto(e2e().appUrl, { waitUntil: 'load' });
  await page.getByTestId('dashboard-tab-3').click({ timeout: 30000 });
  await page.getByTestId('tab-profile').waitFor();
  // Waiting for the member's number means the caller gets a tab that shows the member, not just
  // its frame.
  await page.getByText('Member ID: 101').waitFor({ timeout: 15000 });
  return page;
}

test('the profile tab: edit and save the profile', async () => {
  backend().reset();
  const page = await profileTab();
  await shot(page, 'profile-tab');
  await page.getByLabel('Edit profile').click();
  const address = page.getByPlaceholder('Enter your address');
  // The page fills its fields from the profile reply: type only once that has arrived.
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('input[placeholder="Enter your address"]')?.value,
    null,
    { timeout: 15000 },
  );
  await address.fill('12 Lake View Road, Pune 411001');
  await shot(page, 'profile-edit');
  // Registered before the click, since a request sent before anyone listens would be missed.
  const saved = page.waitForRequest(
    (r) => r.url().endsWith('/api/customer/profile') && r.method() === 'POST',
  );
  await page.getByRole('button', { name: 'Save' }).click();
  // A request without a body becomes an empty object, so the address check fails with a readable
  // difference.
  const body = JSON.parse((await saved).postData() ?? '{}') as Record<string, string>;
  assert.equal(body.address, '12 Lake View Road, Pune 411001');
  await page.getByText('Profile updated successfully').waitFor();
  await page.close();
});

test('each policy page opens from the profile menu', async () => {
  backend().reset();
  const page = await profileTab();
  for (const title of ['Privacy Policy', 'Terms & Conditions', 'Refund Policy']) {
    // Anchored at the start only, so a longer accessible name still matches.
    await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    await page.getByTestId('policy-page').waitFor({ timeout: 15000 });
    await shot(page, `policy-${title.split(' ')[0]!.toLowerCase()}`);
    await page.getByTestId('policy-page').getByLabel('Back').click();
    // Without this wait, the next round could find the page that is still closing.
    await page.getByTestId('policy-page').waitFor({ state: 'detached' });
  }
  await page.close();
});

test('the help centre opens from the profile menu', async () => {
  backend().reset();
  const page = await profileTab();
  await page.getByRole('button', { name: /^Help/ }).click();
  // Selected by the attribute's presence, not its value, so both clicks reach the same element.
  const first = page.locator('[aria-expanded]').first();
  await first.click({ timeout: 15000 });
  assert.equal(await first.getAttribute('aria-expanded'), 'true');
  await first.click();
  assert.equal(await first.getAttribute('aria-expanded'), 'false');
  await page.close();
});

test('the settings switches, in both palettes', async () => {
  for (const dark of [false, true]) {
    backend().reset();
    const page = await profileTab(dark);
    // Settings open from the drawer; the preview opens the page by its path.
    await page.goto(new URL('SettingLayout', e2e().appUrl).toString(), { waitUntil: 'load' });
    await page.getByTestId('setting-card').waitFor({ timeout: 15000 });
    await shot(page, `settings-${dark ? 'dark' : 'light'}`);
    const stored = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);
    const switches = page.getByRole('switch');
    // The switches are addressed by position below, so their number is pinned first.
    assert.equal(await switches.count(), 3);
    await switches.nth(0).click();
    // The stored value flips from the one the round began with: a dark round must end with
    // 'false'.
    assert.equal(await stored('isDarkMode'), String(!dark));
    await switches.nth(1).click();
    assert.equal(await stored('isDirection'), 'true');
    await switches.nth(2).click();
    assert.notEqual(await stored('isNotification'), null);
    await shot(page, `settings-${dark ? 'dark' : 'light'}-switched`);
    await page.close();
  }
});
