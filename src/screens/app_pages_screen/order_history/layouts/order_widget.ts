import type { ViewStyle } from 'react-native';

import { argbToCss, withOpacity, type Argb } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { appColor } from '@/utils/common_function';

/** The order card's decorations. */
export class OrderWidget {
  /** The whole card: rounded, on the field colour. */
  decorHistory(context: Lookup): ViewStyle {
    return { backgroundColor: argbToCss(appColor(context).appTheme.fieldFill), borderRadius: 6 };
  }

  /** The status chip: the status colour, faint. */
  decorContainer(color: Argb): ViewStyle {
    return { backgroundColor: argbToCss(withOpacity(color, 0.12)), borderRadius: 4 };
  }
}
