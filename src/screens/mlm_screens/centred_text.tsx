/*
 * Draws a single text in the middle of the space its parent gives it, in the theme's secondary
 * text colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { useRegistry } from '@/provider/app_registry';
import { appColor } from '@/utils/common_function';

/** An empty list's text, centred in muted grey. */
export function CentredText({ text }: { text: string }) {
  const grey = argbToCss(appColor(useRegistry()).appTheme.secondaryText);
  return (
    <View style={styles.centre}>
      <Text style={[appCss.regular14, { color: grey }]}>{text}</Text>
    </View>
  );
}

/**
 * flex: 1 takes the parent's free height; without it the text would sit at the top.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
