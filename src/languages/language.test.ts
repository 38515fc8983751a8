/*
 * Checks how a text key turns into a text, first on AppLocalizations alone, then through the
 * delegate, and last through language and isAr with a registry as their context. Translation is
 * synchronous and reads only tables already in memory, so they are all loaded before the first
 * test.
 */
import { appFonts } from '@/common/app_fonts';
import { Preferences } from '@/common/preferences';
import type { AppLocale } from '@/common/theme/app_array_types';
import { AppRegistry, entry } from '@/provider/app_registry';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { fakePlatform } from '@/testing/fakes';
import { AppLocalizationDelagate, AppLocalizations } from './app_language';
import { isAr, language } from './language';
import { loadTable } from './language_tables';

const languages = ['en', 'ar', 'fr', 'hi'];

// Without this wait a language whose table is still missing would read English, or the bare key if
// English were missing too.
beforeAll(() => Promise.all(languages.map(loadTable)));

// Keys are case-sensitive: "amount" and "Amount" are separate entries. A code without a table,
// such as "de", gives the key back and not the English text.
test.each<[string, string, string]>([
  ['en', 'signIn', 'Sign In'],
  ['de', 'signIn', 'signIn'],
  ['en', 'amount', '12.0'],
  ['en', 'Amount', '14.0'],
  ['en', 'cancle', 'Cancel'],
  ['en', 'qty', 'Qty : '],
  ['en', 'orderId', 'Order ID :  '],
  ['en', 'description', 'Comforts & Modern life\nStylish Sofa'],
  ['en', 'SIGNIN', 'SIGNIN'],
  ['fr', 'cancle', 'Annuler'],
  ['ar', 'signIn', 'تسجيل الدخول'],
  ['hi', 'signIn', 'साइन इन करें'],
  ['iw', 'signIn', 'signIn'],
])('%s: "%s" reads %j', (languageCode, key, text) => {
  expect(new AppLocalizations({ languageCode }).translate(key)).toBe(text);
});

// Names such as "constructor" exist on every plain object, so a table lookup that reached
// inherited properties would return something other than the text.
test.each(languages)('%s: a text that is no key comes back unchanged', (languageCode) => {
  const localizations = new AppLocalizations({ languageCode, countryCode: 'XX' });
  for (const text of [
    'Bank Details',
    '₹ 1,250.00',
    '',
    'constructor',
    '__proto__',
    'toString',
    appFonts.appTitle,
  ]) {
    expect(localizations.translate(text)).toBe(text);
  }
  expect(localizations.translate(appFonts.appTitle)).toBe('Pellix');
});

test.each<[AppLocale, boolean]>([
  [{ languageCode: 'ar', countryCode: 'AE' }, true],
  [{ languageCode: 'ar', countryCode: 'EG' }, true],
  [{ languageCode: 'hi' }, true],
  [{ languageCode: 'de', countryCode: 'DE' }, false],
])('the delegate supports %j: %s', async (locale, supported) => {
  const delegate = new AppLocalizationDelagate();
  expect(delegate.isSupported(locale)).toBe(supported);
  // The delegate's load does not ask isSupported, so "de" also resolves, with its locale kept as
  // given.
  expect((await delegate.load(locale)).locale).toEqual(locale);
});

async function registry(withLanguage: boolean, stored?: string): Promise<AppRegistry> {
  // The stored choice is seeded before the preferences open, and the provider is awaited below, so
  // the returned context already has its language.
  if (stored !== undefined) fakePlatform().keyValueStorage.seed('selectedLocale', stored);
  const prefs = await Preferences.open(fakePlatform().keyValueStorage);
  const entries = withLanguage ? [entry(LanguageProvider, (p) => new LanguageProvider(p))] : [];
  const built = new AppRegistry(entries, prefs);
  if (withLanguage) await built.lookup(LanguageProvider).ready();
  return built;
}

test('language and isAr follow the app-wide LanguageProvider', async () => {
  const context = await registry(true, 'ar');
  expect([language(context, 'cart'), isAr(context)]).toEqual(['سلة التسوق', true]);

  await context.lookup(LanguageProvider).changeLocale('hindi');
  expect([language(context, 'signIn'), isAr(context)]).toEqual(['साइन इन करें', false]);
  expect(language(context, 'Bank Details')).toBe('Bank Details');
});

test('without a LanguageProvider isAr is false and language fails', async () => {
  const context = await registry(false);
  // Both calls meet the same failed lookup, which AppLocalizations.of turns into undefined; isAr
  // reads that as false, while language throws.
  expect(isAr(context)).toBe(false);
  expect(() => language(context, 'signIn')).toThrow(/LanguageProvider/);
});
