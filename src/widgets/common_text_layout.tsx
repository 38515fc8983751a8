import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';

export interface CommonTextLayoutProps {
  text: string;
  isWhite: boolean;
}

/** The line under the headings of the sign-in pages: white, or in its grey form. */
export function CommonTextLayout({ text, isWhite }: CommonTextLayoutProps) {
  const style = isWhite ? white : grey;
  return (
    <View style={styles.row}>
      <Text style={[styles.text, style]}>{text}</Text>
    </View>
  );
}

const white = { ...appCss.medium14, color: argbToCss(0xffffffff) };
const grey = { ...appCss.regular14, color: argbToCss(0xffa5adb3) };

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { flex: 1 },
});
