/*
 * Walks a signed-in customer from the home tab to a product page, the cart and the wishlist, then
 * photographs the home and product pages in several looks. homeTab seeds the session and display
 * settings, loads the app and returns once product cards are drawn, together with a list that
 * keeps filling with uncaught page errors. The tests compare what the browser shows and stores
 * with the development backend's state. They reset that state before opening a page, so one test's
 * cart or wishlist does not leak into the next.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevBackend } from '../dev-backend';
import { checkedScreenshot } from './accessibility';
import { e2e } from './context';

/**
 * The context is looked up at each call, not while the module loads. The cast has no check at run
 * time: these tests need the development backend behind it.
 */
const backend = () => e2e().backend as DevBackend;
const shot = (page: Page, name: string) =>
  checkedScreenshot(page, { path: join(e2e().outDir, `${name}.png`) });

interface Look {
  dark?: boolean;
  rtl?: boolean;
  locale?: string;
}

/** The seeded customer, signed in, on the main frame's Home tab with its products painted. */
async function homeTab(look: Look = {}): Promise<{ page: Page; errors: string[] }> {
  const page = await e2e().browser.newPage({ viewport: { width: 412, height: 915 } });
  const errors: string[] = [];
  // Attached before the first navigation, so errors thrown while the app starts are caught too.
  // The array is shared with the caller and grows until the page closes.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(
    ([token, stored]) => {
      // This callback runs in the browser and cannot see the test's variables, so the token and
      // settings reach it as one serialised argument.
      sessionStorage.setItem('quenbry.secure.auth_token', token as string);
      sessionStorage.setItem('quenbry.secure.name', 'Asha Verma');
      sessionStorage.setItem('quenbry.secure.email', 'asha@example.com');
      for (const [key, value] of Object.entries(stored as Record<string, unknown>))
        localStorage.setItem(key, JSON.stringify(value));
    },
    [
      backend().issueToken(),
      {
        isDarkMode: look.dark ?? false,
        isDirection: look.rtl ?? false,
        ...(look.locale ? { selectedLocale: look.locale } : {}),
      },
    ] as const,
  );
  await page.goto(e2e().appUrl, { waitUntil: 'load' });
  await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
  await page.getByTestId('home-product-card').first().waitFor({ timeout: 15000 });
  return { page, errors };
}

test('home → product → add to cart → cart', async () => {
  backend().reset();
  // Index 1 here and nth(1) on the cards below must mean the same product, so the test relies on
  // the home tab listing products in backend order.
  const product = backend().state.products[1]!;
  const { page, errors } = await homeTab();
  await shot(page, 'home-light');
  await page.getByTestId('home-product-card').nth(1).click();
  await page.getByTestId('details-screen').waitFor({ timeout: 15000 });
  // The price is matched with one decimal: a selling price of 499 is looked for as ₹499.0.
  await page
    .getByTestId('details-price')
    .filter({ hasText: `₹${product.sellingPrice.toFixed(1)}` })
    .waitFor();
  await page.getByTestId('details-picture').first().waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'details-light');
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await page.getByText(product.title).last().waitFor({ timeout: 15000 });
  const stored = await page.evaluate(() => localStorage.getItem('cart_items'));
  // The cart is JSON text that was itself stored as a JSON string, so it takes two parses. With
  // nothing stored, the first parse gives an empty string and the second throws, which fails the
  // test.
  const cart = JSON.parse(JSON.parse(stored ?? '""') as string) as { id: number; qty: number }[];
  assert.deepEqual(
    cart.map((l) => [l.id, l.qty]),
    [[product.id, 1]],
  );
  await shot(page, 'details-to-cart');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the heart puts the product on the wishlist and opens the wishlist', async () => {
  backend().reset();
  const { page } = await homeTab();
  // Waiting starts before the click; a request sent before the wait began would be missed.
  const toggled = page.waitForRequest((r) => r.url().endsWith('/api/customer/wishlist/toggle'));
  await page.getByRole('button', { name: 'Add to wishlist' }).first().click();
  assert.deepEqual(JSON.parse((await toggled).postData() ?? '{}'), { product_id: 1 });
  await page.getByText('Product added to wishlist').waitFor({ timeout: 15000 });
  await page.getByTestId('wishlist-row').first().waitFor({ timeout: 15000 });
  await page.getByText(backend().state.products[0]!.title).last().waitFor();
  assert.ok(backend().state.wishlist.some((w) => w.productId === 1));
  await page.close();
});

test('the home tab and a product page in both palettes, right to left and in Hindi', async () => {
  for (const [name, look] of [
    ['dark', { dark: true }],
    ['rtl', { rtl: true }],
    ['hindi', { locale: 'hi' }],
  ] as [string, Look][]) {
    // Each look starts from fresh backend state and a new page, because the settings are written
    // at page start.
    backend().reset();
    const { page, errors } = await homeTab(look);
    await page.waitForTimeout(400);
    await shot(page, `home-${name}`);
    await page.getByTestId('home-product-card').first().click();
    await page.getByTestId('details-picture').first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await shot(page, `details-${name}`);
    assert.deepEqual(errors, []);
    await page.close();
  }
});
