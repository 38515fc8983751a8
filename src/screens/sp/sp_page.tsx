/*
 * Draws one centred line of text on a plain page. Both colours are read straight from the light
 * theme object, so rendering needs no provider, hook or stored setting.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { AppTheme } from '@/common/theme/app_theme';

/** Shown while the preferences store opens; always in the light palette. */
export function SpPage() {
  const theme = AppTheme.light;
  return (
    <View style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackground) }]} testID="sp-page">
      <Text style={{ color: argbToCss(theme.primary) }}>Vdgf</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
