import type { ViewStyle } from 'react-native';

import { argbToCss } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { appColor, isTheme } from '@/utils/common_function';

const WHITE = 0xffffffff;

/** The member screens' white cards; in the dark palette the palette's card colour, so texts stay readable. */
export function memberCardColor(context: Lookup): number {
  return isTheme(context) ? appColor(context).appTheme.cardBackground : WHITE;
}

/** A card's fill, with a hairline edge on the light palette, whose page is white too. */
export function memberCardStyle(context: Lookup): ViewStyle {
  const style: ViewStyle = { backgroundColor: argbToCss(memberCardColor(context)) };
  if (isTheme(context)) return style;
  return { ...style, borderWidth: 1, borderColor: argbToCss(appColor(context).appTheme.lightDivider) };
}
