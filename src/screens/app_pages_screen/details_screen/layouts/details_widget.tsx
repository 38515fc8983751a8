import type { ViewStyle } from 'react-native';

import { argbToCss, withOpacity } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { appColor, isTheme } from '@/utils/common_function';

const PRIMARY = 0xff122636;
const ACCENT = 0xffffba00;

/** Decoration of the details pages' add-to-cart bar. */
export class DetailsWidget {
  /** The bar's button box: amber in the dark theme, navy in the light one. */
  decorationButton(context: Lookup): ViewStyle {
    return { borderRadius: 10, backgroundColor: argbToCss(isTheme(context) ? ACCENT : PRIMARY) };
  }

  /** A short vertical divider in the card colour (faint in the light theme). */
  divider(context: Lookup): ViewStyle {
    const card = appColor(context).appTheme.cardBackground;
    return {
      width: 1.5,
      height: 15,
      backgroundColor: argbToCss(isTheme(context) ? card : withOpacity(card, 0.12)),
    };
  }
}

export const detailsWidget = new DetailsWidget();
