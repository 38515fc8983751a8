/*
 * Opens the coupon list above a plain page and checks what the opener gets back when the list
 * closes. The helper keeps the promise returned by the push, and each test awaits it after
 * pressing "Apply" or the back arrow. A stored direction flag switches the layout to right to
 * left.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { route } from '@/helper/navigation_class';
import { routeName } from '@/routes/route_name';
import { NamedPage, renderTestStack, stackNames } from '@/testing/render_test_stack';
import { CouponCodeLayout } from './coupon_code_layout';

const BELOW = '/Below';
const COUPONS = routeName.couponCodeLayout;

/** Opens the list above a page; resolves with what the list is closed with. */
async function openCoupons(stored: Record<string, boolean> = {}) {
  await renderTestStack({
    pages: { [BELOW]: NamedPage, [COUPONS]: CouponCodeLayout },
    fallback: BELOW,
    stored,
    noAnimation: true,
  });
  // The starting value is there because the real promise is assigned inside a callback, where
  // TypeScript cannot see that it has happened.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = route.pushNamed(null, COUPONS);
  });
  // Wrapped in an object because an async function that returns a promise waits for it: returned
  // bare, openCoupons would not resolve until the list was closed.
  return { closed };
}

const banners = () => screen.getAllByTestId('coupon-banner');
/**
 * A banner without a transform falls back to an empty list, so the text search has a string to
 * work on and gives false.
 */
const turned = (node: ReturnType<typeof banners>[number]) =>
  JSON.stringify(StyleSheet.flatten(node.props.style)?.transform ?? []).includes('180deg');

test('six sample coupons; "Apply" closes the list with the coupon code key, not its text', async () => {
  const { closed } = await openCoupons();
  screen.getByText('Coupons');
  const cards = screen.getAllByTestId('coupon-card');
  expect(cards).toHaveLength(6);
  within(cards[0]!).getByText('60%');
  within(cards[0]!).getByText('OFF');
  within(cards[0]!).getByText('Gpay');
  expect(cards.map((c) => within(c).getAllByText(/^#A1OPEN/)[0]!.props.children)).toEqual([
    '#A1OPEN000542',
    '#A1OPEN000542',
    '#A1OPEN000538',
    '#A1OPEN000542',
    '#A1OPEN000542',
    '#A1OPEN000542',
  ]);
  expect(banners().some(turned)).toBe(false);
  await act(async () => fireEvent.press(within(cards[2]!).getByLabelText('Apply #A1OPEN000538')));
  expect(stackNames()).toEqual([BELOW]);
  // The card shows "#A1OPEN000538", yet the result is the key behind that text.
  await expect(closed).resolves.toBe('promoCodeTwo');
});

test('right to left the banner is turned by half a turn; the back arrow closes with nothing', async () => {
  const { closed } = await openCoupons({ isDirection: true });
  expect(banners().every(turned)).toBe(true);
  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
  await expect(closed).resolves.toBeUndefined();
});
