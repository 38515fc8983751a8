/*
 * Drives the furniture filter page in a browser and checks ticking a colour, resetting, and two
 * stored display settings. openSheet stores the settings before the app starts, goes straight to
 * the filter route and hands back the page once it has drawn. The test then works on that page,
 * takes its screenshots through checkedScreenshot, and has to close the page itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { checkedScreenshot } from './accessibility';
import { e2e } from './context';

/** Opens the filter sheet directly with the given stored display choices. */
async function openSheet(stored: Record<string, boolean>): Promise<Page> {
  const page = await e2e().browser.newPage({ viewport: { width: 412, height: 915 } });
  // Init scripts run before the page's own scripts, so the choices are in place at the app's first
  // read. Values are kept as JSON text: true is stored as the string "true".
  await page.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
  }, stored);
  await page.goto(new URL('FurnitureFilterLayout', e2e().appUrl).toString(), { waitUntil: 'load' });
  await page.getByTestId('filter-page').waitFor({ timeout: 30000 });
  return page;
}

const shot = (page: Page, name: string) =>
  checkedScreenshot(page, { path: join(e2e().outDir, `filter-${name}.png`) });

test('the filter sheet: a colour ticked, then reset, in the light palette', async () => {
  const page = await openSheet({});
  await page.getByRole('button', { name: 'Color', exact: true }).first().click();
  await page.getByRole('checkbox', { name: 'Green' }).click();
  assert.equal(await page.getByRole('checkbox', { name: 'Green' }).getAttribute('aria-checked'), 'true');
  await shot(page, 'light');
  await page.getByRole('button', { name: 'Reset All' }).first().click();
  // Reset closes the sheet when a page lies below; opened directly it stays, with nothing ticked.
  await page.getByRole('button', { name: 'Color', exact: true }).first().click();
  assert.equal(await page.getByRole('checkbox', { name: 'Green' }).getAttribute('aria-checked'), 'false');
  await page.close();
});

test('the filter sheet in the dark palette and right-to-left', async () => {
  const dark = await openSheet({ isDarkMode: true });
  const background = await dark
    .getByTestId('filter-page')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  // getComputedStyle reports an opaque colour in rgb() form however the style sheet wrote it, so
  // the expected text needs exactly this spelling and spacing.
  assert.equal(background, 'rgb(7, 20, 31)');
  await shot(dark, 'dark');
  await dark.close();

  // The init script fixes the stored choices per page, so the other setting gets a page of its
  // own.
  const rtl = await openSheet({ isDirection: true });
  const direction = await rtl.getByTestId('filter-page').evaluate((el) => getComputedStyle(el).direction);
  assert.equal(direction, 'rtl');
  await rtl.getByRole('button', { name: 'Price', exact: true }).first().click();
  await shot(rtl, 'rtl');
  await rtl.close();
});
