import type { Lookup } from '@/common/screen_context';
import { AppLocalizations, canonicalLanguageCode } from './app_language';

/**
 * The text of `key` in the current language, or `key` itself when no table has it, so fixed
 * texts and numbers pass through unchanged. The caller redraws on a language change only where
 * it (or a parent) listens to LanguageProvider.
 */
export function language(context: Lookup, key: string): string {
  const localizations = AppLocalizations.of(context);
  if (!localizations) throw new Error('language() called where no LanguageProvider is registered');
  return localizations.translate(key);
}

/** Whether the current language is Arabic; false where no LanguageProvider is registered. */
export function isAr(context: Lookup): boolean {
  const localizations = AppLocalizations.of(context);
  return localizations !== undefined && canonicalLanguageCode(localizations.locale.languageCode) === 'ar';
}
