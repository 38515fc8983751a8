/*
 * Builds the cart's themed view styles from the context passed in, keeping no state, so callers
 * can create an instance on each render.
 */
import type { ViewStyle } from 'react-native';

import { argbToCss, withOpacity, type Argb } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { appColor, isTheme } from '@/utils/common_function';

const BLACK = 0xff000000;

/** The decorations of the cart: the row's picture box, the total bar and the colour swatch. */
export class CartWidget {
  imageDecor(context: Lookup): ViewStyle {
    return { backgroundColor: argbToCss(appColor(context).appTheme.fieldFill), borderRadius: 10 };
  }

  /**
   * The shadow is shifted 2px upwards, so it falls on the rows above the bar.
   */
  bottomDecor(context: Lookup): ViewStyle {
    const theme = appColor(context).appTheme;
    return {
      backgroundColor: argbToCss(isTheme(context) ? theme.cardBackground : 0xffffffff),
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      boxShadow: `0px -2px 8px 1px ${argbToCss(withOpacity(BLACK, 0.08))}`,
    };
  }

  /**
   * The radius is half of the 12-wide side, which makes a circle.
   */
  swatchDecor(color: Argb): ViewStyle {
    return { width: 12, height: 12, borderRadius: 6, backgroundColor: argbToCss(color) };
  }
}
