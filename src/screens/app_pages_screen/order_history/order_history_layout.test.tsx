/*
 * Opens the order history, empty order and order details pages in a test stack against a signed-in
 * development backend. Where a test needs particular orders, it replaces the history reply before
 * the request is made, then waits for the cards, since the list arrives asynchronously. The small
 * helpers read texts, colours and pictures from whatever is on screen at that moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { DevBackend } from '@dev-backend';
import { route } from '@/helper/navigation_class';
import {
  CURRENCY_INDEX_KEY,
  CURRENCY_RATE_KEY,
  CURRENCY_SYMBOL_KEY,
} from '@/provider/theme_provider/currency_provider';
import { routeName } from '@/routes/route_name';
import { startSignedInBackendForTests } from '@/testing/dev_backend_fixture';
import { NamedPage, renderTestStack, stackNames } from '@/testing/render_test_stack';
import { shownPictures } from '@/testing/render_with_registry';
import { EmptyOrderLayout } from '@/screens/app_pages_screen/empty_order/empty_order_layout';
import { OrderDetailsScreen } from '@/screens/app_pages_screen/order_details/order_details_screen';
import { resolveImageUrl } from './layouts/order_picture';
import { OrderHistoryLayout } from './order_history_layout';

/**
 * The page underneath the tested one, so closing the tested page leaves a stack of just this name.
 */
const BELOW = '/Below';
/**
 * Method and path of the request whose reply the tests replace; it must match what the page sends,
 * or the prepared orders never arrive.
 */
const HISTORY = 'GET /api/customer/orders';

/**
 * This gives a getter, not a backend, so the current one is fetched before each test.
 */
const currentBackend = startSignedInBackendForTests();
let backend: DevBackend;
beforeEach(() => {
  backend = currentBackend();
});

/**
 * Opens one page over the fallback, with the given values already in storage. Tracking and
 * dashboard are plain named pages because the tests only check that they were reached and with
 * which argument.
 */
async function open(name: string, stored: Record<string, boolean | number | string> = {}) {
  return renderTestStack({
    pages: {
      [BELOW]: NamedPage,
      [routeName.dashboard]: NamedPage,
      [routeName.orderHistoryLayout]: OrderHistoryLayout,
      [routeName.orderDetailsScreen]: OrderDetailsScreen,
      [routeName.emptyOrderLayout]: EmptyOrderLayout,
      [routeName.trackingOrderScreen]: NamedPage,
    },
    fallback: BELOW,
    stored,
    opens: [{ name }],
    noAnimation: true,
  });
}

/**
 * Wraps raw orders in a full reply, so the tests also cover how the fields are read from JSON.
 */
const history = (orders: unknown[]) => ({
  status: 200,
  body: JSON.stringify({ success: true, data: orders }),
});
/**
 * Lists a card's non-empty texts in render order: title, quantity, price, status, date, "Track".
 * The status comes fourth because the chip is rendered after the texts it sits beside. The cast
 * holds because each of these texts has a single string as its child.
 */
const cardTexts = (index = 0) =>
  within(screen.getAllByTestId('order-card')[index]!)
    .getAllByText(/./)
    .map((n) => n.props.children as string);
/**
 * getByText throws on more than one match, so the text must be unique on the screen.
 */
const colorOf = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;
/**
 * Leaves out icons such as the card's arrow, so the indexes below count order pictures.
 */
const orderPictures = () => shownPictures().filter((p) => !p.endsWith('.svg'));

test('a card per order, newest first; a tap opens its tracking with the back flag', async () => {
  await open(routeName.orderHistoryLayout);
  await waitFor(() => expect(screen.getAllByTestId('order-card').length).toBeGreaterThan(5));
  screen.getByText('Order History');
  // Sorts a copy, because sort works in place and would reorder the backend's own state.
  const newest = [...backend.state.orders].sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0]!;
  const line = newest.lines[0]!;
  // No rate is stored in this test, so the price is expected unconverted.
  expect(cardTexts()).toEqual([
    line.name,
    `Qty : ${line.quantity}`,
    `₹${line.price.toFixed(2)}`,
    'Pending',
    `Ordered :  ${newest.createdAt.slice(0, 10)}`,
    'Track',
  ]);
  // Holds for a path starting with "/storage/": resolveImageUrl removes the leading slash and puts
  // it back after the base URL.
  expect(orderPictures()[0]).toBe(`${backend.url}${line.image}`);
  await act(() => fireEvent.press(screen.getAllByTestId('order-card')[0]!));
  await waitFor(() => expect(stackNames().at(-1)).toBe(routeName.trackingOrderScreen));
  expect(route.stack().at(-1)!.params).toMatchObject({ arg: { orderNo: newest.orderNo, isBack: true } });
});

test("what a card shows of the first item, the order's fields, its status and the rate", async () => {
  // Each order takes a different fallback. A has neither items nor first-item fields, so it shows
  // "Product", quantity 1 and the total. B's line has an empty name, so only the title comes from
  // the order. The third has no items and a quantity sent as text. D brings just a picture path.
  backend.setFault(
    HISTORY,
    history([
      { order_number: 'A', total_amount: 50, order_status: 'DELIVERED', created_at: '2025-03-05T21:07:00Z' },
      {
        order_number: 'B',
        order_status: 'CANCELLED',
        first_item_title: 'Sofa',
        created_at: '2025-03-05T21:07:00+05:30',
        items: [
          { product_name: '', price: 1299.5, quantity: 2, product_image: 'https://cdn.example.com/s.png' },
        ],
      },
      {
        order_number: '',
        order_status: 'ready_to_dispatch',
        first_item_title: 'Lamp',
        first_item_qty: '3',
        first_item_price: 10,
      },
      { order_number: 'D', order_status: 'shipped', first_item_image: 'STORAGE/x.png' },
    ]),
  );
  // At a rate of 0.5 the total of 50 becomes 25.00, 1299.5 becomes 649.75 and 10 becomes 5.00.
  await open(routeName.orderHistoryLayout, {
    [CURRENCY_RATE_KEY]: 0.5,
    [CURRENCY_INDEX_KEY]: 0,
    [CURRENCY_SYMBOL_KEY]: '₹',
  });
  await waitFor(() => expect(screen.getAllByTestId('order-card')).toHaveLength(4));
  expect(cardTexts(0)).toEqual([
    'Product',
    'Qty : 1',
    '₹25.00',
    'Delivered',
    'Ordered :  2025-03-05',
    'Track',
  ]);
  expect(cardTexts(1).slice(0, 5)).toEqual([
    'Sofa',
    'Qty : 2',
    '₹649.75',
    'Cancelled',
    'Ordered :  2025-03-05',
  ]);
  // Cut before the date, since this order has no created_at.
  expect(cardTexts(2).slice(0, 4)).toEqual(['Lamp', 'Qty : 3', '₹5.00', 'Ready To Dispatch']);
  // The status is compared in lower case, so "DELIVERED" still gets the success colour. The last
  // two share the error colour, which every status other than delivered and cancelled takes.
  expect([
    colorOf('Delivered'),
    colorOf('Cancelled'),
    colorOf('Ready To Dispatch'),
    colorOf('Shipped'),
  ]).toEqual(['#198754', '#ff4c3b', '#f04949', '#f04949']);
  // Cards without a picture show the sample chair. "STORAGE/x.png" gets "/storage/" put in front
  // because the prefix check is case-sensitive.
  expect(orderPictures()).toEqual([
    'assets/images/imageChairThree.png',
    'https://cdn.example.com/s.png',
    'assets/images/imageChairThree.png',
    `${backend.url}/storage/STORAGE/x.png`,
  ]);
  // A load error sets the failed flag in that card's OrderPicture, which then draws the chair.
  await act(() =>
    fireEvent(screen.getAllByTestId('order-picture')[1]!, 'error', { nativeEvent: { error: 'failed' } }),
  );
  expect(orderPictures()[1]).toBe('assets/images/imageChairThree.png');
  // a card without an order number still opens tracking
  await act(() => fireEvent.press(screen.getAllByTestId('order-card')[2]!));
  await waitFor(() =>
    expect(route.stack().at(-1)!.params).toMatchObject({ arg: { orderNo: '', isBack: true } }),
  );
});

// The short base "B" makes the added part easy to see. In the last row the upper-case scheme fails
// the case-sensitive check, so the whole URL is treated as a relative path.
test.each<[string | undefined, string]>([
  [undefined, ''],
  ['', ''],
  ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ['/storage/a.png', 'B/storage/a.png'],
  ['storage/a.png', 'B/storage/a.png'],
  ['a.png', 'B/storage/a.png'],
  ['/a.png', 'B/storage/a.png'],
  ['HTTPS://cdn.example.com/a.png', 'B/storage/HTTPS://cdn.example.com/a.png'],
])('the picture path %p', (path, want) => {
  expect(resolveImageUrl(path, 'B')).toBe(want);
});

test('pull to refresh: the spinner until the reply, then the new list', async () => {
  await open(routeName.orderHistoryLayout);
  await waitFor(() => screen.getByTestId('order-list'));
  // Set after the first load, so the refresh is what receives it. The 150 ms delay keeps the reply
  // pending long enough to see the spinner.
  backend.setFault(HISTORY, { ...history([{ order_number: 'Z', first_item_title: 'Fresh' }]), delayMs: 150 });
  // Calls the refresh handler directly instead of imitating the pull gesture.
  await act(() => screen.getByTestId('order-list').props.refreshControl.props.onRefresh());
  screen.getByTestId('progress-indicator');
  // The spinner takes the list's place rather than lying over it.
  expect(screen.queryByTestId('order-list')).toBeNull();
  await waitFor(() => screen.getByText('Fresh'));
});

test.each<[string, boolean, string]>([
  ['light', false, 'assets/gif/gifCart.gif'],
  ['dark', true, 'assets/gif/gifCartDark.gif'],
])('no orders (%s): the empty page, whose button closes the page', async (_name, dark, gif) => {
  // A successful reply with no orders, so the empty page is not an error state here.
  backend.setFault(HISTORY, history([]));
  await open(routeName.orderHistoryLayout, dark ? { isDarkMode: true } : {});
  await waitFor(() => screen.getByText('No Orders Yet'));
  screen.getByText('You have not placed any orders yet. Start shopping now!');
  expect(orderPictures()).toEqual([gif]);
  await act(() => fireEvent.press(screen.getByText('Add Now')));
  await waitFor(() => expect(stackNames()).toEqual([BELOW]));
});

// Opened without a route argument; in that case the button ends on the dashboard.
test('the template order details: sample texts, the amounts box on the field colour, the button goes home', async () => {
  await open(routeName.orderDetailsScreen);
  screen.getByText('Order Details');
  screen.getByText('Buddy Chair');
  screen.getByText('₹304.0');
  screen.getByText('•   Completed');
  // The light theme's field fill, which the third block passes to OrderSubLayout as boxColor.
  expect(StyleSheet.flatten(screen.getByTestId('order-amounts').props.style).backgroundColor).toBe('#f6f6f7');
  await act(() => fireEvent.press(screen.getByLabelText('Download Invoice')));
  await waitFor(() => expect(stackNames().at(-1)).toBe(routeName.dashboard));
  // Checks the backend's request log, so a download attempt would fail the test even if the page
  // looked the same.
  expect(backend.requests.filter((r) => r.rawPath.includes('invoice'))).toEqual([]);
});

test.each<[string, boolean, string]>([
  ['light', false, 'assets/gif/gifEmptyOrderList.gif'],
  ['dark', true, 'assets/gif/giforderDark.gif'],
])('the template empty order page (%s)', async (_name, dark, gif) => {
  await open(routeName.emptyOrderLayout, dark ? { isDarkMode: true } : {});
  screen.getByText('No Order Available');
  expect(orderPictures()).toEqual([gif]);
  // The missing button tells this page apart from the empty state of the history page.
  expect(screen.queryByText('Add Now')).toBeNull();
});
