import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListen, useRegistry } from '@/provider/app_registry';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { isLayoutRTL } from '@/utils/direction_function';
import { layoutDirection } from './layout_direction';

/**
 * Lays a page out right-to-left when the stored switch is on or the language is Arabic, else
 * left-to-right; redraws when the switch or the language changes.
 */
export function DirectionLayout({ children }: { children?: ReactNode }) {
  useListen(DirectionProvider, LanguageProvider);
  const direction = layoutDirection(isLayoutRTL(useRegistry()) ? 'rtl' : 'ltr');
  return (
    <View testID="direction-layout" style={[styles.page, direction.style]} {...direction.attributes}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
