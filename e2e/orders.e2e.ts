/*
 * Tests the order history and the tracking page opened from it, including invoice downloads and a
 * very long list. openSignedIn signs in, stores the preferences and opens one route. listed gives
 * the backend's orders newest first, and its indexes are used to pick cards, so the tests depend
 * on the app showing the same order. The last test replaces the backend's answer with 5,000
 * generated orders and measures where the list puts its cards.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevBackend } from '../dev-backend';
import { e2e } from './context';
import { checkedScreenshot } from './accessibility';

const backend = () => e2e().backend as DevBackend;
const shot = (page: Page, name: string) =>
  checkedScreenshot(page, { path: join(e2e().outDir, `${name}.png`) });

/** A signed-in preview page showing one route, with the given stored preferences. */
async function openSignedIn(path: string, stored: Record<string, unknown> = {}, width = 412): Promise<Page> {
  // Downloads are accepted because the invoice tests read the saved file or its name; the width
  // can be narrowed by the caller.
  const page = await e2e().browser.newPage({ viewport: { width, height: 915 }, acceptDownloads: true });
  // The token is written at the start of each load, so it is there for both navigations below.
  await page.addInitScript(
    (token) => sessionStorage.setItem('quenbry.secure.auth_token', token),
    backend().issueToken(),
  );
  await page.goto(e2e().appUrl, { waitUntil: 'load' });
  // Local storage belongs to an origin, so the app must be open before the preferences can be
  // written. The second navigation then starts the app with them in place.
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, stored);
  await page.goto(new URL(path, e2e().appUrl).toString(), { waitUntil: 'load' });
  return page;
}

/** The seeded orders as the history lists them, newest first. */
const listed = () => [...backend().state.orders].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

test('history, then tracking of a shipped order, then its invoice downloaded', async () => {
  backend().reset();
  const orders = listed();
  const shipped = orders.find((o) => o.status === 'shipped')!;
  const page = await openSignedIn('OrderHistoryLayout');
  const cards = page.getByTestId('order-card');
  await cards.first().waitFor({ timeout: 15000 });
  // count() looks once without waiting. Together with the first card's wait it expects the seeded
  // orders to be drawn in one go.
  assert.equal(await cards.count(), orders.length);
  await page.getByText('Order History').first().waitFor();

  // The order's place in the sorted list is used as the card's place on screen.
  await cards.nth(orders.indexOf(shipped)).click();
  await page.getByText('Order Tracker').waitFor({ timeout: 15000 });
  await page.getByText(`Order ID :  ${shipped.orderNo}`).waitFor();
  await page.getByText('Order Journey').waitFor();
  await page.getByText('Ready To Be Dispatched').waitFor();
  await page.getByText('GST (18.00%)').waitFor();

  // The download is awaited before the tap that starts it, so a quick one is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download Invoice' }).click();
  const file = await download;
  assert.equal(file.suggestedFilename(), `INV-${shipped.orderNo}.pdf`);
  // path() resolves when the download has finished, so the bytes read here are complete.
  const bytes = await readFile((await file.path())!);
  // A PDF starts with these five characters, which tells a real document from an error page saved
  // under the same name.
  assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');

  await page.getByTestId('tracking-order').getByLabel('Back').click();
  await page.getByTestId('order-history').waitFor();
  await page.close();
});

test('an invoice whose name needs cleaning is offered under the cleaned name', async () => {
  backend().reset();
  const orders = listed();
  // The order on hold is the seeded one whose invoice name contains characters that have to be
  // replaced.
  const held = orders.find((o) => o.status === 'on_hold')!;
  const page = await openSignedIn('OrderHistoryLayout');
  await page.getByTestId('order-card').first().waitFor({ timeout: 15000 });
  await page.getByTestId('order-card').nth(orders.indexOf(held)).click();
  await page.getByTestId('tracking-top').getByText('05 Mar, 2025 03:37 pm').waitFor({ timeout: 15000 });
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download Invoice' }).click();
  // The expected name has underscores where characters were replaced, and keeps its .pdf ending.
  assert.equal((await download).suggestedFilename(), 'INV_2025_001__copy_.pdf');
  await page.close();
});

test('history and tracking in both palettes', async () => {
  for (const [name, prefs] of [
    ['light', { isDarkMode: false }],
    ['dark', { isDarkMode: true }],
  ] as const) {
    backend().reset();
    const orders = listed();
    const page = await openSignedIn('OrderHistoryLayout', prefs);
    await page.getByTestId('order-card').first().waitFor({ timeout: 15000 });
    // Waits until the network has been quiet for a moment, so that pictures still loading do not
    // make the screenshot differ between runs.
    await page.waitForLoadState('networkidle');
    await shot(page, `order-history-${name}`);
    await page
      .getByTestId('order-card')
      .nth(orders.findIndex((o) => o.status === 'shipped'))
      .click();
    await page.getByText('Order Journey').waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    await shot(page, `tracking-${name}`);
    await page.close();
  }
});

test('a history of 5,000 orders on a narrow screen: every card one height where the list places it, however long its texts', async () => {
  backend().reset();
  const statuses = ['pending', 'delivered', 'cancelled', 'ready_to_dispatch', 'out_for_delivery'];
  const long = 'A solid oak dining chair with a woven seat and a title that would wrap';
  // Two cycles mix the text lengths: even orders have the long title, and multiples of 3 have a
  // huge quantity and price. Order 0 gets both, 2500 just the long title, and 4999 neither. The
  // title begins with the index so that a card can be recognised later.
  const orders = Array.from({ length: 5000 }, (_, i) => ({
    order_number: `ORD-${i}`,
    order_status: statuses[i % statuses.length],
    created_at: '2026-01-05T10:00:00Z',
    items: [
      {
        product_name: `${i} ${i % 2 === 0 ? long : 'Chair'}`,
        quantity: i % 3 === 0 ? Number.MAX_SAFE_INTEGER : 2,
        price: i % 3 === 0 ? 99999999999999.98 : 99,
        product_image: '',
      },
    ],
  }));
  // Answers the orders request with this body and leaves the seeded orders alone. It must be set
  // before the page opens and asks for them.
  backend().setFault('GET /api/customer/orders', {
    status: 200,
    body: JSON.stringify({ success: true, data: orders }),
  });
  // about a 320 px phone with the text a notch larger
  const page = await openSignedIn('OrderHistoryLayout', {}, 280);
  const list = page.getByTestId('order-list');
  await list.waitFor({ timeout: 15000 });
  // cards 131 high, 15 apart, below the list's top padding of 10
  const placed = (index: number) => 10 + 146 * index;
  // Start, middle and end of the list: the offsets work out as 10, 365010 and 729864. An error of
  // a fraction of a pixel per card would have grown large by the last one.
  for (const index of [0, 2500, 4999]) {
    // a jump: the list places the rows there without having drawn any above them
    await list.evaluate((scroller, top) => (scroller.scrollTop = top), placed(index));
    // The anchor and the trailing space make the match exact: for 0, neither 10 nor 05 would do.
    await page
      .getByTestId('order-card')
      .filter({ hasText: new RegExp(`^${index} `) })
      .waitFor({ timeout: 15000 });
    const misplaced = await list.evaluate((scroller) => {
      // The first child moves with the scrolling, so distances from its top are positions within
      // the content, whatever the scroll offset.
      const top = scroller.firstElementChild!.getBoundingClientRect().top;
      return [...scroller.querySelectorAll('[data-testid="order-card"]')]
        .map((card) => {
          const box = card.getBoundingClientRect();
          // parseInt stops at the first character that is no digit, so "2500 A solid oak…" gives
          // 2500.
          return { index: parseInt(card.textContent!, 10), top: box.top - top, height: box.height };
        })
        .filter(
          (row) => Math.abs(row.top - (10 + 146 * row.index)) > 0.5 || Math.abs(row.height - 131) > 0.5,
        );
    });
    // Only the cards that are off by more than half a pixel in place or height are left, so a
    // failure prints exactly those.
    assert.deepEqual(misplaced, [], `around order ${index}`);
  }
  await shot(page, 'order-history-narrow');
  await page.close();
});
