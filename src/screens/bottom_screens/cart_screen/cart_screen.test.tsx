import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { CartLine } from '@/models/cart_line';
import { CART_ITEMS_KEY, CartProvider } from '@/provider/bottom_provider/cart_provider';
import { DashboardProvider } from '@/provider/bottom_provider/dashboard_provider';
import { routeName } from '@/routes/route_name';
import { startSignedInBackendForTests } from '@/testing/dev_backend_fixture';
import { renderFrameStack, waitForTabs } from '@/testing/render_frame_stack';
import { NamedPage, renderTestStack, stackNames, openingOf } from '@/testing/render_test_stack';
import { route } from '@/helper/navigation_class';
import { stepAndSettle } from '@/testing/settle_calls';
import { EmptyCartLayout } from './empty_cart_layout';
import { CartScreen } from './cart_screen';

const BELOW = '/Below';

startSignedInBackendForTests();
let cartStarts: jest.SpiedFunction<CartProvider['onReady']>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  cartStarts = jest.spyOn(CartProvider.prototype, 'onReady');
});
afterEach(() => jest.restoreAllMocks());

const TEA = {
  id: 1,
  title: 'Masala Tea',
  image: 'assets/images/imageChairone.png',
  finalAmount: '120.50',
  amount: '150',
  qty: 2,
};
const OIL = { id: 2, title: 'Hair Oil', image: 'not/bundled.png', finalAmount: 99, amount: 99 };

async function openCart(lines: unknown[], arg?: unknown) {
  const rendered = await renderTestStack({
    pages: {
      [BELOW]: NamedPage,
      [routeName.cartScreen]: CartScreen,
      [routeName.checkOutScreen]: NamedPage,
      [routeName.emptyCartLayout]: EmptyCartLayout,
    },
    fallback: BELOW,
    stored: { [CART_ITEMS_KEY]: JSON.stringify(lines) },
    noAnimation: true,
  });
  const { name, options } = openingOf(routeName.cartScreen, arg);
  await stepAndSettle(cartStarts, () => void route.pushNamed(null, name, options));
  return rendered;
}

const press = (label: string, at = 0) => act(() => fireEvent.press(screen.getAllByLabelText(label)[at]!));
const qtyTexts = () => screen.getAllByTestId('stepper-qty').map((n) => n.props.children as string);
const isStruck = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).textDecorationLine === 'line-through';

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
  await stepAndSettle(cartStarts, () => frame.changeTab(1), 2);
  await screen.findByText('Cart list empty!');
  await press('Add Now');
  await screen.findByTestId('tab-home');
  expect(stackNames()).toEqual([routeName.dashboard]);
});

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
