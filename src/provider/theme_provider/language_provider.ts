import { ChangeNotifier } from '@/common/change_notifier';
import type { Preferences } from '@/common/preferences';
import { RequestGate } from '@/common/request_gate';
import type { AppLocale } from '@/common/theme/app_array_types';
import { languageProviderKey } from '@/languages/app_language';
import { isTableLoaded, loadTable } from '@/languages/language_tables';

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

/**
 * The app's language: its name and locale, kept under "selectedLocale"; English until another is
 * chosen. A chosen language whose table is not in memory yet takes effect (the locale changes and
 * listeners redraw) once its table has loaded, so no screen draws a frame of the wrong texts.
 */
export class LanguageProvider extends ChangeNotifier {
  static readonly stateKey = languageProviderKey;

  currentLanguage = 'english';
  locale: AppLocale;
  private readonly tableGate = new RequestGate();
  private applied: Promise<void> = Promise.resolve();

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

  /**
   * Selects a language by name; an unknown name keeps the name but selects English. The code is
   * stored at once; the returned promise settles when the language shows (at once for a table in
   * memory). The latest choice wins over one still loading.
   */
  changeLocale(name: string): Promise<void> {
    this.currentLanguage = name;
    const locale = Object.hasOwn(LOCALES, name) ? LOCALES[name as LanguageName] : LOCALES.english;
    void this.preferences.write(SELECTED_LOCALE_KEY, locale.languageCode);
    const ticket = this.tableGate.begin();
    const apply = () => {
      if (!this.tableGate.isCurrent(ticket)) return;
      this.locale = { ...locale };
      this.notifyListeners();
    };
    if (isTableLoaded(locale.languageCode)) {
      apply();
      this.applied = Promise.resolve();
    } else {
      // A table that cannot be fetched (offline web preview) still switches: its texts read English.
      this.applied = loadTable(locale.languageCode).then(apply, apply);
    }
    return this.applied;
  }

  /** Settles when the latest chosen language shows; the app waits for it before its first frame. */
  ready(): Promise<void> {
    return this.applied;
  }

  /** The stored language code, or nothing before the first one is stored. */
  getLocal(): string | undefined {
    return this.preferences.read(SELECTED_LOCALE_KEY);
  }
}
