/*
 * Supplies the themed box style and the answer element for the help questions. Both methods get
 * the lookup as an argument and keep nothing between calls, so a new instance on every render is
 * fine.
 */
import React, { type ReactElement } from 'react';
import { Text, type ViewStyle } from 'react-native';

import { argbToCss } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { appColor } from '@/utils/common_function';
import { startAligned } from '@/widgets/layout_direction';

/** The help centre's pieces. */
export class HelpWidget {
  /** The question box. */
  decor(context: Lookup): ViewStyle {
    // Looked up on each call instead of being stored, so no old colour is kept.
    return { backgroundColor: argbToCss(appColor(context).appTheme.fieldFill), borderRadius: 4 };
  }

  /** One answer below its open question. */
  subLayoutList(context: Lookup, key: string): ReactElement {
    const colour = argbToCss(appColor(context).appTheme.secondaryText);
    return (
      <Text style={[appCss.regular12, startAligned, { color: colour, marginTop: 10 }]}>
        {language(context, key)}
      </Text>
    );
  }
}
