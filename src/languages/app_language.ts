import type { Lookup } from '@/common/screen_context';
import { stateKey } from '@/common/state_class';
import type { AppLocale } from '@/common/theme/app_array_types';
import type { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { hasTable, loadTable, loadedTable } from './language_tables';

export { canonicalLanguageCode } from './language_tables';

/** The language state, looked up by key: it is a state object, which builds on this folder. */
export const languageProviderKey = stateKey<LanguageProvider>('LanguageProvider');

/** Gives the texts of one locale: a key's text in that language, or the text itself when it is no key. */
export class AppLocalizations {
  private static readonly byLocale = new Map<string, AppLocalizations>();

  constructor(readonly locale: AppLocale) {}

  /** Whether a table exists for this language code. */
  static hasTable(languageCode: string): boolean {
    return hasTable(languageCode);
  }

  /**
   * The lookup object for the app's current locale, or nothing when the context reaches no
   * LanguageProvider. Callers redraw on a language change by listening to LanguageProvider.
   */
  static of(context: Lookup): AppLocalizations | undefined {
    let locale: AppLocale;
    try {
      locale = context.lookup(languageProviderKey).locale;
    } catch {
      return undefined;
    }
    const id = `${locale.languageCode}_${locale.countryCode ?? ''}`;
    let made = AppLocalizations.byLocale.get(id);
    if (!made) {
      made = new AppLocalizations(locale);
      AppLocalizations.byLocale.set(id, made);
    }
    return made;
  }

  /** Loads this language's table; true once its texts are in memory. */
  load(): Promise<boolean> {
    return loadTable(this.locale.languageCode).then(() => true);
  }

  /** A language whose table is not loaded (yet) reads English, never a bare key. */
  translate(key: string): string {
    const code = this.locale.languageCode;
    const table = loadedTable(code) ?? (hasTable(code) ? loadedTable('en') : undefined);
    return table?.get(key) ?? key;
  }
}

/** Makes the lookup object of a locale; supports the four languages of the tables, whatever the country. */
export class AppLocalizationDelagate {
  isSupported(locale: AppLocale): boolean {
    return AppLocalizations.hasTable(locale.languageCode);
  }

  async load(locale: AppLocale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale);
    await localizations.load();
    return localizations;
  }
}
