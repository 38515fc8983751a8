/*
 * Draws two round buttons with a quantity between them, all sized from the window height. Presses
 * go straight to the caller's callbacks and no count is kept here, so the number changes only once
 * a redraw brings a new `qty`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { cartQtyText } from '@/models/cart_line';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { CartProvider } from '@/provider/bottom_provider/cart_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appColor } from '@/utils/common_function';
import { CommonWidget } from './common_widget';
import { TintedSvg } from './tinted_svg';

/**
 * Used for the quantity and the plus button in both themes, as the box from stepperDecor is white
 * in either.
 */
const DARK_BLUE = 0xff122636;
const WHITE = 0xffffffff;

export interface CustomSteeperProps {
  /**
   * Runs on each press whatever the quantity is, so the caller has to handle a press at the lowest
   * value.
   */
  onDecrement: () => void;
  onIncrement: () => void;
  /** The quantity shown between the buttons; nothing when absent. */
  qty?: unknown;
}

/** The quantity stepper of a cart row: minus, the quantity, plus. It has no limits; the actions decide. */
export function CustomSteeper({ onDecrement, onIncrement, qty }: CustomSteeperProps) {
  // The accent colour is looked up without listening, so the theme entry is what recolours the
  // minus button.
  useListen(CartProvider, ThemeService);
  const context = useRegistry();
  const { height } = useWindowDimensions();
  // At a height of 800 the buttons are 25.6 across with 12.8 icons, in a box of 96 by 30.4. That
  // leaves 2.4 above and below each button, and 44.8 of width for the number and the gaps. Change
  // these factors together, or the buttons may outgrow the box.
  const button = 0.032 * height;
  const round = { width: button, height: button, borderRadius: button / 2 };
  // Readers count an absent quantity as 1, so the stepper shows it so too.
  const text = language(context, cartQtyText(qty));
  return (
    <View
      style={[
        styles.box,
        new CommonWidget().stepperDecor(context),
        { width: 0.12 * height, height: 0.038 * height },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        onPress={onDecrement}
        style={[styles.round, round, { backgroundColor: argbToCss(appColor(context).appTheme.accent) }]}
      >
        <TintedSvg asset={svgAssets.iconDecrement} size={button * 0.5} />
      </Pressable>
      <Text testID="stepper-qty" style={[appCss.medium12, { color: argbToCss(DARK_BLUE) }]}>
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        onPress={onIncrement}
        style={[styles.round, round, { backgroundColor: argbToCss(DARK_BLUE) }]}
      >
        <TintedSvg asset={svgAssets.iconIncrement} tint={WHITE} size={button * 0.5} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  round: { alignItems: 'center', justifyContent: 'center' },
});
