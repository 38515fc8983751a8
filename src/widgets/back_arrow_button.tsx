/*
 * Shows the arrow picture at size 24 inside a pressable box and hands taps straight to the
 * caller's handler. The caller's style is merged after the centring style, so where both set a
 * property the caller's value wins.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useRegistry } from '@/provider/app_registry';
import { CommonWidget } from './common_widget';

/** The direction-aware back arrow as a button; the caller sizes and places it. */
export function BackArrowButton({ onTap, style }: { onTap?: () => void; style?: StyleProp<ViewStyle> }) {
  const context = useRegistry();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onTap}
      style={[styles.button, style]}
    >
      {new CommonWidget().svgImage(context, 24)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
