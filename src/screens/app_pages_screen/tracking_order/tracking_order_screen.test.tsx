/*
 * Runs the tracking page in a real navigation stack against the development backend, and checks
 * what is drawn, which requests went out, which files were shared and where the buttons lead. Each
 * test picks or alters an order in the backend's state first, then opens the page, since the page
 * loads its data on opening. Faults set on an endpoint slow it down or replace its answer, which
 * makes the short-lived loading and downloading states visible.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DevBackend } from '@dev-backend';
import { LAST_ORDER_KEY } from '@/provider/bottom_provider/cart_provider';
import { routeName } from '@/routes/route_name';
import { startSignedInBackendForTests } from '@/testing/dev_backend_fixture';
import { fakePlatform } from '@/testing/fakes';
import { NamedPage, renderTestStack, stackNames, openingOf } from '@/testing/render_test_stack';
import { NO_TRACKING_TEXT } from './layouts/tracking_order_journey_layout';
import { DOWNLOADING_TEXT, TrackingOrderScreen } from './tracking_order_screen';

const BELOW = '/Below';
const HISTORY = 'GET /api/customer/orders';
const INVOICE = 'GET /api/customer/orders/:orderNo/invoice';

const currentBackend = startSignedInBackendForTests();
let backend: DevBackend;
beforeEach(() => {
  backend = currentBackend();
});

/**
 * Opens the page with the given route argument and stored values. The tests pass an object with
 * orderNo, one with order_no, a plain string and undefined, so the accepted argument forms are
 * covered here.
 */
async function openTracking(arg: unknown, stored: Record<string, string> = {}) {
  const rendered = await renderTestStack({
    pages: {
      [BELOW]: NamedPage,
      [routeName.dashboard]: NamedPage,
      [routeName.trackingOrderScreen]: TrackingOrderScreen,
    },
    fallback: BELOW,
    stored,
    opens: [openingOf(routeName.trackingOrderScreen, arg)],
    noAnimation: true,
  });
  // The page starts loading after its first frame, so without this wait a check could run before
  // any request was made.
  await waitFor(() => expect(backend.requests.length).toBeGreaterThan(0));
  return rendered;
}

/**
 * Collects the non-empty texts inside a box in drawing order. The cast holds only for a Text whose
 * children are one string; mixed children would come back as an array and break the comparisons.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((n) => n.props.children as string);
const invoiceButton = () => screen.getByLabelText('Download Invoice');

test('an order from the history: its details, the journey, the amounts and the invoice shared', async () => {
  const shipped = backend.state.orders.find((o) => o.status === 'shipped')!;
  // The 100 ms delay holds the loading state long enough for the progress indicator to be seen,
  // and it applies to one request only.
  backend.setFault('GET /api/customer/orders/:orderNo/tracking', { delayMs: 100, times: 1 });
  await openTracking({ orderNo: shipped.orderNo, isBack: true });
  await waitFor(() => screen.getByTestId('progress-indicator'));
  expect(screen.queryByText('Order Tracker')).toBeNull();
  await waitFor(() => screen.getByText('Order Tracker'));

  const top = texts('tracking-top');
  expect(top[0]).toMatch(/^\d\d [A-Z][a-z]{2}, \d{4} \d\d:\d\d [ap]m$/);
  expect(top.slice(1)).toEqual([
    `Order ID :  ${shipped.orderNo}`,
    `Amt. : ₹${shipped.total.toFixed(1)}`,
    'Shipping Address',
    shipped.deliveryAddress,
  ]);
  const journey = texts('order-journey');
  // The journey holds eleven texts: one at index 0, then five pairs with the step's title at 1, 3,
  // 5, 7 and 9. Index 10, the last, belongs to "Delivered", which shows '-' because a shipped
  // order has not arrived.
  expect(journey.filter((_, i) => i % 2 === 1)).toEqual([
    'Order Information Received',
    'Order Processing',
    'Ready To Be Dispatched',
    'Shipped',
    'Delivered',
  ]);
  expect(journey.at(-1)).toBe('-');
  // Five steps need four connectors, one between each two neighbours.
  expect(screen.getAllByTestId('tracking-connector')).toHaveLength(4);
  expect(texts('order-amounts')).toEqual([
    'Subtotal',
    `₹${shipped.subtotal.toFixed(2)}`,
    'GST (18.00%)',
    `₹${shipped.tax.toFixed(2)}`,
    'Total Amount',
    `₹${shipped.total.toFixed(2)}`,
  ]);

  // The delay keeps the button busy during the second press below. A busy button has no tap
  // handler, so the log must still hold a single invoice request.
  backend.setFault(INVOICE, { delayMs: 150, times: 1 });
  await act(() => fireEvent.press(invoiceButton()));
  const busy = screen.getByLabelText(DOWNLOADING_TEXT);
  await act(() => fireEvent.press(busy));
  await waitFor(() => invoiceButton());
  expect(backend.requests.filter((r) => r.rawPath.endsWith('/invoice'))).toHaveLength(1);
  expect(fakePlatform().share.files.map((f) => f.subject)).toEqual([`Invoice ${shipped.orderNo}`]);

  await act(() => fireEvent.press(screen.getByLabelText('Back')));
  await waitFor(() => expect(stackNames()).toEqual([BELOW]));
});

test('an invoice the backend refuses: its message in the message bar', async () => {
  const unpaid = backend.state.orders.find((o) => o.paymentResult === 'pending')!;
  await openTracking(unpaid.orderNo);
  await waitFor(() => invoiceButton());
  await act(() => fireEvent.press(invoiceButton()));
  await waitFor(() => screen.getByText('Invoice is available once the payment is complete.'));
  expect(fakePlatform().share.files).toEqual([]);
});

test('no order number anywhere: the note, no amounts nor invoice; the button goes home', async () => {
  // The order number must be missing from all three sources: no route argument, a stored last
  // order of blanks, and an empty history that still answers with success.
  backend.setFault(HISTORY, { status: 200, body: '{"success":true,"data":[]}' });
  await openTracking(undefined, { [LAST_ORDER_KEY]: '  ' });
  await waitFor(() => screen.getByText(NO_TRACKING_TEXT));
  expect(screen.queryByTestId('tracking-top')).toBeNull();
  expect(screen.queryByTestId('order-amounts')).toBeNull();
  expect(screen.queryByLabelText('Download Invoice')).toBeNull();
  await act(() => fireEvent.press(screen.getByLabelText('Continue Shopping')));
  await waitFor(() => expect(stackNames().at(-1)).toBe(routeName.dashboard));
});

test('without the back flag the arrow goes home; an order without an address shows no address box', async () => {
  const held = backend.state.orders.find((o) => o.status === 'on_hold')!;
  // The order is changed in the backend's state before the page opens, so the loaded details
  // already carry the blank address.
  held.deliveryAddress = '  ';
  await openTracking({ order_no: held.orderNo });
  await waitFor(() => screen.getByText('Order Tracker'));
  // Comparing the whole list also proves that neither the address heading nor an empty address
  // text was drawn.
  expect(texts('tracking-top')).toEqual([
    '05 Mar, 2025 03:37 pm',
    `Order ID :  ${held.orderNo}`,
    'Amt. : ₹1180.0',
  ]);
  // The tax is 18% of 1000, which gives 180 and a total of 1180. These rows use two decimals,
  // where the head of the page uses one.
  expect(texts('order-amounts')).toEqual([
    'Subtotal',
    '₹1000.00',
    'GST (18.00%)',
    '₹180.00',
    'Total Amount',
    '₹1180.00',
  ]);
  // The argument had no isBack, so the arrow leads to the dashboard instead of going back to the
  // page below.
  await act(() => fireEvent.press(screen.getByLabelText('Back')));
  await waitFor(() => expect(stackNames().at(-1)).toBe(routeName.dashboard));
});
