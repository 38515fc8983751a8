/*
 * Builds the translated texts and the divider of the terms page from theme colours. The methods
 * hold no state and take the registry as an argument, so an instance can be created during any
 * render.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { appColor, isTheme, isThemeColorReturn } from '@/utils/common_function';
import { startAligned } from '@/widgets/layout_direction';

/** The terms page's pieces. */
export class TermsConditionWidget {
  /** A section title. */
  commonMainText(context: Lookup, key: string): ReactElement {
    return (
      <Text style={[appCss.semiBold14, startAligned, { color: argbToCss(isThemeColorReturn(context)) }]}>
        {language(context, key)}
      </Text>
    );
  }

  /** One paragraph of a section. */
  subList(context: Lookup, record: { title: string }): ReactElement {
    return this.commonText(context, record.title);
  }

  /**
   * Takes a language key, not finished text. The top margin of 8 separates paragraphs and also
   * sets the first one off from the section title.
   */
  commonText(context: Lookup, key: string): ReactElement {
    const colour = argbToCss(appColor(context).appTheme.secondaryText);
    return (
      <Text style={[appCss.regular12, startAligned, { color: colour, marginTop: 8 }]}>
        {language(context, key)}
      </Text>
    );
  }

  /** The rule between two sections. */
  commonDivider(context: Lookup): ReactElement {
    const theme = appColor(context).appTheme;
    // The two themes use different palette entries: `darkDivider` when `isTheme` is true, as in
    // the dark theme, and `shadow10` otherwise.
    const colour = isTheme(context) ? theme.darkDivider : theme.shadow10;
    return (
      <View
        testID="terms-divider"
        style={{ height: 1, marginVertical: 15, alignSelf: 'stretch', backgroundColor: argbToCss(colour) }}
      />
    );
  }
}
