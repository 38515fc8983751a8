import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useListen, useRegistry } from '@/provider/app_registry';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { isLayoutRTL } from '@/utils/direction_function';
import { DirectionView } from './direction_view';

/**
 * Lays a page out right-to-left when the stored switch is on or the language is Arabic, else
 * left-to-right; redraws when the switch or the language changes.
 */
export function DirectionLayout({ children }: { children?: ReactNode }) {
  useListen(DirectionProvider, LanguageProvider);
  return (
    <DirectionView
      testID="direction-layout"
      direction={isLayoutRTL(useRegistry()) ? 'rtl' : 'ltr'}
      style={styles.page}
    >
      {children}
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
