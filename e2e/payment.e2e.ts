/*
 * Takes a customer from the cart through checkout to a stand-alone or embedded payment page, and
 * checks what the app does after paying or cancelling. checkoutPage fills the cart through browser
 * storage and stops when the delivery address is shown. payOutside goes on from there, finishes on
 * the gateway's tab and returns the number of the order just made. The app learns the outcome when
 * the test taps "Check Payment Status", after which the tests look at the dialogs, the stored cart
 * and the backend's order.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevBackend } from '../dev-backend';
import { checkedScreenshot } from './accessibility';
import { e2e } from './context';

const backend = () => e2e().backend as DevBackend;
const shot = (page: Page, name: string) =>
  checkedScreenshot(page, { path: join(e2e().outDir, `${name}.png`) });

/** The seeded customer, signed in, with one product in the cart, on the checkout page. */
async function checkoutPage(): Promise<Page> {
  const product = backend().state.products[0]!;
  // Turned into text here and again when it is stored, so the entry is a JSON string holding JSON.
  // The amounts are strings with two decimals: 499 becomes "499.00".
  const cart = JSON.stringify([
    {
      id: product.id,
      title: product.title,
      image: `${e2e().backendUrl}${product.thumbnail}`,
      finalAmount: product.sellingPrice.toFixed(2),
      amount: product.price.toFixed(2),
      qty: 2,
    },
  ]);
  const page = await e2e().browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.addInitScript(
    ([token, stored]) => {
      sessionStorage.setItem('quenbry.secure.auth_token', token as string);
      localStorage.setItem('cart_items', JSON.stringify(stored));
    },
    [backend().issueToken(), cart] as const,
  );
  await page.goto(new URL('CartScreen', e2e().appUrl).toString(), { waitUntil: 'load' });
  await page.getByText(product.title).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Checkout' }).click();
  // The address is matched by its beginning. Its appearance shows that checkout has loaded the
  // customer's details, so payment can be started.
  await page.getByText(/^Flat 12B, Lotus Residency/).waitFor({ timeout: 15000 });
  return page;
}

/** "Continue to Payment": the gateway's page opens in a new browser tab. */
async function payOutside(page: Page, button: 'Pay INR' | 'Cancel'): Promise<string> {
  // The new tab may open during the click, so the wait for it has to begin earlier.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue to Payment' }).click();
  const gateway = await popup;
  await gateway.getByText('Quenbry Secure Payment').waitFor({ timeout: 15000 });
  // Matched by prefix, so whatever follows "Pay INR" on the button, such as the sum, need not be
  // known.
  await gateway.getByRole('button', { name: new RegExp(`^${button}`) }).click();
  // The gateway's closing message is awaited before its tab is closed, so the result has been
  // handled by then.
  await gateway.getByText(/Return to the app/).waitFor();
  await gateway.close();
  // The order made by this checkout is the last in the backend's list, after the seeded ones.
  return backend().state.orders.at(-1)!.orderNo;
}

test('paid on the gateway page: the status check leads to the order history, the success dialog and tracking', async () => {
  backend().reset();
  const page = await checkoutPage();
  const orderNo = await payOutside(page, 'Pay INR');
  await page.getByText('Complete Payment').waitFor();
  await shot(page, 'payment-status-dialog');
  await page.getByRole('button', { name: 'Check Payment Status' }).click();
  await page.getByTestId('payment-success-dialog').waitFor({ timeout: 15000 });
  await page.getByText(`Order Number: ${orderNo}`).waitFor();
  await page.getByText(/^Amount: INR \d+\.\d\d$/).waitFor();
  assert.match(page.url(), /OrderHistoryLayout/);
  await shot(page, 'payment-success-dialog');
  // An emptied cart is stored as the JSON string "[]", quotes included, because of the double
  // encoding; hence stringify on the expected side.
  assert.equal(await page.evaluate(() => localStorage.getItem('cart_items')), JSON.stringify('[]'));
  assert.equal(backend().state.orders.at(-1)!.paymentResult, 'success');

  await page.getByRole('button', { name: 'Tracking Order' }).click();
  // The dialog also shows the order number, so it must be gone before tracking is checked. The
  // next lookup is limited to the tracking page's top part for the same kind of reason.
  await page.getByTestId('payment-success-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('tracking-top').getByText(`Order ID :  ${orderNo}`).waitFor({ timeout: 15000 });
  await page.close();
});

test('a cancelled payment keeps the cart and says so', async () => {
  backend().reset();
  const page = await checkoutPage();
  await payOutside(page, 'Cancel');
  await page.getByRole('button', { name: 'Check Payment Status' }).click();
  await page.getByText('Payment cancelled. Please retry from checkout.').waitFor({ timeout: 15000 });
  // Closing the status dialog must leave the customer on the checkout page, with the cart there
  // for another try.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Complete Payment').waitFor({ state: 'detached' });
  assert.notEqual(await page.evaluate(() => localStorage.getItem('cart_items')), JSON.stringify('[]'));
  await page.getByTestId('check-out-screen').waitFor();
  await page.close();
});

test('the "imb" gateway in the preview: the payment page in a frame of the app, paid there', async () => {
  backend().reset();
  // Chosen after the reset and before checkout, so that this payment uses it. The page then opens
  // in a frame of the app, and no popup is awaited.
  backend().state.settings.gateway = 'imb';
  const page = await checkoutPage();
  await page.getByRole('button', { name: 'Continue to Payment' }).click();
  await page.getByTestId('payment-web-view').waitFor({ timeout: 15000 });
  // Content of an iframe is not found by lookups on the page itself, so the payment page is
  // reached through a frame locator.
  const frame = page.frameLocator('iframe[title="web page"]');
  await frame.getByText('Quenbry Secure Payment').waitFor({ timeout: 15000 });
  await shot(page, 'payment-web-view');
  await frame.getByRole('button', { name: /^Pay INR/ }).click();
  await frame.getByText(/Return to the app/).waitFor();
  // Despite the button's label the payment has already gone through; leaving the frame just brings
  // back the status dialog, and the check below must still report success.
  await page.getByLabel('Cancel and go back').click();
  await page.getByRole('button', { name: 'Check Payment Status' }).click();
  await page.getByTestId('payment-success-dialog').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Continue Shopping' }).click();
  await page.getByTestId('dashboard-frame').waitFor({ timeout: 15000 });
  await page.close();
});
