import type { Lookup } from '@/common/screen_context';
import { ThemeService } from '@/provider/theme_provider/theme_service';

/** The app-wide ThemeService, looked up without listening; screens read `.appTheme` from it. */
export function appColor(context: Lookup): ThemeService {
  return context.lookup(ThemeService);
}

/** Foreground of text and icons: white in dark mode, 0xFF122636 in light mode. */
export function isThemeColorReturn(context: Lookup): number {
  return isTheme(context) ? 0xffffffff : 0xff122636;
}

/** Fill behind foreground: 0xFF122636 in dark mode, white in light mode. */
export function isThemeColorReturnDark(context: Lookup): number {
  return isTheme(context) ? 0xff122636 : 0xffffffff;
}

/** Main button fill of empty pages: 0xFFFFBA00 in dark mode, 0xFF122636 in light mode. */
export function isThemeButtonColorReturn(context: Lookup): number {
  return isTheme(context) ? 0xffffba00 : 0xff122636;
}

export function isTheme(context: Lookup): boolean {
  return appColor(context).isDarkMode;
}
