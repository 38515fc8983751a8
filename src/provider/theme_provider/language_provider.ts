import { ChangeNotifier } from '@/common/change_notifier';
import type { Preferences } from '@/common/preferences';
import type { AppLocale } from '@/common/theme/app_array_types';

const SELECTED_LOCALE_KEY = 'selectedLocale';

type LanguageName = 'english' | 'arabic' | 'france' | 'hindi';

// The four languages by the name the language screen passes (its rows' title keys).
const LOCALES: Readonly<Record<LanguageName, Required<AppLocale>>> = {
  english: { languageCode: 'en', countryCode: 'EN' },
  arabic: { languageCode: 'ar', countryCode: 'AE' },
  france: { languageCode: 'fr', countryCode: 'FR' },
  hindi: { languageCode: 'hi', countryCode: 'HI' },
};

const NAMES_BY_CODE: Readonly<Record<string, LanguageName>> = {
  en: 'english',
  ar: 'arabic',
  fr: 'france',
  hi: 'hindi',
};

/** The app's language: its name and locale, kept under "selectedLocale"; English until another is chosen. */
export class LanguageProvider extends ChangeNotifier {
  currentLanguage = 'english';
  locale: AppLocale;

  constructor(readonly preferences: Preferences) {
    super();
    const stored = preferences.read(SELECTED_LOCALE_KEY);
    if (stored === undefined) {
      this.locale = { languageCode: 'en' };
      this.setVal('english');
    } else {
      this.locale = { languageCode: stored };
      this.setVal(stored);
    }
  }

  /** Applies a stored language code; any code but the four selects English. */
  setVal(code: string): void {
    this.currentLanguage = Object.hasOwn(NAMES_BY_CODE, code) ? NAMES_BY_CODE[code]! : 'english';
    this.notifyListeners();
    this.changeLocale(this.currentLanguage);
  }

  /** Selects a language by name; an unknown name keeps the name but selects English. */
  changeLocale(name: string): void {
    this.currentLanguage = name;
    const locale = Object.hasOwn(LOCALES, name) ? LOCALES[name as LanguageName] : LOCALES.english;
    this.locale = { ...locale };
    void this.preferences.write(SELECTED_LOCALE_KEY, locale.languageCode);
    this.notifyListeners();
  }

  /** The stored language code, or nothing before the first one is stored. */
  getLocal(): string | undefined {
    return this.preferences.read(SELECTED_LOCALE_KEY);
  }
}
