import { entry, perCustomerEntry, type RegistryEntry } from './app_registry';
import { SplashProvider } from './auth_provider/splash_provider';
import { NotificationProvider } from './bottom_provider/notification_provider';
import { CurrencyProvider } from './theme_provider/currency_provider';
import { DirectionProvider } from './theme_provider/direction_provider';
import { LanguageProvider } from './theme_provider/language_provider';
import { ThemeService } from './theme_provider/theme_service';

/**
 * The state objects of the shell and the splash page, outermost first, and the notification list
 * that push messages reach from outside the screens. Each is created at its first lookup; the store
 * is handed to ThemeService, LanguageProvider, DirectionProvider, CurrencyProvider and
 * NotificationProvider. The screens' own objects follow them (screen_state_entries.ts) and join the
 * registry when the screens load.
 */
export function appStateEntries(): RegistryEntry[] {
  return [
    entry(ThemeService, (prefs) => new ThemeService(prefs)),
    entry(LanguageProvider, (prefs) => new LanguageProvider(prefs)),
    entry(DirectionProvider, (prefs) => new DirectionProvider(prefs)),
    entry(SplashProvider, () => new SplashProvider()),
    entry(CurrencyProvider, (prefs) => new CurrencyProvider(prefs)),
    perCustomerEntry(NotificationProvider, (prefs) => new NotificationProvider(prefs)),
  ];
}
