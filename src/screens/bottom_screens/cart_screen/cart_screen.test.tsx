/*
 * Drives the cart page through a test navigation stack and through the main frame, checking what
 * is drawn, what is stored and which routes remain. Most tests seed the stored cart text, push the
 * cart above a plain page and then tap by accessibility label. A shared spy on the cart provider's
 * start tells the helpers when an opening has begun, so it has to be installed before anything is
 * rendered. The last group feeds odd JSON values in through stored data and four ways of adding a
 * product, then compares the drawn rows with the saved ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { CartLine } from '@/models/cart_line';
import { CART_ITEMS_KEY, CartProvider } from '@/provider/bottom_provider/cart_provider';
import { DashboardProvider } from '@/provider/bottom_provider/dashboard_provider';
import { HomeProvider } from '@/provider/bottom_provider/home_provider';
import { WishlistProvider } from '@/provider/bottom_provider/wishlist_provider';
import { CategoryProvider } from '@/provider/app_pages_provider/category_provider';
import { DetailsProvider } from '@/provider/app_pages_provider/details_provider';
import { onAddToCart } from '@/screens/app_pages_screen/details_screen/layouts/details_second_bottom_layout';
import { deepJsonText } from '@/testing/deep_json';
import { recordingContext } from '@/testing/recording_context';
import { routeName } from '@/routes/route_name';
import { startSignedInBackendForTests } from '@/testing/dev_backend_fixture';
import { renderFrameStack, waitForTabs } from '@/testing/render_frame_stack';
import { NamedPage, renderTestStack, stackNames, openingOf } from '@/testing/render_test_stack';
import { route } from '@/helper/navigation_class';
import { stepAndSettle } from '@/testing/settle_calls';
import { EmptyCartLayout } from './empty_cart_layout';
import { CartScreen } from './cart_screen';

/**
 * The page under the cart. With it on the stack the cart can go back, so closing it leaves exactly
 * this name.
 */
const BELOW = '/Below';

const currentBackend = startSignedInBackendForTests();
/**
 * Renewed for each test, because restoreAllMocks takes the spy off the prototype afterwards. The
 * spy calls through, so the cart still loads normally.
 */
let cartStarts: jest.SpiedFunction<CartProvider['onReady']>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  cartStarts = jest.spyOn(CartProvider.prototype, 'onReady');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The charged price is text and differs from the list price, so both get drawn. Two pieces at
 * 120.50 make 241.00, the share this line has in the totals below.
 */
const TEA = {
  id: 1,
  title: 'Masala Tea',
  image: 'assets/images/imageChairone.png',
  finalAmount: '120.50',
  amount: '150',
  qty: 2,
};
/**
 * Has no quantity, which the cart reads as 1, and two equal prices, so only one of them is drawn.
 * Its price is a number where the tea's is text, so both forms are summed.
 */
const OIL = { id: 2, title: 'Hair Oil', image: 'not/bundled.png', finalAmount: 99, amount: 99 };

/**
 * The stored text is in place before the cart is pushed, since the provider's start is what the
 * opening waits for. `arg` becomes the route argument, and leaving it out means no back flag.
 */
async function openCart(lines: unknown[], arg?: unknown) {
  const rendered = await renderCartStack(JSON.stringify(lines));
  await showCart(arg);
  return rendered;
}

/** The stack below the cart, started with `storedCart` as the stored "cart_items" text. */
function renderCartStack(storedCart: string) {
  return renderTestStack({
    pages: {
      [BELOW]: NamedPage,
      [routeName.cartScreen]: CartScreen,
      [routeName.checkOutScreen]: NamedPage,
      [routeName.emptyCartLayout]: EmptyCartLayout,
    },
    fallback: BELOW,
    stored: { [CART_ITEMS_KEY]: storedCart },
    noAnimation: true,
  });
}

/**
 * Also used alone when a test must change the cart between rendering the stack and opening the
 * page.
 */
async function showCart(arg?: unknown) {
  const { name, options } = openingOf(routeName.cartScreen, arg);
  // The screen calls onReady only after its first frame, so the push is stepped together with the
  // spy rather than just awaited.
  await stepAndSettle(cartStarts, () => void route.pushNamed(null, name, options));
}

/**
 * Rows share their labels, so `at` picks the row by its position on screen. A label that is absent
 * throws in the query itself.
 */
const press = (label: string, at = 0) => act(() => fireEvent.press(screen.getAllByLabelText(label)[at]!));
const qtyTexts = () => screen.getAllByTestId('stepper-qty').map((n) => n.props.children as string);
/**
 * Styles can be nested arrays, so they are flattened before the decoration is read.
 */
const isStruck = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).textDecorationLine === 'line-through';

// The total is 2 × 120.50 + 1 × 99 = 340.00. The oil's list price reads "99" just like its charged
// price, which leaves the tea's as the single list price found.
test('rows show title, quantity, prices (the list price struck through only when it differs) and the total', async () => {
  await openCart([TEA, OIL]);
  await waitFor(() => screen.getByText('Masala Tea'));
  screen.getByText('Hair Oil');
  screen.getByText('My Cart');
  expect(qtyTexts()).toEqual(['2', '1']);
  expect(screen.getAllByTestId('cart-final-price').map((n) => n.props.children)).toEqual(['₹120.50', '₹99']);
  expect(isStruck('₹150')).toBe(true);
  expect(screen.getAllByTestId('cart-list-price')).toHaveLength(1);
  expect(screen.getByTestId('cart-total').props.children).toBe('₹340.00');
  screen.getByText('Total price');
  // The colour name falls back for lines the product page added.
  expect(screen.getAllByText('Default')).toHaveLength(2);
});

// Three teas and one oil give 361.50 + 99 = 460.50. Lowering the oil from 1 removes its row
// instead of showing 0, so the next trash button belongs to the tea. The emptied cart is saved as
// an empty list, not left at its old text.
test('steppers, the trash button and the empty page that follows the last removal', async () => {
  const { registry } = await openCart([TEA, OIL]);
  await waitFor(() => screen.getByText('Masala Tea'));
  await press('Increase quantity', 0);
  expect(qtyTexts()[0]).toBe('3');
  expect(screen.getByTestId('cart-total').props.children).toBe('₹460.50');
  await press('Decrease quantity', 1);
  expect(screen.queryByText('Hair Oil')).toBeNull();
  await press('Remove from cart');
  screen.getByText('Cart list empty!');
  screen.getByText('Your cart is empty. Add products to get started.');
  expect(registry.prefs.getString(CART_ITEMS_KEY)).toBe('[]');
  // "Add Now" on the route closes it.
  await press('Add Now');
  expect(stackNames()).toEqual([BELOW]);
});

// The same button does two things, chosen by the route argument: undefined leaves isBack false and
// pushes the checkout, true makes it pop back to the page below.
test.each<[string, unknown, string[]]>([
  [
    'without a back flag "Checkout" opens the checkout',
    undefined,
    [BELOW, routeName.cartScreen, routeName.checkOutScreen],
  ],
  ['with the back flag it closes the cart', true, [BELOW]],
])('%s', async (_name, arg, want) => {
  const { registry } = await openCart([TEA], arg);
  await waitFor(() => screen.getByText('Masala Tea'));
  expect(registry.lookup(CartProvider).isBack).toBe(arg === true);
  await press('Checkout');
  expect(stackNames()).toEqual(want);
});

test('the title bar arrow closes the route', async () => {
  await openCart([TEA]);
  await waitFor(() => screen.getByText('Masala Tea'));
  await press('Back');
  expect(stackNames()).toEqual([BELOW]);
});

// Opened without the cart screen, so the button here is wired straight to a pop and not to the
// cart's own back rule.
test('the empty page of its own closes with its button', async () => {
  await renderTestStack({
    pages: { [BELOW]: NamedPage, [routeName.emptyCartLayout]: EmptyCartLayout },
    fallback: BELOW,
    opens: [{ name: routeName.emptyCartLayout }],
    noAnimation: true,
  });
  screen.getByText('Cart list empty!');
  await press('Add Now');
  expect(stackNames()).toEqual([BELOW]);
});

// With one route on the stack there is nothing to pop, so the cart's back action moves to tab 0
// instead. The final stack check proves that no route was pushed or closed on the way.
test('as the tab of the only frame, the arrow and "Add Now" select the Home tab', async () => {
  const { registry } = await renderFrameStack(routeName.dashboard, {
    stored: { [CART_ITEMS_KEY]: JSON.stringify([TEA]) },
  });
  await waitForTabs();
  const frame = registry.lookup(DashboardProvider);
  await stepAndSettle(cartStarts, () => frame.changeTab(1));
  await waitFor(() => screen.getByText('Masala Tea'));
  await press('Back');
  await screen.findByTestId('tab-home');
  await act(async () => registry.lookup(CartProvider).clearCart());
  // The spy still holds the start from the first visit, so this second visit is matched against a
  // count of 2.
  await stepAndSettle(cartStarts, () => frame.changeTab(1), 2);
  await screen.findByText('Cart list empty!');
  await press('Add Now');
  await screen.findByTestId('tab-home');
  expect(stackNames()).toEqual([routeName.dashboard]);
});

// The taps build on each other: 241 + 2 × 99 = 439, then 241 + 3 × 99 = 538, and back to 439.
// Removing row 0 takes the tea away and leaves 2 × 99 = 198.
test('after every step and removal the row text, the stepper, the total and the stored cart agree', async () => {
  const { registry } = await openCart([TEA, OIL]);
  await waitFor(() => screen.getByText('Masala Tea'));
  // Each tap, then the quantity of every row as drawn and stored, and the total.
  const taps: [string, number, number[], string][] = [
    ['Increase quantity', 1, [2, 2], '₹439.00'],
    ['Increase quantity', 1, [2, 3], '₹538.00'],
    ['Decrease quantity', 1, [2, 2], '₹439.00'],
    ['Remove from cart', 0, [2], '₹198.00'],
  ];
  for (const [label, at, qty, total] of taps) {
    await press(label, at);
    // All four views are compared as one object after each tap, so a row that failed to redraw or
    // a save that was skipped shows up at the very step that caused it.
    expect({
      rows: screen.getAllByText(/^Qty : /).map((n) => n.props.children as string),
      steppers: qtyTexts(),
      total: screen.getByTestId('cart-total').props.children as string,
      stored: (JSON.parse(registry.prefs.getString(CART_ITEMS_KEY)!) as CartLine[]).map((l) => l.qty),
    }).toEqual({
      rows: qty.map((q) => `Qty : ${q}`),
      steppers: qty.map(String),
      total,
      stored: qty,
    });
  }
  screen.getByText('Hair Oil');
  expect(screen.queryByText('Masala Tea')).toBeNull();
});

describe('reply values that have no text form, or are huge', () => {
  // `data` is JSON text spliced in as it stands. Building the body with JSON.stringify would
  // rewrite 1e21 as 1e+21 and could exhaust the call stack on the deeply nested value.
  const replyBody = (data: string) => ({ status: 200, body: `{"success":true,"data":${data}}` });
  /** A product whose every shown value is `v` (JSON text), under the backend's and the cart's keys. */
  const productText = (id: number, v: string) =>
    `{"id":${id},"title":${v},"thumbnail_image":${v},"details":${v},"price":${v},"selling_price":${v},` +
    `"discount":${v},"product_image_1":${v},"qty":${v}}`;
  // The id stays a plain 9, so the line can be recognised in the cart whatever its other values
  // are.
  const storedLine = (v: string) =>
    `{"id":9,"title":${v},"image":${v},"finalAmount":${v},"amount":${v},"qty":${v},"colorName":${v}}`;

  // Each value reaches the cart from a stored "cart_items", the wishlist (product 3), the product
  // details page (6), a home card (4) and a catalogue card (5); then the cart ids in order and its total.
  test.each<[string, string, unknown[], string]>([
    ['a map with "toString"', '{"toString":"x","id":1}', [9, 1, 3, 6, 4], '₹241.00'],
    ['a map with "valueOf" and "toString"', '{"valueOf":0,"toString":0}', [9, 1, 3, 6, 4], '₹241.00'],
    ['a list', '[7]', [9, 1, 3, 6, 4], '₹241.00'],
    // The stored line is nested too deeply to keep (or to save again): it is dropped.
    ['deep nesting', deepJsonText(100_000), [1, 3, 6, 4], '₹241.00'],
    ['a huge number', '1e21', [9, 1, 3, 6, 4, 5], '₹2e+42'],
  ])('%s: nothing throws and the cart screen draws what it can read', async (_name, v, ids, total) => {
    // Values with no readable number add nothing, so the total stays at the tea's 2 × 120.50 =
    // 241.00, and product 5 does not appear. For 1e21 a line can reach 1e21 × 1e21 = 1e42, and
    // toFixed switches to exponent form from 1e21 up, hence "2e+42" without decimals.
    const backend = currentBackend();
    const { registry } = await renderCartStack(`[${storedLine(v)},${JSON.stringify(TEA)}]`);
    // Adding a product navigates through pushNamed. The stub records those calls and keeps the
    // stack on the page below until the cart is opened on purpose.
    const pushed = jest.spyOn(route, 'pushNamed').mockResolvedValue(undefined);
    const { context } = recordingContext(registry);
    backend.setFault('GET /api/customer/wishlist', {
      ...replyBody(`[{"product":${productText(3, v)}}]`),
      times: 1,
    });
    backend.setFault('GET /api/products/:id', replyBody(productText(6, v)));
    backend.setFault('GET /api/products', replyBody(`{"products":[${productText(4, v)}]}`));
    const value: unknown = JSON.parse(v);
    // The order of these steps fixes the expected ids: the stored lines come first, then 3, 6, 4
    // and, when accepted, 5. Each fetch has to finish before its product can be added.
    await act(async () => {
      const wishlist = registry.lookup(WishlistProvider);
      await wishlist.fetchWishlist();
      await wishlist.moveToCart(0, context);
      const details = registry.lookup(DetailsProvider);
      await details.onReady({ productId: 6 });
      await onAddToCart(context, details);
      const home = registry.lookup(HomeProvider);
      await home.fetchProducts();
      home.moveToCart(0, home.products, context);
      const card = { id: 5, image: 'assets/images/imageChairone.png', title: value, qty: value };
      registry
        .lookup(CategoryProvider)
        .moveToCart(0, [{ ...card, colorName: value, finalAmount: value, amount: value }], context);
    });
    // Four adds give four pushes in every case, even where product 5 is not in the cart
    // afterwards.
    expect(pushed).toHaveBeenCalledTimes(4);
    // Must come after the count and before showCart, which needs the real pushNamed to open the
    // page.
    pushed.mockRestore();
    await showCart();
    const cart = registry.lookup(CartProvider);
    expect(cart.cartList.map((l) => l.id)).toEqual(ids);
    screen.getByTestId('cart-screen');
    screen.getByText('Masala Tea');
    expect(screen.getByTestId('cart-total').props.children).toBe(total);
    const rows = screen
      .getAllByText(/^Qty : /)
      .map((n) => (n.props.children as string).slice('Qty : '.length));
    expect(rows).toEqual(qtyTexts());
    expect(rows).toHaveLength(ids.length);
    const stored = JSON.parse(registry.prefs.getString(CART_ITEMS_KEY)!) as CartLine[];
    expect(stored.map((l) => l.id)).toEqual(ids);
    // Catches errors that were caught and logged rather than thrown, using the console spy set
    // before each test.
    expect(jest.mocked(console.log).mock.calls.flat().join('\n')).not.toMatch(/Error/);
  });
});
