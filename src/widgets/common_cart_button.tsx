/*
 * Builds the cart button as two nested circles around a tinted picture, then lets CommonWidget
 * place it in its corner. It keeps no state: colours and position are worked out from the registry
 * at each render, and a change of theme or direction triggers that render.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { useListen, useRegistry } from '@/provider/app_registry';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appColor, isTheme, isThemeColorReturn, isThemeColorReturnDark } from '@/utils/common_function';
import { CommonWidget } from './common_widget';
import { TintedSvg } from './tinted_svg';

export interface CommonCartButtonProps {
  /** The picture; every caller passes "assets/svg/iconCart.svg". */
  svg: string;
  onTap?: () => void;
  accessibilityLabel?: string;
}

/** The round cart button at the bottom corner of a product tile (bottom-left when mirrored). */
export function CommonCartButton({ svg, onTap, accessibilityLabel = 'Add to cart' }: CommonCartButtonProps) {
  // Called for the subscription alone; the result is not needed because the helpers below read
  // from the registry.
  useListen(ThemeService, DirectionProvider);
  const context = useRegistry();
  // The outer ring takes the palette's card colour when isTheme holds, else opaque white.
  const outer = isTheme(context) ? appColor(context).appTheme.cardBackground : 0xffffffff;
  const button = (
    <View style={styles.inset}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onTap}
        style={[styles.outer, { backgroundColor: argbToCss(outer) }]}
      >
        <View style={[styles.inner, { backgroundColor: argbToCss(isThemeColorReturn(context)) }]}>
          <TintedSvg asset={svg} tint={isThemeColorReturnDark(context)} size={24} />
        </View>
      </Pressable>
    </View>
  );
  return new CommonWidget().bottomAlign(context, button);
}

/**
 * The circles have no fixed size: a 24 picture with padding 6 gives 36, and padding 4 around that
 * gives 44. The radius far exceeds half of that, so both stay round.
 */
const styles = StyleSheet.create({
  inset: { paddingLeft: 10 },
  outer: { padding: 4, borderRadius: 9999 },
  inner: { padding: 6, borderRadius: 9999 },
});
