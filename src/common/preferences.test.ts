/*
 * Seeds a fake key-value storage with raw JSON text, opens the store on it, and checks typed
 * reads, writes and the list of keys that logout removes.
 */
import { fakePlatform } from '@/testing/fakes';
import { customerPreferenceKeys } from './preference_table';
import { Preferences } from './preferences';

async function storeWith(stored: Record<string, string>): Promise<Preferences> {
  const storage = fakePlatform().keyValueStorage;
  // Seeding comes before open, which loads the storage just once.
  for (const [key, raw] of Object.entries(stored)) storage.data.set(key, raw);
  return Preferences.open(storage);
}

test('a key reads only a value of its own type: one of another type, or unreadable text, reads as absent', async () => {
  const prefs = await storeWith({
    isDarkMode: 'true',
    selected_address_id: '7',
    currencyData: '83.5',
    cart_items: '"[{\\"id\\":1}]"',
    isDirection: '"yes"',
    selectedIndex: '1.5',
    symbol: 'not json',
  });
  expect([
    prefs.read('isDarkMode'),
    prefs.read('selected_address_id'),
    prefs.read('currencyData'),
    prefs.read('cart_items'),
  ]).toEqual([true, 7, 83.5, '[{"id":1}]']);
  // "yes" decodes to a string, which getBool refuses; 1.5 is a number but no integer; the last
  // text fails to parse and never enters the cache.
  expect([prefs.read('isDirection'), prefs.read('selectedIndex'), prefs.read('symbol')]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});

test('a write is readable at once and persists in the stored form; an int is truncated', async () => {
  const prefs = await storeWith({});
  void prefs.write('selected_address_id', 12.9);
  void prefs.write('last_order_no', 'ORD-1');
  // Checked before any await, so both values come from the cache: 12.9 is cut to 12.
  expect([prefs.read('selected_address_id'), prefs.read('last_order_no')]).toEqual([12, 'ORD-1']);
  await Promise.resolve();
  const data = fakePlatform().keyValueStorage.data;
  expect([data.get('selected_address_id'), data.get('last_order_no')]).toEqual(['12', '"ORD-1"']);
  // The older per-type methods see the same values.
  expect(prefs.getInt('selected_address_id')).toBe(12);
});

test('logout removes exactly the three per-customer keys', () => {
  // Sorted on a copy because the list is readonly and follows the table's order, user_address
  // first.
  expect([...customerPreferenceKeys].sort()).toEqual([
    'last_order_no',
    'selected_address_id',
    'user_address',
  ]);
});
