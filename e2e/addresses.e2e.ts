/*
 * Drives the address screens of the exported preview in a phone-sized page and compares what they
 * show with the state of the dev-backend in the same process. The first test follows one customer
 * from an empty address book through adding, editing, applying and deleting, so its steps depend
 * on each other's results. The second takes screenshots in three appearances. Both start by
 * resetting the shared backend and sign in by placing a token in the session storage, without the
 * login form.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevBackend } from '../dev-backend';
import { checkedScreenshot } from './accessibility';
import { e2e } from './context';

/**
 * The context types the backend as unknown and holds null when it runs in another process, so
 * these tests need it in this one.
 */
const backend = () => e2e().backend as DevBackend;
/**
 * The accessibility check runs before the picture is taken, so a screen that breaks its rules
 * fails the test here. The name also appears in the error message.
 */
const shot = (page: Page, name: string) =>
  checkedScreenshot(page, { path: join(e2e().outDir, `${name}.png`) });

/** A signed-in page on the given route, with the given stored preferences. */
async function openSignedIn(path: string, stored: Record<string, unknown> = {}): Promise<Page> {
  const page = await e2e().browser.newPage({ viewport: { width: 412, height: 915 } });
  // An init script runs before the page's own scripts on every navigation, so the app finds the
  // token at its first start and after each later load.
  await page.addInitScript(
    (token) => sessionStorage.setItem('quenbry.secure.auth_token', token),
    backend().issueToken(),
  );
  // Local storage belongs to an origin, so the app has to be loaded once before the entries can be
  // written. The second load below lets it start with them.
  await page.goto(e2e().appUrl, { waitUntil: 'load' });
  await page.evaluate((entries) => {
    // Values are written as JSON. One that is already a JSON string, such as cart_items, is
    // therefore encoded twice.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, stored);
  await page.goto(new URL(path, e2e().appUrl).toString(), { waitUntil: 'load' });
  return page;
}

interface Fields {
  street: string;
  landmark?: string;
  city: string;
  state: string;
  zip: string;
}

async function fillForm(page: Page, f: Fields): Promise<void> {
  await page.getByPlaceholder('Enter Street Address').fill(f.street);
  // Without a landmark the field is filled with an empty string, which also clears text that was
  // there.
  await page.getByPlaceholder('Enter Landmark').fill(f.landmark ?? '');
  await page.getByPlaceholder('Enter City').fill(f.city);
  await page.getByPlaceholder('Enter state').fill(f.state);
  await page.getByPlaceholder('Enter Zip Code').fill(f.zip);
}

/**
 * The index is the position in the list and not the address id: after a deletion the same index
 * can mean another address.
 */
const card = (page: Page, index: number) => page.getByTestId(`address-card-${index}`);
const storedId = (page: Page) => page.evaluate(() => localStorage.getItem('selected_address_id'));

test('add two addresses, edit one, apply the second, see it at checkout, delete one', async () => {
  backend().reset();
  // Emptied after the reset, which would otherwise bring the seeded addresses back. The first
  // address added then becomes card 0.
  backend().state.addresses = [];
  const page = await openSignedIn('ShippingDetailsLayout', {
    cart_items: JSON.stringify([
      { id: 1, title: 'Sample', image: '', finalAmount: '100', amount: '120', qty: 1 },
    ]),
  });
  await page.getByText('Shipping Details').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: '+ Add New Address' }).waitFor();
  // count() does not wait, so the button above has to be visible first; before that, zero cards
  // would prove nothing.
  assert.equal(await card(page, 0).count(), 0);

  await page.getByRole('button', { name: '+ Add New Address' }).click();
  await page.getByPlaceholder('Enter Street Address').waitFor();
  await fillForm(page, {
    street: '7 Hill Road',
    landmark: 'Near the lake',
    city: 'Pune',
    state: 'Maharashtra',
    zip: '411002',
  });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await card(page, 0).waitFor({ timeout: 10000 });
  // The test never asks for this mark: the first address in an empty book becomes the default by
  // itself.
  await card(page, 0).getByText('Default').waitFor();

  await page.getByRole('button', { name: '+ Add New Address' }).click();
  await fillForm(page, { street: '21 Market Street', city: 'Mumbai', state: 'Maharashtra', zip: '400001' });
  // The same choice has three spellings: "Office" in the form, "OFFICE" on the card and "work" in
  // the backend.
  await page.getByRole('radio', { name: 'Office', exact: true }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await card(page, 1).waitFor({ timeout: 10000 });
  await card(page, 1).getByText('OFFICE').waitFor();
  const second = backend().state.addresses[1]!;
  assert.equal(second.addressType, 'work');

  await card(page, 0).getByRole('button', { name: 'Edit address' }).click();
  const street = page.getByPlaceholder('Enter Street Address');
  await street.waitFor();
  assert.equal(await street.inputValue(), '7 Hill Road');
  assert.equal(await page.getByPlaceholder('Enter Landmark').inputValue(), 'Near the lake');
  await street.fill('7A Hill Road');
  await page.getByRole('button', { name: 'Update' }).click();
  await card(page, 0)
    .getByText(/^7A Hill Road/)
    .waitFor({ timeout: 10000 });
  // The edit touched the street alone, so the landmark has to survive the update.
  assert.equal(backend().state.addresses[0]!.landmark, 'Near the lake');

  // Tapping the card selects it and "Apply" commits it: the id goes to local storage and the
  // backend marks the address as default, both checked below.
  await card(page, 1).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByText('Payment Method').waitFor({ timeout: 10000 });
  assert.equal(await storedId(page), String(second.id));
  assert.equal(backend().state.addresses[1]!.isDefault, true);
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await page.getByTestId('check-out-screen').waitFor({ timeout: 10000 });
  await page
    .getByTestId('shipping-address')
    .getByText(/^21 Market Street, Mumbai/)
    .waitFor({ timeout: 10000 });

  // Two steps back, from checkout to payment method and then to the address list. Playwright
  // refuses to click a locator with several matches, hence first().
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByText('Payment Method').waitFor();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await card(page, 1).waitFor();
  await card(page, 0).getByRole('button', { name: 'Delete address' }).click();
  await page.getByText('Address deleted successfully').waitFor({ timeout: 10000 });
  // With one address left, card 1 disappears and the former second address moves up to card 0.
  await card(page, 1).waitFor({ state: 'detached' });
  await card(page, 0)
    .getByText(/^21 Market Street/)
    .waitFor();
  assert.deepEqual(
    backend().state.addresses.map((a) => a.lineOne),
    ['21 Market Street'],
  );
  await page.close();
});

test('the address screens in both palettes and right to left', async () => {
  for (const [name, prefs] of [
    ['light', { isDarkMode: false }],
    ['dark', { isDarkMode: true }],
    ['rtl', { isDarkMode: false, isDirection: true }],
  ] as const) {
    // "Apply" can change the default address in the backend, so each round starts again from the
    // seed.
    backend().reset();
    const page = await openSignedIn('ShippingDetailsLayout', prefs);
    // Card 2 is the third address, so its presence shows that at least three seeded ones are
    // listed.
    await card(page, 2).waitFor({ timeout: 15000 });
    // Waits for pending requests to finish, so that the screenshot does not catch a half-loaded
    // screen.
    await page.waitForLoadState('networkidle');
    await shot(page, `address-book-${name}`);
    await card(page, 1).getByRole('button', { name: 'Edit address' }).click();
    await page.getByRole('button', { name: 'Update' }).waitFor();
    await shot(page, `address-form-${name}`);
    // Leaves the form without saving, which returns to the list where "Apply" is.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await page.getByText('Payment Method').waitFor({ timeout: 10000 });
    await shot(page, `payment-method-${name}`);
    for (const [route, text, file] of [
      ['ShippingOptionScreen', 'Choose Shipping', 'shipping-options'],
      ['CouponCodeLayout', 'Coupons', 'coupons'],
      ['AddCardLayout', 'Add New Card', 'add-card'],
    ] as const) {
      // A full load of the route. The preferences stay in local storage and the init script
      // supplies the token again.
      await page.goto(new URL(route, e2e().appUrl).toString(), { waitUntil: 'load' });
      await page.getByText(text).first().waitFor({ timeout: 15000 });
      await page.waitForLoadState('networkidle');
      await shot(page, `${file}-${name}`);
    }
    await page.close();
  }
});
