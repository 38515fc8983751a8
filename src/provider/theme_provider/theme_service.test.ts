/*
 * Checks the dark-mode switches of ThemeService against the store, and the two palettes it chooses
 * between.
 */
import { AppTheme } from '@/common/theme/app_theme';
import { ThemeType, themeTypeText } from '@/common/theme/theme_type';
import { fakePlatform } from '@/testing/fakes';
import { ThemeService } from './theme_service';
import { withMemoryPreferences } from '@/testing/backend_helpers';

const service = () => withMemoryPreferences((prefs) => new ThemeService(prefs));

test('first launch is light; the drawer and settings switches both invert the stored choice', async () => {
  const theme = await service();
  let notified = 0;
  theme.addListener(() => notified++);
  expect([theme.isDarkMode, theme.theme, theme.appTheme]).toEqual([false, 'light', AppTheme.light]);

  // The stored choice goes from absent to true, then false, then true. Only btnMode sets darkFlag,
  // which is false because it inverted a stored true.
  theme.switchTheme();
  expect(theme.isDarkMode).toBe(true);
  theme.btnMode();
  expect([theme.isDarkMode, theme.darkFlag]).toEqual([false, false]);
  theme.switchTheme();
  expect([theme.isDarkMode, theme.theme, theme.appTheme]).toEqual([true, 'dark', AppTheme.dark]);
  expect(notified).toBe(3);
  expect(fakePlatform().keyValueStorage.data.get('isDarkMode')).toBe('true');
});

test('the palettes differ in exactly five entries', () => {
  // Values are compared with strict equality, key by key of the light palette.
  const differing = Object.keys(AppTheme.light).filter(
    (k) => AppTheme.light[k as keyof AppTheme] !== AppTheme.dark[k as keyof AppTheme],
  );
  expect(differing.sort()).toEqual(
    ['cardBackground', 'fieldFill', 'isDarkTheme', 'scaffoldBackground', 'secondaryText'].sort(),
  );
  // A palette entry added or removed changes this count, and the number has to follow. An unknown
  // type falls back to light.
  expect(Object.keys(AppTheme.light)).toHaveLength(27);
  expect(AppTheme.fromType(-1 as ThemeType)).toBe(AppTheme.light);
  expect(themeTypeText(ThemeType.dark)).toBe('ThemeType.dark');
  expect(AppTheme.light.greyBorder25).toBe(0x409ba3aa);
});
