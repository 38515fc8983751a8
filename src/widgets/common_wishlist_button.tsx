/*
 * Builds a pressable round picture and hands it to CommonWidget's topAlign, which pins it to a top
 * corner of the parent. The theme picks the circle's colours and the direction picks the corner.
 * Which heart is shown and what a tap does are up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { useListen, useRegistry } from '@/provider/app_registry';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { isTheme } from '@/utils/common_function';
import { CommonWidget } from './common_widget';
import { TintedSvg } from './tinted_svg';

const PRIMARY = 0xff122636;

export interface CommonWishlistButtonProps {
  onTap?: () => void;
  /** A filled or an outlined heart, after the product's wishlist state. */
  svg: string;
  accessibilityLabel?: string;
}

/** The round heart at the top corner of a product tile (top-left when mirrored). */
export function CommonWishlistButton({
  onTap,
  svg,
  accessibilityLabel = 'Wishlist',
}: CommonWishlistButtonProps) {
  // isTheme and topAlign read their values without listening, so dropping either entry would leave
  // the old colours or the old corner on screen after a change.
  useListen(ThemeService, DirectionProvider);
  const context = useRegistry();
  // The gap above the circle follows the window: a height of 800 gives 16.
  const screen = useWindowDimensions();
  const dark = isTheme(context);
  const button = (
    <View style={[styles.inset, { paddingTop: screen.height * 0.02 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onTap}
        style={[styles.circle, dark ? darkCircle : lightCircle]}
      >
        <TintedSvg asset={svg} size={24} />
      </Pressable>
    </View>
  );
  return new CommonWidget().topAlign(context, button);
}

/**
 * With no blur or spread the shadow lies exactly under the circle, so no halo shows.
 */
const darkCircle = {
  backgroundColor: argbToCss(PRIMARY),
  boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 0, spreadDistance: 0, color: argbToCss(PRIMARY) }],
};
/**
 * The alpha 1a is 26 of 255, about a tenth, for a faint halo.
 */
const lightCircle = {
  backgroundColor: '#ffffff',
  boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 8, spreadDistance: 2, color: argbToCss(0x1a122636) }],
};

const styles = StyleSheet.create({
  inset: { paddingLeft: 15, paddingRight: 15 },
  circle: { padding: 4, borderRadius: 9999 },
});
