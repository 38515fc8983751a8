/*
 * Compares the language tables with each other and with the constants in appFonts. English is the
 * reference: its keys are the ones each table must hold, and its number-like texts must reappear
 * unchanged in the others. The totals are fixed numbers, so adding or removing a key means
 * changing 412 here, and also 337 or 76 depending on whether the key has a constant.
 */
import { AppFonts, appFonts } from '@/common/app_fonts';
import { ar } from './ar';
import { en, type TranslationKey } from './en';
import { fr } from './fr';
import { hi } from './hi';

const tables: [string, Readonly<Record<TranslationKey, string>>][] = [
  ['en', en],
  ['ar', ar],
  ['fr', fr],
  ['hi', hi],
];

test.each(tables)('the %s table holds exactly the 412 keys, none with a blank text', (_code, table) => {
  // Both key lists are sorted, so a table may order its keys differently as long as the set is the
  // same.
  expect(Object.keys(table).sort()).toEqual(Object.keys(en).sort());
  expect(Object.keys(table)).toHaveLength(412);
  expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
});

// The slice drops English, which would only be compared with itself.
test.each(tables.slice(1))(
  'the %s table keeps every number-valued text as the English one',
  (_code, table) => {
    // Screens read prices, ratings and quantities from these texts and parse them.
    const numeric = Object.entries(en).filter(([, text]) => /^\d+(\.\d+)?%?$/.test(text));
    // Without this floor, a pattern that matched nothing would leave the loop empty and the test
    // would pass unchecked.
    expect(numeric.length).toBeGreaterThan(30);
    // The key sits on both sides so that a failure names it.
    for (const [key, text] of numeric) expect([key, table[key as TranslationKey]]).toEqual([key, text]);
  },
);

test.each<[string, Readonly<Record<TranslationKey, string>>, RegExp]>([
  ['ar', ar, /[\u0600-\u06ff]/],
  ['hi', hi, /[\u0900-\u097f]/],
])('the %s table is written in its own script', (_code, table, script) => {
  // One character of the script is enough, so a text may still mix in digits or Latin words.
  for (const key of [
    'signIn',
    'cart',
    'checkOut',
    'emptyCartDescription',
    'queryThirdSolutionFive',
  ] as const) {
    expect([key, script.test(table[key])]).toEqual([key, true]);
  }
});

test('AppFonts names 337 constants: appTitle holds "Pellix", every other its own key', () => {
  const constants = Object.entries(appFonts);
  expect(constants).toHaveLength(337);
  expect(constants[0]).toEqual(['appTitle', 'Pellix']);
  // These 336 constants and the 76 keys of the next test together make up the 412 keys.
  expect(constants.slice(1).filter(([name, value]) => name !== value || !(value in en))).toEqual([]);
  expect(appFonts.cancle).toBe('cancle');
  expect(new AppFonts()).toEqual(appFonts);
});

test('the 76 keys without a constant are those that nothing looks up', () => {
  const named = new Set(Object.values(appFonts));
  const unnamed = Object.keys(en).filter((key) => !named.has(key));
  expect(unnamed).toHaveLength(76);
  expect(unnamed).toEqual(
    expect.arrayContaining(['appName', 'Amount', 'AmountOne', 'pinCode', 'termsCondition']),
  );
  // Keys differ by case: "Amount" has no constant, while "amount" has one.
  expect(unnamed).not.toEqual(expect.arrayContaining(['amount']));
});
