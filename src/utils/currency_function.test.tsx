/*
 * Checks converted prices against a fresh registry for each case, then checks that a mounted
 * component follows a currency change. Both go through one helper that selects a row of the app's
 * currency list.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appArray } from '@/common/theme/app_array';
import type { AppRegistry } from '@/provider/app_registry';
import { renderWithRegistry, testRegistry } from '@/testing/render_with_registry';
import { convertedPrice, currency, useCurrencySymbol } from './currency_function';

function choose(r: AppRegistry, index: number): void {
  currency(r).onSelectCurrencyMethod(index, r, appArray.currencyList[index]!);
}

test.each([
  ['default rupees, two decimals', undefined, 1299, 2, '₹1299.00'],
  ['default rupees, one decimal', undefined, 10, 1, '₹10.0'],
  ['INR row multiplies by 83.24', 1, 1299, 2, '₹108128.76'],
  ['EUR row multiplies by 0.01', 3, 1299, 2, '€12.99'],
  ['GBP row multiplies by 100', 2, 2.5, 1, '£250.0'],
])('converted price: %s', async (_name, row, amount, digits, want) => {
  const r = await testRegistry();
  // Compared with undefined, not by truthiness, so row 0 would still be selected; without a row
  // the registry keeps its default currency, as in 1299 giving ₹1299.00.
  if (row !== undefined) choose(r, row);
  expect(convertedPrice(r, amount, digits)).toBe(want);
});

test('a component showing the symbol redraws when the currency changes', async () => {
  function Price() {
    return <Text>{useCurrencySymbol()}</Text>;
  }
  const { registry: r } = await renderWithRegistry(<Price />);
  expect(screen.getByText('₹')).toBeTruthy();
  // The act wrapper flushes the redraw set off by the notification before the symbol is read
  // again.
  await act(async () => choose(r, 2));
  expect(screen.getByText('£')).toBeTruthy();
});
