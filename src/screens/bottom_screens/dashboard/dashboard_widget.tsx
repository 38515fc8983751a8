import React, { type ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import { argbToCss, withOpacity } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import type { DashboardTabRecord } from '@/common/theme/app_array_types';
import { isThemeColorReturn, isThemeColorReturnDark } from '@/utils/common_function';
import { TintedSvg } from '@/widgets/tinted_svg';

const BLACK = 0xff000000;
const TAB_ICON_SIZE = 28;
const INDICATOR_THICKNESS = 4;
const INDICATOR_SIDE_INSET = 22;

/** The tab bar's builders: made anew at each use, holding nothing. */
export class DashboardWidget {
  /** The bar's fill with its light shadow. */
  tabDeco(context: Lookup): ViewStyle {
    return {
      backgroundColor: argbToCss(isThemeColorReturnDark(context)),
      boxShadow: [
        {
          offsetX: 0,
          offsetY: 0,
          blurRadius: 6,
          spreadDistance: 1,
          color: argbToCss(withOpacity(BLACK, 0.13)),
        },
      ],
    };
  }

  /** The selection mark: a rounded line along the top edge of the selected tab. */
  tabIndic(context: Lookup): ViewStyle {
    return {
      position: 'absolute',
      top: 0,
      left: INDICATOR_SIDE_INSET,
      right: INDICATOR_SIDE_INSET,
      height: INDICATOR_THICKNESS,
      borderRadius: INDICATOR_THICKNESS / 2,
      backgroundColor: argbToCss(isThemeColorReturn(context)),
    };
  }

  /** One tab's picture: the filled icon for the selected tab, the outline icon for the others. */
  onTab(selectedIndex: number, position: number, context: Lookup, tab: DashboardTabRecord): ReactElement {
    const asset = position === selectedIndex ? tab.fillIcon : tab.icon;
    return <TintedSvg asset={asset} tint={isThemeColorReturn(context)} size={TAB_ICON_SIZE} />;
  }
}
