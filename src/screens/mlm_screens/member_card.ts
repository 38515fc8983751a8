import type { Lookup } from '../../common/screen_context';
import { appColor, isTheme } from '../../utils/common_function';

const WHITE = 0xffffffff;

/** The member screens' white cards; in the dark palette the palette's card colour, so texts stay readable. */
export function memberCardColor(context: Lookup): number {
  return isTheme(context) ? appColor(context).appTheme.cardBackground : WHITE;
}
