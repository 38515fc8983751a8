import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { argbToCss, type Argb } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { appCss } from '@/common/theme/app_css';
import { appColor, isTheme, isThemeColorReturn } from '@/utils/common_function';

const DARK_BOX = 0xff1f303e;

/** The checkout's small building blocks: section titles, label-value rows and the amounts box. */
export class CheckOutWidget {
  /**
   * A section title at the top of the start side: the page's direction layout puts it at the right
   * when the right-to-left choice is on or the language is Arabic, else at the left.
   */
  mainAllText(context: Lookup, text: string): ReactElement {
    return (
      <View style={styles.title}>
        <Text style={[appCss.semiBold16, { color: argbToCss(isThemeColorReturn(context)) }]}>{text}</Text>
      </View>
    );
  }

  /** A label at one end of a row and its value at the other. */
  textDisplay(
    context: Lookup,
    label: string,
    value: string,
    style: TextStyle = appCss.regular14,
  ): ReactElement {
    const color = argbToCss(isThemeColorReturn(context));
    return (
      <View style={styles.row}>
        <Text style={[style, { color }]}>{label}</Text>
        <Text style={[style, { color }]}>{value}</Text>
      </View>
    );
  }

  /** The amounts box: rounded, in the given colour, else one that differs by theme. */
  onlyDecor(context: Lookup, boxColor?: Argb): ViewStyle {
    const fill = boxColor ?? (isTheme(context) ? DARK_BOX : appColor(context).appTheme.fieldFill);
    return { backgroundColor: argbToCss(fill), borderRadius: 10 };
  }
}

const styles = StyleSheet.create({
  title: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
});
