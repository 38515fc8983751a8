import { ChangeNotifier } from '@/common/change_notifier';
import type { Preferences } from '@/common/preferences';
import { session } from '@/common/session';
import { AppTheme } from '@/common/theme/app_theme';
import { ThemeType } from '@/common/theme/theme_type';

export type ThemeMode = 'light' | 'dark';

/** The dark-mode choice, stored under "isDarkMode" (absent means light). */
export class ThemeService extends ChangeNotifier {
  /** The value the settings switch last stored. */
  darkFlag = false;

  constructor(readonly prefs: Preferences) {
    super();
  }

  get isDarkMode(): boolean {
    return this.prefs.read(session.darkModeKey) ?? false;
  }

  get theme(): ThemeMode {
    return this.isDarkMode ? 'dark' : 'light';
  }

  get appTheme(): AppTheme {
    return AppTheme.fromType(this.isDarkMode ? ThemeType.dark : ThemeType.light);
  }

  /** The drawer's switch. */
  switchTheme(): void {
    const dark = this.isDarkMode;
    void this.prefs.write(session.darkModeKey, !dark);
    this.notifyListeners();
  }

  /** The settings screen's switch. */
  btnMode(): void {
    this.darkFlag = !this.isDarkMode;
    void this.prefs.write(session.darkModeKey, this.darkFlag);
    this.notifyListeners();
  }
}
