/*
 * Follows the wishlist from the home page to the cart, comparing the rows on screen with the dev
 * backend's own state, then photographs the wishlist, sample catalogue and related pages in both
 * palettes. Both tests reset the backend before signing in with a token it issues, so the sign-in
 * form is not part of them. Page errors gather in one array per page and are checked at the end.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevBackend } from '../dev-backend';
import { checkedScreenshot } from './accessibility';
import { e2e, openSignedIn } from './context';

const backend = () => e2e().backend as DevBackend;
const shot = (page: Page, name: string) =>
  checkedScreenshot(page, { path: join(e2e().outDir, `${name}.png`) });

/**
 * The palette goes in as a stored setting. Waiting for a product card means callers start with the
 * home list already drawn.
 */
async function signedIn(dark = false): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openSignedIn('', {
    token: backend().issueToken(),
    profile: true,
    stored: { isDarkMode: dark },
  });
  await page.getByTestId('home-product-card').first().waitFor({ timeout: 30000 });
  return { page, errors };
}

test('heart a product on home, see it on the wishlist tab, move it to the cart, remove another', async () => {
  backend().reset();
  // The test relies on the first heart on home belonging to this product: its title is looked for
  // in the rows and cart, its id in the backend.
  const [first] = backend().state.products;
  assert.ok(first);
  const { page, errors } = await signedIn();
  await page.getByRole('button', { name: 'Add to wishlist' }).first().click();
  // nth counts from 0, so this waits for a third row: the two already there plus the new one.
  await page.getByTestId('wishlist-row').nth(2).waitFor({ timeout: 15000 });
  await page.getByLabel('Back').first().click();
  await page.getByTestId('dashboard-tab-2').last().click({ timeout: 15000 });
  const tab = page.getByTestId('tab-wishlist').last();
  await tab.getByText(first.title).waitFor({ timeout: 15000 });
  await shot(page, 'wishlist-light');
  const rows = tab.getByTestId('wishlist-row');
  assert.equal(await rows.count(), 3);
  await rows.filter({ hasText: first.title }).getByRole('button', { name: 'Move to cart' }).click();
  await page.getByText('Product removed from wishlist').waitFor({ timeout: 15000 });
  await page.getByTestId('cart-screen').last().getByText(first.title).waitFor({ timeout: 15000 });
  // The cart showing the title is not enough; the product must also have left the backend's
  // wishlist.
  assert.ok(!backend().state.wishlist.some((w) => w.productId === first.id));
  await page.getByTestId('cart-screen').last().getByLabel('Back').click();
  await page.getByTestId('dashboard-tab-2').last().click({ timeout: 15000 });
  // Moving one of three rows to the cart leaves two, so the second row, nth(1), marks the list as
  // loaded. Removing before that could act on a half-drawn list.
  await page
    .getByTestId('tab-wishlist')
    .last()
    .getByTestId('wishlist-row')
    .nth(1)
    .waitFor({ timeout: 15000 });
  await page.getByTestId('tab-wishlist').last().getByRole('button', { name: 'Remove' }).first().click();
  // Counts rows across the whole document, not just this tab, and polls until the removal is
  // drawn. The backend must then hold one entry: 3 - 1 moved - 1 removed.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="wishlist-row"]').length <= 1,
    null,
    {
      timeout: 15000,
    },
  );
  assert.equal(backend().state.wishlist.length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the wishlist, the sample catalogue and the second product page in both palettes', async () => {
  for (const dark of [false, true]) {
    // Each palette starts from the same backend data, so its pictures differ by palette and not by
    // leftovers.
    backend().reset();
    const { page, errors } = await signedIn(dark);
    const name = dark ? 'dark' : 'light';
    await page.getByTestId('dashboard-tab-2').last().click();
    await page.getByTestId('wishlist-row').first().waitFor({ timeout: 15000 });
    await shot(page, `wishlist-tab-${name}`);
    // The sample catalogue opens from the page list.
    await page.goto(new URL('PageList', e2e().appUrl).toString(), { waitUntil: 'load' });
    await page.getByText('Chair', { exact: true }).first().click({ timeout: 30000 });
    await page.getByTestId('sample-product-card').first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(400);
    await shot(page, `ProductListScreen-${name}`);
    for (const [path, marker] of [
      ['CategoryScreen', 'category-screen'],
      ['ReviewScreen', 'review-card'],
      ['EmptySearchLayout', 'empty-search'],
      ['EmptyWishListLayout', 'empty-wishlist'],
      ['SecondDetailsScreen', 'second-details-screen'],
    ] as const) {
      // Each goto is a full load in the same page, so the single errors check after the loop
      // covers all these paths.
      await page.goto(new URL(path, e2e().appUrl).toString(), { waitUntil: 'load' });
      const target = marker.includes('-') ? page.getByTestId(marker).first() : page.getByText(marker).first();
      await target.waitFor({ timeout: 30000 });
      await page.waitForTimeout(400);
      await shot(page, `${path}-${name}`);
    }
    assert.deepEqual(errors, []);
    await page.close();
  }
});
