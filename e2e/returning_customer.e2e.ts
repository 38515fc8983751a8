/*
 * Covers what a customer meets on coming back: the splash page leading to the main frame, a forced
 * update that holds the app, and the notification list. Each test resets the backend, changes or
 * reads its state in this same process, and then opens a page, with a stored login where the flow
 * needs one. The notification test checks the result in the backend's state rather than on the
 * screen.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevBackend } from '../dev-backend';
import { checkedScreenshot } from './accessibility';
import { e2e } from './context';

const backend = () => e2e().backend as DevBackend;

/** A page whose secure store already holds the seeded customer's login. */
async function loggedInPage(): Promise<Page> {
  const page = await e2e().browser.newPage({ viewport: { width: 412, height: 915 } });
  // Stored before the app's scripts run, so its first look at the store already finds the login.
  await page.addInitScript(
    (token) => sessionStorage.setItem('quenbry.secure.auth_token', token),
    backend().issueToken(),
  );
  return page;
}

/**
 * Recounted from the backend's state on each call, so it shows what the server recorded, not what
 * the page displays.
 */
const unread = () => backend().state.notifications.filter((n) => !n.isRead).length;

test('a returning customer goes from the splash page straight to the main frame', async () => {
  backend().reset();
  const page = await loggedInPage();
  await page.goto(e2e().appUrl, { waitUntil: 'load' });
  await page.getByTestId('splash-logo').waitFor({ timeout: 30000 });
  await checkedScreenshot(page, { path: join(e2e().outDir, 'splash.png') });
  await page.getByTestId('dashboard-frame').waitFor({ timeout: 15000 });
  // Only meaningful once the main frame is up; checked earlier, it would pass before the app had
  // chosen a page.
  assert.equal(await page.getByTestId('auth-page').count(), 0);
  await page.close();
});

test('a forced update offered by the backend keeps the update dialog up', async () => {
  backend().reset();
  // Set after the reset and before the page opens, so the app's first version check can already
  // see it.
  backend().state.appVersion = {
    version: '9.9.0',
    force_update: true,
    update_type: 'force',
    apk_url: 'https://downloads.example.com/quenbry/quenbry-9.9.0.apk',
    release_notes: 'A required security update.',
  };
  const page = await e2e().browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.goto(e2e().appUrl, { waitUntil: 'load' });
  await page.getByText('Update Now', { exact: true }).waitFor({ timeout: 30000 });
  // Gives the app time to move past the dialog if it were going to; the dialog must still be there
  // afterwards.
  await page.waitForTimeout(2500);
  assert.equal(await page.getByText('Update Now', { exact: true }).count(), 1);
  assert.equal(await page.getByTestId('auth-page').count(), 0);
  await checkedScreenshot(page, { path: join(e2e().outDir, 'forced-update.png') });
  await page.close();
});

test('the notification list: one marked read, then all, and the unread count goes down', async () => {
  backend().reset();
  const before = unread();
  // With two unread, the counts go 2, 1, 0. With only one, the first click would leave nothing for
  // the read-all step to prove.
  assert.ok(before >= 2, 'the seed has unread notifications');
  const page = await loggedInPage();
  await page.goto(new URL('NotificationScreen', e2e().appUrl).toString(), { waitUntil: 'load' });
  await page.getByTestId('notification-row').first().waitFor({ timeout: 30000 });
  await checkedScreenshot(page, { path: join(e2e().outDir, 'notifications.png') });

  // The pattern wants one id segment before a final "read", so the read-all address doesn't match
  // it.
  const readOne = page.waitForRequest(
    (r) => /\/api\/notifications\/[^/]+\/read$/.test(r.url()) && r.method() === 'POST',
  );
  const firstUnread = backend().state.notifications.find((n) => !n.isRead)!;
  await page.getByText(firstUnread.title, { exact: true }).click();
  await readOne;
  // The wait above ends when the request is sent, not when it is answered, so the backend gets a
  // moment to apply it.
  await page.waitForTimeout(300);
  assert.equal(unread(), before - 1);

  const readAll = page.waitForRequest(
    (r) => r.url().endsWith('/api/notifications/read-all') && r.method() === 'POST',
  );
  await page.getByText('Mark all as read').click();
  await readAll;
  await page.waitForTimeout(300);
  assert.equal(unread(), 0);
  await checkedScreenshot(page, { path: join(e2e().outDir, 'notifications-read.png') });
  await page.close();
});
