/*
 * Checks that LanguageProvider turns a stored code into a name and locale, stores the code it
 * settled on, and handles names it does not know. Each provider is awaited until its language
 * shows, because a table may still be loading after the constructor returns.
 */
import { Preferences } from '@/common/preferences';
import type { AppLocale } from '@/common/theme/app_array_types';
import { fakePlatform } from '@/testing/fakes';
import { LanguageProvider } from './language_provider';

async function created(stored?: string | number): Promise<LanguageProvider> {
  // Without an argument the storage stays as it is, so a later call in the same test acts as a
  // restart.
  if (stored !== undefined) fakePlatform().keyValueStorage.seed('selectedLocale', stored);
  const provider = new LanguageProvider(await Preferences.open(fakePlatform().keyValueStorage));
  await provider.ready();
  return provider;
}

function storedCode(): unknown {
  const raw = fakePlatform().keyValueStorage.data.get('selectedLocale');
  return raw === undefined ? undefined : JSON.parse(raw);
}

// Creation also writes: "de" and the number 5 are both replaced by "en" in the store, so the last
// column is expected from getLocal and from the raw storage.
test.each<[string, string | number | undefined, string, AppLocale, string]>([
  ['nothing stored', undefined, 'english', { languageCode: 'en', countryCode: 'EN' }, 'en'],
  ['stored "ar"', 'ar', 'arabic', { languageCode: 'ar', countryCode: 'AE' }, 'ar'],
  ['stored "fr"', 'fr', 'france', { languageCode: 'fr', countryCode: 'FR' }, 'fr'],
  ['stored "hi"', 'hi', 'hindi', { languageCode: 'hi', countryCode: 'HI' }, 'hi'],
  ['stored "de"', 'de', 'english', { languageCode: 'en', countryCode: 'EN' }, 'en'],
  ['a stored number', 5, 'english', { languageCode: 'en', countryCode: 'EN' }, 'en'],
])('creation with %s', async (_case, stored, name, locale, code) => {
  const provider = await created(stored);
  expect([provider.currentLanguage, provider.locale, provider.getLocal(), storedCode()]).toEqual([
    name,
    locale,
    code,
    code,
  ]);
});

test('changeLocale stores the code at once, notifies and survives a restart', async () => {
  const provider = await created();
  let notified = 0;
  provider.addListener(() => notified++);

  // Left unawaited so that the next line sees the code stored before the promise settles.
  const shown = provider.changeLocale('hindi');
  expect(provider.getLocal()).toBe('hi');
  await shown;
  expect([provider.getLocal(), provider.locale, notified]).toEqual([
    'hi',
    { languageCode: 'hi', countryCode: 'HI' },
    1,
  ]);
  const restarted = await created();
  expect([restarted.currentLanguage, restarted.locale.languageCode]).toEqual(['hindi', 'hi']);
});

test('an unknown name selects English but keeps the name', async () => {
  const provider = await created('fr');
  // Not awaited: the locale must change from French within the call, which needs the English table
  // in memory.
  provider.changeLocale('klingon');
  expect([provider.currentLanguage, provider.locale, provider.getLocal()]).toEqual([
    'klingon',
    { languageCode: 'en', countryCode: 'EN' },
    'en',
  ]);
});
