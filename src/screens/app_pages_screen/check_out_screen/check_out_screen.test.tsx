/*
 * Drives the checkout page through a real page stack against the development backend, from a
 * stored cart to the opened payment link. The helper opens the page above a plain one, so closing
 * it can be seen in the stack names. The tests then read the rendered amounts, the provider's
 * state, the requests the backend recorded and the addresses handed to the fake launcher. The last
 * test renders the amounts box by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DevBackend } from '@dev-backend';
import { route } from '@/helper/navigation_class';
import { CART_ITEMS_KEY, CartProvider } from '@/provider/bottom_provider/cart_provider';
import { routeName } from '@/routes/route_name';
import { startSignedInBackendForTests } from '@/testing/dev_backend_fixture';
import { fakePlatform } from '@/testing/fakes';
import { NamedPage, pageStarted, renderTestStack, stackNames, openingOf } from '@/testing/render_test_stack';
import { renderWithRegistry } from '@/testing/render_with_registry';
import { CheckOutScreen } from './check_out_screen';
import { OrderSubLayout } from './layouts/order_sub_layout';
import { NO_ADDRESS_HINT } from './layouts/shipping_address_sub_layout';

const BELOW = '/Below';

const currentBackend = startSignedInBackendForTests();
let backend: DevBackend;
// The backend is fetched before each test, since currentBackend is a getter and not the backend
// itself.
beforeEach(() => {
  backend = currentBackend();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The lines differ in shape on purpose of coverage: one price is text and the other a number, and
 * the second line has no "amount". They add up to 100 × 2 + 50 × 1 = 250.
 */
const LINES = [
  {
    id: 1,
    title: 'Masala Tea',
    image: 'assets/images/imageChairone.png',
    finalAmount: '100',
    amount: '120',
    qty: 2,
  },
  { id: 3, title: 'Hair Oil', image: 'assets/images/imageChairone.png', finalAmount: 50, qty: 1 },
];

/**
 * Resolves only once the first cart row is on screen, so a test may look for rows and buttons
 * straight away. The address and the tax percent may still be on their way and need their own
 * wait.
 */
async function openCheckout(arg?: unknown) {
  const rendered = await renderTestStack({
    pages: {
      [BELOW]: NamedPage,
      [routeName.checkOutScreen]: CheckOutScreen,
      [routeName.wishListScreen]: NamedPage,
    },
    fallback: BELOW,
    stored: { [CART_ITEMS_KEY]: JSON.stringify(LINES) },
    opens: [openingOf(routeName.checkOutScreen, arg)],
    noAnimation: true,
  });
  await pageStarted();
  await waitFor(() => screen.getByText('Masala Tea'));
  return rendered;
}

/**
 * Gives labels and values as one flat list in drawing order. It relies on each Text in the box
 * having a single string as its child.
 */
const amountRows = () =>
  within(screen.getByTestId('order-amounts'))
    .getAllByText(/./)
    .map((n) => n.props.children as string);
const continueButton = () => screen.getByLabelText('Continue to Payment');

test('rows, the default address, GST from the tax settings, and an order placed with one tap', async () => {
  await openCheckout();
  screen.getByText('Checkout');
  screen.getByText('Order Info');
  await waitFor(() => screen.getByText(/^Flat 12B, Lotus Residency/));
  within(screen.getByTestId('shipping-address')).getByText('Shipping Address');
  await waitFor(() => expect(amountRows()).toContain('GST (18.00%)'));
  // The subtotal of 250 at 18 % gives a GST of 45 and a total of 295. The wait above is needed
  // because the percent comes from the backend after the page is drawn.
  expect(amountRows()).toEqual(['Subtotal', '₹250.00', 'GST (18.00%)', '₹45.00', 'Total Amount', '₹295.00']);

  // Holding back one answer for 300 ms keeps the order pending long enough to check the busy
  // button and press it again.
  backend.setFault('POST /api/customer/checkout', { delayMs: 300, times: 1 });
  await act(async () => fireEvent.press(continueButton()));
  expect(continueButton().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
  screen.getByTestId('button-loader');
  // This press falls in the pending time, so it must not send a second request; the count of one
  // below proves it.
  await act(async () => fireEvent.press(continueButton()));
  await waitFor(() => expect(fakePlatform().urlLauncher.opened).toHaveLength(1));
  expect(backend.requests.filter((r) => r.rawPath === '/api/customer/checkout')).toHaveLength(1);
  await waitFor(() => expect(continueButton().props.accessibilityState).toMatchObject({ busy: false }));
});

test('without an address text the hint shows, and the order still looks the address up itself', async () => {
  // Only the first address request fails. The page is left without an address text, while the
  // lookup made by the order can succeed and supply id 1.
  backend.setFault('GET /api/customer/addresses', { status: 500, body: '{"success":false}', times: 1 });
  const { registry } = await openCheckout();
  // The hint also shows before any address has arrived, so the check waits until the tax percent
  // is in.
  await waitFor(() => expect(registry.lookup(CartProvider).gstPercent).toBe(18));
  screen.getByText(NO_ADDRESS_HINT);
  await act(async () => fireEvent.press(continueButton()));
  await waitFor(() => expect(fakePlatform().urlLauncher.opened).toHaveLength(1));
  expect(
    JSON.parse(backend.requests.find((r) => r.rawPath === '/api/customer/checkout')!.body).address_id,
  ).toBe(1);
});

test('steps on this page change the cart; the wishlist button opens the wishlist with the back flag', async () => {
  const { registry } = await openCheckout();
  // Index 1 is the Hair Oil row. Its quantity is 1, so one step down removes the line and leaves
  // one of two.
  await act(async () => fireEvent.press(screen.getAllByLabelText('Decrease quantity')[1]!));
  expect(screen.queryByText('Hair Oil')).toBeNull();
  expect(registry.lookup(CartProvider).cartList).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByLabelText('Wishlist')));
  expect(stackNames()).toEqual([BELOW, routeName.checkOutScreen, routeName.wishListScreen]);
  expect(route.stack().at(-1)?.params?.arg).toBe(true);
});

test('opened with the back flag, "Continue to Payment" closes the page without an order', async () => {
  const { registry } = await openCheckout(true);
  // The flag decides between closing and ordering, so the press has to wait until the provider has
  // it.
  await waitFor(() => expect(registry.lookup(CartProvider).isBack).toBe(true));
  await act(async () => fireEvent.press(continueButton()));
  expect(stackNames()).toEqual([BELOW]);
  expect(backend.requests.some((r) => r.rawPath === '/api/customer/checkout')).toBe(false);
});

test('the amounts box with given amounts ignores the cart', async () => {
  // No cart is stored here; 200, 36 and 236 can come only from the props.
  await renderWithRegistry(<OrderSubLayout subtotal={200} gst={36} total={236} />);
  expect(amountRows()).toEqual(['Subtotal', '₹200.00', 'GST (18.00%)', '₹36.00', 'Total Amount', '₹236.00']);
});
