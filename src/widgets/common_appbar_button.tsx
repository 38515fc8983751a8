/*
 * Turns a picture path into a round tappable button. The circle's decoration is taken from
 * CommonWidget for the current registry, and the picture keeps its fixed size inside it. When the
 * caller gives no spoken name, one is derived from the file name, a helper the edit button shares.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { assetSource } from '@/common/assets/bundled_assets';
import { useRegistry } from '@/provider/app_registry';
import { CommonWidget, type ColorFilter } from './common_widget';
import { decorative } from './decorative';

export interface CommonAppbarButtonProps {
  svg: string;
  onTap?: () => void;
  /**
   * Only its tintColor is used; when absent, no tint is applied.
   */
  colorFilter?: ColorFilter;
  accessibilityLabel?: string;
}

/** A 40 × 40 round picture button of the home and category bars. */
export function CommonAppbarButton({ svg, onTap, colorFilter, accessibilityLabel }: CommonAppbarButtonProps) {
  const decor = new CommonWidget().commonAppbarDecor(useRegistry());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labelOf(svg)}
      onPress={onTap}
      style={[styles.circle, decor]}
    >
      <Image
        {...decorative}
        source={assetSource(svg)}
        contentFit="scale-down"
        tintColor={colorFilter?.tintColor}
        style={styles.picture}
      />
    </Pressable>
  );
}

/** "assets/svg/iconMenu.svg" → "Menu": a readable name when the caller gives none. */
export function labelOf(svg: string): string {
  // Strips the folders, then a final extension made of letters, then a leading lower-case "icon".
  // "assets/svg/iconnextArrow.svg" becomes "nextArrow", and a name without that prefix keeps its
  // full stem.
  const file = svg.split('/').pop() ?? svg;
  return file.replace(/\.[a-z]+$/i, '').replace(/^icon/, '');
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, padding: 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
});
