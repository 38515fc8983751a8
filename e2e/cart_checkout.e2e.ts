/*
 * Drives the cart and the checkout of the exported preview against the dev-backend in the same
 * process. The first test signs in through the login form, changes a stored cart, places the order
 * and compares the request, the payment window and the backend's order with each other. The second
 * takes screenshots of both pages in four appearances, and of the empty cart once. The cart is
 * written to local storage before its route is loaded, because the app reads it when it starts.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_MOBILE, type DevBackend } from '../dev-backend';
import { checkedScreenshot } from './accessibility';
import { e2e } from './context';

const backend = () => e2e().backend as DevBackend;
const shot = (page: Page, name: string) =>
  checkedScreenshot(page, { path: join(e2e().outDir, `${name}.png`) });

/** Two seeded products as the product page stores them in the cart. */
function storedCart(): string {
  // Prices become strings with two decimals, so 100 is stored as "100.00", while the quantity
  // stays a number.
  const lines = backend()
    .state.products.slice(0, 2)
    .map((p) => ({
      id: p.id,
      title: p.title,
      image: `${e2e().backendUrl}${p.thumbnail}`,
      finalAmount: p.sellingPrice.toFixed(2),
      amount: p.price.toFixed(2),
      qty: 1,
    }));
  // Returns a string that openRoute encodes once more, so the stored cart is JSON within JSON.
  // Reading it back takes two parses.
  return JSON.stringify(lines);
}

async function newPage(): Promise<Page> {
  return e2e().browser.newPage({ viewport: { width: 412, height: 915 } });
}

async function signIn(page: Page): Promise<void> {
  await page.goto(e2e().appUrl, { waitUntil: 'load' });
  await page.getByPlaceholder('Enter your Phone Number').fill(SEEDED_MOBILE, { timeout: 30000 });
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('OTP').fill('123456', { timeout: 10000 });
  await page.getByRole('button', { name: 'Verify' }).click();
  // Waiting for the dashboard shows that the login is complete. Callers load another route right
  // after this, which could otherwise interrupt it.
  await page.getByTestId('dashboard-frame').waitFor({ timeout: 15000 });
}

/** Opens a route of the preview by its path, with the given stored preferences. */
async function openRoute(page: Page, path: string, stored: Record<string, unknown>): Promise<void> {
  // The page must already be on the app's origin, since local storage is kept by origin; the tests
  // load appUrl first.
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, stored);
  await page.goto(new URL(path, e2e().appUrl).toString(), { waitUntil: 'load' });
}

/**
 * Reads the text at once, without waiting for a change, so callers first wait for something that
 * shows the cart is up to date.
 */
const total = (page: Page) => page.getByTestId('cart-total').textContent();

test('sign in, change the cart, remove a line, check out and place the order', async () => {
  backend().reset();
  const [first, second] = backend().state.products;
  // Stops with a clear failure when the seed has fewer than two products, and lets the compiler
  // treat both as defined.
  assert.ok(first && second);
  const page = await newPage();
  await signIn(page);
  await openRoute(page, 'CartScreen', { cart_items: storedCart() });
  await page.getByText(first.title).waitFor({ timeout: 15000 });
  await page.getByText(second.title).waitFor();
  const both = first.sellingPrice + second.sellingPrice;
  assert.equal(await total(page), `₹${both.toFixed(2)}`);

  // With prices of 100 and 50 the total goes from 150.00 to 250.00 here, and to 200.00 once the
  // second line is removed.
  await page.getByLabel('Increase quantity').first().click();
  // The total is read right after this, so the stepper has to show the new quantity first.
  await page.getByTestId('stepper-qty').first().filter({ hasText: '2' }).waitFor();
  assert.equal(await total(page), `₹${(both + first.sellingPrice).toFixed(2)}`);
  await page.getByLabel('Remove from cart').nth(1).click();
  await page.getByText(second.title).waitFor({ state: 'detached' });
  assert.equal(await total(page), `₹${(2 * first.sellingPrice).toFixed(2)}`);
  const stored = JSON.parse(JSON.parse((await page.evaluate(() => localStorage.getItem('cart_items')))!));
  assert.deepEqual(
    stored.map((l: { id: number; qty: number }) => [l.id, l.qty]),
    [[first.id, 2]],
  );

  await page.getByRole('button', { name: 'Checkout' }).click();
  await page.getByTestId('check-out-screen').waitFor();
  await page.getByText(/^Flat 12B, Lotus Residency/).waitFor({ timeout: 15000 });
  const subtotal = 2 * first.sellingPrice;
  // The tax is added on top of the subtotal: two pieces at 100 make 200, shown as 236.00.
  await page.getByText(`₹${(subtotal * 1.18).toFixed(2)}`).waitFor();
  await page.getByText('GST (18.00%)').waitFor();

  // Both waits are set up before the click, because Playwright reports events that come after the
  // call; set up later, they could miss the popup or the request.
  const popup = page.waitForEvent('popup');
  const placed = page.waitForRequest((r) => r.url().endsWith('/api/customer/checkout'));
  await page.getByRole('button', { name: 'Continue to Payment' }).click();
  const body = JSON.parse((await placed).postData() ?? '{}');
  // The request carries ids and quantities but no prices, and the first seeded address is used
  // because none was chosen.
  assert.deepEqual(body, { items: [{ product_id: first.id, quantity: 2 }], address_id: 1 });
  const payment = await popup;
  const order = backend().state.orders.at(-1)!;
  assert.equal(new URL(payment.url()).pathname, `/pay/${order.orderNo}`);
  // The stored number is JSON, so it is compared with its quotes.
  assert.equal(
    await page.evaluate(() => localStorage.getItem('last_order_no')),
    JSON.stringify(order.orderNo),
  );
  await payment.close();
  await page.close();
});

test('cart and checkout pages in both palettes and right to left', async () => {
  for (const [name, prefs] of [
    ['light', { isDarkMode: false }],
    ['dark', { isDarkMode: true }],
    ['rtl', { isDarkMode: false, isDirection: true }],
    ['dark-rtl', { isDarkMode: true, isDirection: true }],
  ] as const) {
    backend().reset();
    const page = await newPage();
    // Skips the login form by placing a token before the app starts.
    await page.addInitScript(
      (token) => sessionStorage.setItem('quenbry.secure.auth_token', token),
      backend().issueToken(),
    );
    await page.goto(e2e().appUrl, { waitUntil: 'load' });
    await openRoute(page, 'CartScreen', { ...prefs, cart_items: storedCart() });
    await page.getByTestId('cart-total').waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    await shot(page, `cart-${name}`);
    await page.getByRole('button', { name: 'Checkout' }).click();
    await page.getByText(/^Flat 12B, Lotus Residency/).waitFor({ timeout: 15000 });
    await page.getByText('GST (18.00%)').waitFor();
    await shot(page, `checkout-${name}`);
    await page.close();
  }
  // The empty cart page, once.
  backend().reset();
  // browser.newPage() gives each page its own context, so this one starts without a login, a cart
  // or preferences from the rounds above.
  const page = await newPage();
  await page.goto(e2e().appUrl, { waitUntil: 'load' });
  await openRoute(page, 'EmptyCartLayout', {});
  await page.getByText('Cart list empty!').waitFor({ timeout: 15000 });
  await shot(page, 'cart-empty');
  await page.close();
});
