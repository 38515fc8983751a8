/*
 * Drives the phone sign-in through the real pages in a browser and checks both what is drawn and
 * what reached the shared dev backend. One test follows a member to the dashboard, then through
 * the drawer's switches to logout; the other follows a new number through the profile form. Each
 * resets the backend first and opens its own page, whose browser storage starts empty.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevBackend } from '../dev-backend';
import { checkAccessibility, checkedScreenshot } from './accessibility';
import { e2e } from './context';

const backend = () => e2e().backend as DevBackend;

/**
 * Counts POSTs whose path matches exactly, so a resent code or a double submit shows up as 2 where
 * a test expects 1.
 */
const callsTo = (path: string) =>
  backend().requests.filter((r) => r.method === 'POST' && r.rawPath === path).length;

/**
 * Returns right after the click on Verify, without waiting for an answer. What follows depends on
 * the number: 9876500001 lands on the dashboard and 9876500077 on the profile form, so each caller
 * waits for its own next page.
 */
async function signIn(page: Page, mobile: string): Promise<void> {
  await page.goto(e2e().appUrl, { waitUntil: 'load' });
  await page.getByPlaceholder('Enter your Phone Number').fill(mobile, { timeout: 30000 });
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('OTP').waitFor({ timeout: 10000 });
  await checkAccessibility(page, 'one-time code');
  await page.getByLabel('OTP').fill('123456');
  await page.getByRole('button', { name: 'Verify' }).click();
}

test('a member signs in with the one-time code, switches to dark and logs out from the drawer', async () => {
  backend().reset();
  const page = await e2e().browser.newPage({ viewport: { width: 412, height: 915 } });
  await signIn(page, '9876500001');
  await page.getByTestId('dashboard-frame').waitFor({ timeout: 15000 });
  assert.equal(callsTo('/api/customer/send-otp'), 1);
  assert.equal(callsTo('/api/customer/verify-otp'), 1);
  await checkedScreenshot(page, { path: join(e2e().outDir, 'sign-in-frame.png') });

  // The drawer as a page of its own (the home tab's app bar opens it in the frame).
  await page.goto(new URL('CommonNavigationDrawer', e2e().appUrl).toString(), { waitUntil: 'load' });
  await page.getByTestId('navigation-drawer').waitFor({ timeout: 15000 });
  await page.getByText('Version 1.0.0+1').waitFor();
  await page.getByRole('switch', { name: 'Dark' }).click();
  // Read once, with no retry, as the computed style: the browser reports the colour #07141f as
  // rgb(7, 20, 31).
  const background = await page
    .getByTestId('navigation-drawer')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(background, 'rgb(7, 20, 31)');
  await checkedScreenshot(page, { path: join(e2e().outDir, 'drawer-dark.png') });
  await page.getByRole('switch', { name: 'RTL' }).click();
  assert.equal(await page.getByRole('switch', { name: 'RTL' }).getAttribute('aria-checked'), 'true');
  // The switch must also write its state to storage, not just redraw; storage holds strings, hence
  // 'true'.
  assert.equal(await page.evaluate(() => localStorage.getItem('isDirection')), 'true');
  await checkedScreenshot(page, { path: join(e2e().outDir, 'drawer-dark-rtl.png') });
  // Turns RTL off again, so the logged-out picture is taken with the switch back where it began.
  await page.getByRole('switch', { name: 'RTL' }).click();
  await page.getByText('LogOut', { exact: true }).click();
  await page.getByText('Logged out successfully').waitFor();
  await page.getByPlaceholder('Enter your Phone Number').waitFor();
  await checkedScreenshot(page, { path: join(e2e().outDir, 'logged-out.png') });
  await page.close();
});

test('a new customer completes the profile after the code check', async () => {
  backend().reset();
  const page = await e2e().browser.newPage({ viewport: { width: 412, height: 915 } });
  await signIn(page, '9876500077');
  await page.getByPlaceholder('Enter your Name').fill('Meera Iyer', { timeout: 15000 });
  await page.getByPlaceholder('Enter your email id').fill('meera.iyer@example.com');
  await checkedScreenshot(page, { path: join(e2e().outDir, 'complete-profile.png') });
  // A Playwright click fails when its locator matches several elements; last() settles on the
  // final one in document order.
  await page.getByRole('button', { name: 'Complete Profile' }).last().click();
  await page.getByTestId('dashboard-frame').waitFor({ timeout: 15000 });
  assert.equal(callsTo('/api/customer/complete-registration'), 1);
  await page.close();
});
