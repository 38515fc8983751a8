import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useListen, useRegistry } from '../provider/app_registry';
import { DirectionProvider } from '../provider/theme_provider/direction_provider';
import { LanguageProvider } from '../provider/theme_provider/language_provider';
import { isLayoutRTL } from '../utils/direction_function';

/**
 * Lays a page out right-to-left when the stored switch is on or the language is Arabic, else
 * left-to-right; redraws when the switch or the language changes.
 */
export function DirectionLayout({ children }: { children?: ReactNode }) {
  useListen(DirectionProvider, LanguageProvider);
  const direction = isLayoutRTL(useRegistry()) ? 'rtl' : 'ltr';
  // react-native-web has no "direction" style (it logs an error for one): there the element's dir
  // attribute sets it, which the browser's layout follows just the same
  if (Platform.OS === 'web') {
    const webProps: Record<string, string> = { dir: direction };
    return (
      <View testID="direction-layout" style={styles.page} {...webProps}>
        {children}
      </View>
    );
  }
  return (
    <View testID="direction-layout" style={[styles.page, { direction }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
