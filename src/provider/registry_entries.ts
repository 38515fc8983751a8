import { entry, type RegistryEntry } from './app_registry';
import { ThemeService } from './theme_provider/theme_service';

/**
 * The app-wide state objects, outermost first. Each is created at its first lookup; the store
 * is handed to ThemeService, LanguageProvider, DirectionProvider, CurrencyProvider and
 * NotificationProvider.
 */
export function appStateEntries(): RegistryEntry[] {
  return [entry(ThemeService, (prefs) => new ThemeService(prefs))];
}
