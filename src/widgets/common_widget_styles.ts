import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { argbToCss, withOpacity, type Argb } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { appCss } from '@/common/theme/app_css';
import { appColor, isTheme, isThemeColorReturn, isThemeColorReturnDark } from '@/utils/common_function';

const NAVY = 0xff122636;
const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const ACCENT = 0xffffba00;
const HINT_GREY = 0xffa5adb3;
const AUTH_FIELD_FILL = 0xff203342;
const CIRCLE = 9999;

/** A source-in tint as expo-image takes it: spread into the picture's props. */
export interface ColorFilter {
  tintColor: string;
}

/** How the auth text field draws its input box; the field component applies it. */
export interface InputDecoration {
  hintText: string;
  /** Hint font and colour (the field's placeholder). */
  hintStyle: TextStyle;
  isDense: boolean;
  contentPadding: ViewStyle;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  filled: boolean;
  fillColor: string;
  /** The outline for the enabled, focused, disabled and default states alike. */
  border: ViewStyle;
}

/**
 * Shared decorations, tinted pictures and corner placements. Holds no state: the theme and the
 * direction are looked up without listening, as they are at the moment of the call.
 */
/**
 * The shared decorations as styles, apart from the components that `CommonWidget` adds, so a
 * component can use them without importing the others. Holds no state: the theme is looked up
 * without listening, as it is at the moment of the call.
 */
export class CommonWidgetStyles {
  decor(context: Lookup): ViewStyle {
    return { backgroundColor: argbToCss(palette(context).fieldFill), borderRadius: 10 };
  }

  decorSetting(context: Lookup): ViewStyle {
    return {
      backgroundColor: argbToCss(cardOrWhite(context)),
      borderRadius: 10,
      ...thinBorder(1, 0.07),
      boxShadow: softShadow(0.04),
    };
  }

  decorPageList(context: Lookup): ViewStyle {
    const p = palette(context);
    return { backgroundColor: argbToCss(isTheme(context) ? p.cardBackground : p.fieldFill), borderRadius: 8 };
  }

  addressTextField(context: Lookup): ViewStyle {
    return {
      backgroundColor: argbToCss(cardOrWhite(context)),
      ...thinBorder(1, 0.07),
      borderRadius: 8,
      boxShadow: softShadow(0.03),
    };
  }

  commonAppbarDecor(context: Lookup): ViewStyle {
    return {
      borderRadius: CIRCLE,
      backgroundColor: argbToCss(isThemeColorReturnDark(context)),
      ...thinBorder(1.5, 0.1),
      boxShadow: softShadow(0.04),
    };
  }

  stepperDecor(_context: Lookup): ViewStyle {
    return { backgroundColor: argbToCss(WHITE), borderRadius: 15 };
  }

  circleDecor(color: Argb): ViewStyle {
    return { borderRadius: CIRCLE, backgroundColor: argbToCss(color) };
  }

  /** The accent bar on the left edge of the auth text field. */
  textFieldDecor(_context: Lookup): ViewStyle {
    return {
      borderLeftWidth: 3,
      borderLeftColor: argbToCss(ACCENT),
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    };
  }

  inputBorder(): ViewStyle {
    return { borderWidth: 0, borderRadius: 8 };
  }

  searchTextBorder(): ViewStyle {
    return { borderWidth: 0, borderRadius: 6 };
  }

  inputBorderTextField(): ViewStyle {
    return {
      borderWidth: 0,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
      borderTopRightRadius: 4,
      borderBottomRightRadius: 4,
    };
  }

  colorFilter(context: Lookup): ColorFilter {
    return { tintColor: argbToCss(isThemeColorReturn(context)) };
  }

  textfieldInputDecoration(
    _context: Lookup,
    suffixIcon: ReactNode,
    prefixIcon: ReactNode,
    hintText: string,
  ): InputDecoration {
    return {
      hintText,
      hintStyle: { ...appCss.medium14, color: argbToCss(HINT_GREY) },
      isDense: true,
      contentPadding: { paddingLeft: 10, paddingRight: 10, paddingTop: 15, paddingBottom: 15 },
      prefixIcon,
      suffixIcon,
      filled: true,
      fillColor: argbToCss(AUTH_FIELD_FILL),
      border: this.inputBorderTextField(),
    };
  }
}

export function palette(context: Lookup) {
  return appColor(context).appTheme;
}

export function cardOrWhite(context: Lookup): Argb {
  return isTheme(context) ? palette(context).cardBackground : WHITE;
}

function thinBorder(width: number, opacity: number): ViewStyle {
  return { borderWidth: width, borderColor: argbToCss(withOpacity(NAVY, opacity)) };
}

function softShadow(opacity: number): ViewStyle['boxShadow'] {
  return [
    {
      offsetX: 0,
      offsetY: 0,
      blurRadius: 8,
      spreadDistance: 2,
      color: argbToCss(withOpacity(BLACK, opacity)),
    },
  ];
}
