/*
 * Draws a small bordered tile around a picture and forwards taps to the caller. The tile's colours
 * are constants rather than palette entries, so it stays white in the dark palette too. The spoken
 * name falls back to one made from the file name.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { argbToCss } from '@/common/colors';
import { labelOf } from './common_appbar_button';
import { TintedSvg } from './tinted_svg';

export interface CommonEditButtonProps {
  svg: string;
  onTap?: () => void;
  accessibilityLabel?: string;
}

/** A small white square picture button (edit, delete, move to cart). */
export function CommonEditButton({ svg, onTap, accessibilityLabel }: CommonEditButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labelOf(svg)}
      onPress={onTap}
      style={styles.box}
    >
      <TintedSvg asset={svg} />
    </Pressable>
  );
}

/**
 * The border of 1 and padding of 5 on each side leave 16 by 16 of the 28 for the picture.
 */
const styles = StyleSheet.create({
  box: {
    width: 28,
    height: 28,
    padding: 5,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(0x12122636),
    backgroundColor: '#ffffff',
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 8, spreadDistance: 2, color: argbToCss(0x0a000000) }],
  },
});
