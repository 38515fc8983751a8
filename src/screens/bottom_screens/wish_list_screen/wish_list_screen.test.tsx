/*
 * Drives the wishlist screen and the standalone empty page on a small test stack backed by a
 * development backend. Plain named pages stand in for the cart and the main frame, so a test can
 * check where the user ends up by comparing the stack's names. Tests with rows save a token before
 * opening, then wait out the start delay and the load. The signed-out test skips the token and
 * gets the empty page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DevBackend } from '@dev-backend';
import { routeName } from '@/routes/route_name';
import { SecureStorageService } from '@/services/secure_storage_service';
import { startDevBackendForTests } from '@/testing/dev_backend_fixture';
import { unmountLists } from '@/testing/lists_unmounted';
import { NamedPage, renderTestStack, stackNames, openingOf } from '@/testing/render_test_stack';
import { EmptyWishListLayout } from './empty_wish_list_layout';
import { WishListScreen } from './wish_list_screen';

const currentBackend = startDevBackendForTests();
let backend: DevBackend;
beforeEach(() => {
  // Fetched anew before each test, so requests and state are read from the backend of the running
  // test.
  backend = currentBackend();
});

const BELOW = '/Below';

async function openWishlist(arg?: unknown) {
  return renderTestStack({
    pages: {
      [BELOW]: NamedPage,
      [routeName.wishListScreen]: WishListScreen,
      [routeName.emptyWishListLayout]: EmptyWishListLayout,
      [routeName.cartScreen]: NamedPage,
      [routeName.dashboard]: NamedPage,
    },
    initial: BELOW,
    fallback: BELOW,
    opens: [openingOf(routeName.wishListScreen, arg)],
  });
}

/**
 * Waits 120 ms of real time, longer than the screen's start delay of 50 ms, inside act so that the
 * updates in between are applied.
 */
const started = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));
/**
 * Returns an empty array when there are no rows, which lets waitFor retry on the count.
 */
const rows = () => screen.queryAllByTestId('wishlist-row');
/**
 * Replaces the reply of the next wishlist load only. Each product is wrapped in its own object, as
 * the load expects.
 */
const entries = (products: Record<string, unknown>[]) =>
  backend.setFault('GET /api/customer/wishlist', {
    status: 200,
    body: JSON.stringify({ success: true, data: products.map((product) => ({ product })) }),
    times: 1,
  });

test('rows with prices as sent, and the struck list price only when it reads differently', async () => {
  await SecureStorageService.saveToken(backend.issueToken());
  entries([
    { id: 1, title: 'Same', selling_price: '100', price: '100' },
    { id: 2, title: 'Missing list price', selling_price: '90' },
    { id: 3, title: 'Number and text', selling_price: '1299.00', price: 1499 },
    { id: 4, title: 'Equal value, other text', selling_price: '1299.00', price: 1299 },
  ]);
  await openWishlist(true);
  await started();
  await waitFor(() => expect(rows()).toHaveLength(4));
  // Rows without a struck price give null, so the result keeps one place per row and can be
  // compared by position.
  const struck = rows().map((r) => within(r).queryByTestId('wishlist-struck-price')?.props.children ?? null);
  expect(struck).toEqual([null, null, '₹1499', '₹1299']);
  // The trailing zeros survive, which shows that the charged price is not parsed and reformatted.
  within(rows()[2]!).getByText('₹1299.00');
  screen.getByText('Wishlist');
});

test('signed out: the empty page, and "Add Now" on the route opened with true goes back', async () => {
  await openWishlist(true);
  await started();
  await screen.findByText('Wish list empty!');
  // The route was opened with true, so its back flag is set and the shared back action returns to
  // the page below.
  await act(() => fireEvent.press(screen.getByRole('button', { name: /add now/i })));
  expect(stackNames()).toEqual([BELOW]);
});

test('the close button on the last item empties the list and shows the empty page', async () => {
  await SecureStorageService.saveToken(backend.issueToken());
  await openWishlist(true);
  await started();
  await waitFor(() => expect(rows()).toHaveLength(2));
  await act(() => fireEvent.press(within(rows()[0]!).getByRole('button', { name: 'Remove' })));
  // The second press must wait for the list to shrink, because removal goes by index and row 0 has
  // to be the other product by then.
  await waitFor(() => expect(rows()).toHaveLength(1));
  await act(() => fireEvent.press(within(rows()[0]!).getByRole('button', { name: 'Remove' })));
  await screen.findByText('Wish list empty!');
  // Checks that the backend's list is empty too, not just the screen's.
  expect(backend.state.wishlist).toHaveLength(0);
});

test('the cart button moves the product to the cart page', async () => {
  await SecureStorageService.saveToken(backend.issueToken());
  await openWishlist(true);
  await started();
  await waitFor(() => expect(rows()).toHaveLength(2));
  await act(() => fireEvent.press(within(rows()[0]!).getByRole('button', { name: 'Move to cart' })));
  // The wishlist stays in the stack beneath the cart, so going back from there returns to it.
  await waitFor(() => expect(stackNames()).toEqual([BELOW, routeName.wishListScreen, routeName.cartScreen]));
  // The list below the cart page has just lost the row: its next batch of rows is dropped with it.
  await unmountLists();
});

test('the empty-wishlist page on its own: "Add Now" closes it', async () => {
  await renderTestStack({
    pages: { [BELOW]: NamedPage, [routeName.emptyWishListLayout]: EmptyWishListLayout },
    initial: BELOW,
    fallback: BELOW,
    opens: [{ name: routeName.emptyWishListLayout }],
  });
  // No waiting is needed: this page has no delayed start and loads nothing.
  screen.getByText('Wish list empty!');
  await act(() => fireEvent.press(screen.getByRole('button', { name: /add now/i })));
  expect(stackNames()).toEqual([BELOW]);
});
