/*
 * Checks the currency page through the real profile stack: when its rows appear, which one is
 * marked, and what a tap leaves behind. A choice is read back in three places: the fake key-value
 * storage, the live `CurrencyProvider` and the checked state of the radios. Tests other than the
 * first wait for a row by its text, since rows are not there at first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CurrencyProvider } from '@/provider/theme_provider/currency_provider';
import { routeName } from '@/routes/route_name';
import { fakePlatform } from '@/testing/fakes';
import { shownPictures } from '@/testing/render_with_registry';
import { renderProfileStack } from '@/testing/profile_test_stack';

/**
 * The checked flags in row order, so the position in the array is the currency's index.
 */
const marks = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked as boolean);
const stored = (key: string) => fakePlatform().keyValueStorage.data.get(key);

test('the rows appear 50 ms after the page starts; a first launch marks INR', async () => {
  // The clock must be faked before the page is rendered, or the 50 ms delay would run on real time
  // and the empty state could be missed.
  jest.useFakeTimers();
  try {
    await renderProfileStack(routeName.currencyScreen);
    expect(screen.getByText('Currency')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(50));
  } finally {
    // Restored in `finally`, so a failed expectation does not leave the later tests on a frozen
    // clock.
    jest.useRealTimers();
  }
  for (const name of ['Dollar', 'INR', 'Pound', 'Euro']) expect(screen.getByText(name)).toBeTruthy();
  expect(marks()).toEqual([false, true, false, false]);
  expect(shownPictures()).toEqual(
    expect.arrayContaining(['assets/svg/iconCurrencyDollar.svg', 'assets/svg/iconINR.svg']),
  );
});

// Storage holds strings: the symbol is JSON, so the dollar is kept as `"$"` with its quotes, and
// the numbers are plain, as in `83.24`.
test.each([
  ['Dollar', 0, '$', 1],
  ['INR', 1, '₹', 83.24],
  ['Euro', 3, '€', 0.01],
])('tapping %s stores its index, symbol and list rate', async (name, index, symbol, rate) => {
  const { registry } = await renderProfileStack(routeName.currencyScreen);
  await screen.findByText(name);
  await act(async () => fireEvent.press(screen.getByText(name)));
  expect([stored('selectedIndex'), stored('symbol'), stored('currencyData')]).toEqual([
    String(index),
    JSON.stringify(symbol),
    String(rate),
  ]);
  const currency = registry.lookup(CurrencyProvider);
  expect([currency.currencySymbol, currency.rate]).toEqual([symbol, rate]);
  expect(marks()[index]).toBe(true);
});

test('the choice mark does the same as the row', async () => {
  await renderProfileStack(routeName.currencyScreen);
  await screen.findByText('Pound');
  await act(async () => fireEvent.press(screen.getAllByRole('radio')[2]!));
  expect(stored('symbol')).toBe('"£"');
  expect(marks()).toEqual([false, false, true, false]);
});
