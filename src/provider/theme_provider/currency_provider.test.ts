/*
 * Checks which rate, symbol and index CurrencyProvider settles on at creation, and what choosing a
 * row writes back. The cases compare the provider's fields and also the raw stored values, since
 * creation may rewrite the store.
 */
import { appArray } from '@/common/theme/app_array';
import { memoryPreferences } from '@/testing/backend_helpers';
import { fakePlatform } from '@/testing/fakes';
import { CurrencyProvider } from './currency_provider';

type Seed = Record<string, number | string>;

/**
 * An empty seed leaves earlier values in the fake storage, which lets a second call in the same
 * test play a restart.
 */
async function created(seed: Seed): Promise<CurrencyProvider> {
  return new CurrencyProvider(await memoryPreferences(seed));
}

/**
 * Reads past the preferences to the JSON text, so a key that was not written shows as undefined
 * and not as a default.
 */
function stored(): Record<string, unknown> {
  const data = fakePlatform().keyValueStorage.data;
  return Object.fromEntries(
    ['currencyData', 'selectedIndex', 'symbol'].map((k) => [
      k,
      data.has(k) ? JSON.parse(data.get(k)!) : undefined,
    ]),
  );
}

// Columns: case name, seeded values, expected rate, symbol and index, then the expected store.
test.each<[string, Seed, [number, string, number | null], Record<string, unknown>]>([
  ['first launch', {}, [1.0, '₹', 1], { currencyData: 1.0, selectedIndex: 1, symbol: '₹' }],
  [
    'symbol and index without a rate: all three reset',
    { symbol: '€', selectedIndex: 4 },
    [1.0, '₹', 1],
    { currencyData: 1.0, selectedIndex: 1, symbol: '₹' },
  ],
  [
    'a stored dollar becomes rupees and keeps its rate',
    { currencyData: 83.24, selectedIndex: 3, symbol: '$' },
    [83.24, '₹', 1],
    { currencyData: 83.24, selectedIndex: 1, symbol: '₹' },
  ],
  [
    'another stored currency is taken as it is',
    { currencyData: 0.01, selectedIndex: 4, symbol: '€' },
    [0.01, '€', 4],
    { currencyData: 0.01, selectedIndex: 4, symbol: '€' },
  ],
])('creation: %s', async (_name, seed, [rate, symbol, index], after) => {
  const provider = await created(seed);
  expect([provider.rate, provider.currencySymbol, provider.currencyIndex]).toEqual([rate, symbol, index]);
  expect(stored()).toEqual(after);
});

test('choosing a row takes its symbol and rate unchanged, stores them and notifies', async () => {
  const provider = await created({});
  let notified = 0;
  provider.addListener(() => notified++);
  provider.onReady();
  expect(provider.currencyRows).toBe(appArray.currencyList);
  expect(notified).toBe(1);

  const inr = provider.currencyRows[1]!;
  provider.onSelectCurrencyMethod(1, { lookup: jest.fn() }, inr);
  // The count is 2: one notification from onReady and one from the choice.
  expect([provider.rate, provider.currencySymbol, provider.chosenSymbol, notified]).toEqual([
    83.24,
    '₹',
    '₹',
    2,
  ]);
  expect(stored()).toEqual({ currencyData: 83.24, selectedIndex: 1, symbol: '₹' });

  // Row 3 carries 0.01 and €, which the restarted provider must read back with index 3.
  provider.onSelectCurrencyMethod(3, { lookup: jest.fn() }, provider.currencyRows[3]!);
  const restarted = await created({});
  expect([restarted.rate, restarted.currencySymbol, restarted.currencyIndex]).toEqual([0.01, '€', 3]);
});
