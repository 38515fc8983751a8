/*
 * Opens the shipping option chooser over a plain page and checks its texts, its prices and its
 * radio choice. The choice is read from the accessibility state, and the screen is closed and
 * opened again to show that the choice is not held by the screen itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { route } from '@/helper/navigation_class';
import {
  CURRENCY_INDEX_KEY,
  CURRENCY_RATE_KEY,
  CURRENCY_SYMBOL_KEY,
} from '@/provider/theme_provider/currency_provider';
import { routeName } from '@/routes/route_name';
import { NamedPage, renderTestStack, stackNames } from '@/testing/render_test_stack';
import { startingWith } from '@/testing/spoken_name';
import { ShippingOptionScreen } from './shipping_option_screen';

const BELOW = '/Below';
const OPTIONS = routeName.shippingOptionScreen;

/**
 * `stored` fills the preferences for the run, which is how a test sets a currency rate; by default
 * nothing is stored.
 */
async function openOptions(stored: Record<string, number | string> = {}) {
  return renderTestStack({
    pages: { [BELOW]: NamedPage, [OPTIONS]: ShippingOptionScreen },
    fallback: BELOW,
    stored,
    opens: [{ name: OPTIONS }],
    noAnimation: true,
  });
}

/**
 * Returns every checked name rather than the first, so comparing with a one-item list also proves
 * that no other option is checked. Names are matched by their beginning because a row's spoken
 * name goes on after the title.
 */
const chosen = () =>
  ['Economy', 'Regular', 'Cargo', 'Express'].filter(
    (name) => screen.getByRole('radio', { name: startingWith(name) }).props.accessibilityState.checked,
  );

test('the four options with their texts and prices; the choice outlives the screen; "Apply" only closes', async () => {
  await openOptions();
  screen.getByText('Choose Shipping');
  screen.getByText('Estimated Arrival,Dec 18-19');
  expect(['₹10.0', '₹15.0', '₹20.0', '₹30.0'].map((p) => screen.getAllByText(p).length)).toEqual([
    1, 1, 1, 1,
  ]);
  expect(chosen()).toEqual(['Economy']);
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: startingWith('Cargo') })));
  expect(chosen()).toEqual(['Cargo']);
  await act(async () => fireEvent.press(screen.getByLabelText('Apply')));
  expect(stackNames()).toEqual([BELOW]);
  // The first screen was popped, so this push mounts a new one, and "Cargo" can only come from
  // state kept outside it.
  await act(async () => void route.pushNamed(null, OPTIONS));
  expect(chosen()).toEqual(['Cargo']);
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: startingWith('Express') })));
  expect(chosen()).toEqual(['Express']);
  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
  expect(stackNames()).toEqual([BELOW]);
});

test('another currency rate scales the prices, one decimal kept', async () => {
  // With a rate of 1.5 the base prices 10, 15, 20 and 30 become 15.0, 22.5, 30.0 and 45.0; the
  // symbol stays the same, so only the amounts differ from the first test.
  await openOptions({ [CURRENCY_RATE_KEY]: 1.5, [CURRENCY_INDEX_KEY]: 0, [CURRENCY_SYMBOL_KEY]: '₹' });
  expect(['₹15.0', '₹22.5', '₹30.0', '₹45.0'].map((p) => screen.getAllByText(p).length)).toEqual([
    1, 1, 1, 1,
  ]);
});
