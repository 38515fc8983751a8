import type { Lookup } from '../common/screen_context';
import type { AppLocale } from '../common/theme/app_array_types';
import { LanguageProvider } from '../provider/theme_provider/language_provider';
import { ar } from './ar';
import { en } from './en';
import { fr } from './fr';
import { hi } from './hi';

// Withdrawn ISO 639 codes that a device may still report, read as their successors.
const WITHDRAWN_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** A language code in canonical form: a withdrawn code reads as its successor. */
export function canonicalLanguageCode(code: string): string {
  return Object.hasOwn(WITHDRAWN_CODES, code) ? WITHDRAWN_CODES[code]! : code;
}

/** The tables by language code, as maps so that a text such as "constructor" is never taken for a key. */
function tablesByCode(): ReadonlyMap<string, ReadonlyMap<string, string>> {
  const tables = { en, ar, fr, hi };
  return new Map(Object.entries(tables).map(([code, table]) => [code, new Map(Object.entries(table))]));
}

/** Gives the texts of one locale: a key's text in that language, or the text itself when it is no key. */
export class AppLocalizations {
  private static localizedValuesCache: ReadonlyMap<string, ReadonlyMap<string, string>> | undefined;
  private static readonly byLocale = new Map<string, AppLocalizations>();

  constructor(readonly locale: AppLocale) {}

  private static get localizedValues(): ReadonlyMap<string, ReadonlyMap<string, string>> {
    AppLocalizations.localizedValuesCache ??= tablesByCode();
    return AppLocalizations.localizedValuesCache;
  }

  /** Whether a table exists for this language code. */
  static hasTable(languageCode: string): boolean {
    return AppLocalizations.localizedValues.has(canonicalLanguageCode(languageCode));
  }

  /**
   * The lookup object for the app's current locale, or nothing when the context reaches no
   * LanguageProvider. Callers redraw on a language change by listening to LanguageProvider.
   */
  static of(context: Lookup): AppLocalizations | undefined {
    let locale: AppLocale;
    try {
      locale = context.lookup(LanguageProvider).locale;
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

  /** Nothing to read: the tables are in the code. */
  load(): Promise<boolean> {
    return Promise.resolve(true);
  }

  translate(key: string): string {
    const table = AppLocalizations.localizedValues.get(canonicalLanguageCode(this.locale.languageCode));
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
