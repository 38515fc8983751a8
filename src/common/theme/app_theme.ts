/*
 * Holds the light and dark palettes and turns either one into a React Navigation theme. Both
 * palettes are built once at load through `make`, and `fromType` hands out one of these two shared
 * instances. `themeData` then converts a palette's colour numbers to CSS strings for the
 * navigation library.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { argbToCss, type Argb } from '@/common/colors';
import { ThemeType } from './theme_type';

/**
 * These constants must stay above the class: its static fields call `make`, which reads them while
 * the class is being set up.
 */
const PRIMARY = 0xff122636;
const ACCENT = 0xffffba00;
const ERROR = 0xfff04949;

/** One palette: a dark flag and 26 colours (0xAARRGGBB), in this order. */
export class AppTheme {
  private constructor(
    readonly isDarkTheme: boolean,
    readonly scaffoldBackground: Argb,
    readonly primary: Argb,
    readonly accent: Argb,
    readonly secondaryText: Argb,
    readonly fieldFill: Argb,
    readonly inputFill: Argb,
    readonly error: Argb,
    readonly white: Argb,
    readonly darkDivider: Argb,
    readonly hintGrey: Argb,
    readonly inputFillAlt: Argb,
    readonly strikeGrey: Argb,
    readonly transparentBorder: Argb,
    readonly lightDivider: Argb,
    readonly nearBlackText: Argb,
    readonly cardBackground: Argb,
    readonly navyText: Argb,
    readonly darkIcon: Argb,
    readonly success: Argb,
    readonly badge: Argb,
    readonly shadow7: Argb,
    readonly shadow13: Argb,
    readonly shadow4: Argb,
    readonly shadow3: Argb,
    readonly shadow10: Argb,
    readonly greyBorder25: Argb,
  ) {}

  private static make(dark: boolean): AppTheme {
    // Arguments go by position, and 26 of them share one type, so a swapped pair still compiles.
    // Only the flag and the background, secondary text, field fill and card colours depend on
    // `dark`. The number in a shadow's name is its opacity in percent: 0x12 is 18 of 255, about 7.
    return new AppTheme(
      dark,
      dark ? 0xff07141f : 0xffffffff,
      PRIMARY,
      ACCENT,
      dark ? 0xffa5adb3 : 0xff9ba3aa,
      dark ? 0xff122636 : 0xfff6f6f7,
      0xff203342,
      ERROR,
      0xffffffff,
      0xff192d3c,
      0xffa5adb3,
      0xff203342,
      0xffa0a8af,
      0x000fffff,
      0xffedeff4,
      0xff010d21,
      dark ? 0xff1f303e : 0xffffffff,
      0xff051e47,
      0xff292d32,
      0xff198754,
      0xffff4c3b,
      0x12000000,
      0x21000000,
      0x0a000000,
      0x08000000,
      0x1a000000,
      0x409ba3aa,
    );
  }

  static readonly light = AppTheme.make(false);
  static readonly dark = AppTheme.make(true);

  /** `light` for any index below 1, else `dark`. */
  static fromType(type: ThemeType): AppTheme {
    return type < 1 ? AppTheme.light : AppTheme.dark;
  }

  /** The navigation toolkit's theme of this palette, on Poppins. */
  get themeData(): Theme {
    const base = this.isDarkTheme ? DarkTheme : DefaultTheme;
    // The family name already carries the weight, so `fontWeight` stays normal and Android adds no
    // synthetic bold.
    const font = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' as const });
    // Each read of the getter builds a new object, so keep the result where a stable reference
    // matters.
    return {
      dark: this.isDarkTheme,
      colors: {
        ...base.colors,
        primary: argbToCss(PRIMARY),
        background: argbToCss(this.scaffoldBackground),
        card: argbToCss(this.cardBackground),
        text: argbToCss(this.isDarkTheme ? 0xffffffff : PRIMARY),
        border: argbToCss(this.isDarkTheme ? this.darkDivider : this.lightDivider),
        notification: argbToCss(this.badge),
      },
      fonts: {
        regular: font('Poppins_400Regular'),
        medium: font('Poppins_500Medium'),
        bold: font('Poppins_700Bold'),
        heavy: font('Poppins_800ExtraBold'),
      },
    };
  }
}
