import { Image } from 'expo-image';
import React, { type ReactElement } from 'react';
import { Animated, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { pictureSource } from '@/common/assets/bundled_assets';
import { imageAssets } from '@/common/assets/image_assets';
import { argbToCss, withOpacity } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { appCss } from '@/common/theme/app_css';
import { appColor } from '@/utils/common_function';
import { decorative } from '@/widgets/decorative';

const RING_SCALE = 0.9;
const CIRCLE = 9999;

/** One bar of the page indicator; its width animates when the page changes. */
export interface IndicatorDecoration {
  width: number;
  height: number;
  borderRadius: number;
  backgroundColor: string;
}

/** A linear gradient as expo-linear-gradient takes it. */
export interface GradientDecoration {
  colors: [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/**
 * The onboarding screen's pieces. Its colours are palette entries that are the same in both
 * palettes, so the screen looks alike in the light and the dark theme.
 */
export class OnBoardingWidget {
  /** The ring that turns clockwise, once per run of `animation` from 0 to 1. */
  circlePosition(_context: Lookup, animation: Animated.Value): ReactElement {
    const rotate = animation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <Animated.View
        testID="turning-ring"
        style={[styles.turningRing, { transform: [{ rotate }, { scale: RING_SCALE }] }]}
      >
        {this.image(imageAssets.onBoardingCricleFull)}
      </Animated.View>
    );
  }

  /** A bundled picture covering the box its caller sizes. */
  image(asset: string): ReactElement {
    return <Image {...decorative} source={pictureSource(asset)} contentFit="cover" style={styles.fill} />;
  }

  /** A centred row of up to three lines: the page's title, or its text. */
  commonText(text: string, isTitle: boolean, context: Lookup): ReactElement {
    const theme = appColor(context).appTheme;
    const style = isTitle
      ? { ...appCss.medium22, color: argbToCss(theme.white) }
      : { ...appCss.regular14, color: argbToCss(theme.hintGrey) };
    return (
      <View style={styles.textRow}>
        <Text numberOfLines={3} style={[styles.text, style]}>
          {text}
        </Text>
      </View>
    );
  }

  /** The lower panel's fill, with square corners. */
  shapeDecor(context: Lookup): ViewStyle {
    return { backgroundColor: argbToCss(appColor(context).appTheme.darkDivider) };
  }

  /** Bar `index` of the indicator: wide and white for the current page, narrow and faint otherwise. */
  decor(context: Lookup, currentPage: number, index: number): IndicatorDecoration {
    const white = appColor(context).appTheme.white;
    const current = index === currentPage;
    return {
      width: current ? 18 : 5,
      height: 5,
      borderRadius: CIRCLE,
      backgroundColor: argbToCss(current ? white : withOpacity(white, 0.2)),
    };
  }

  /** The next button's outer ring: faint white at the top right running to the brand colour at the bottom right. */
  decorButton(context: Lookup): GradientDecoration {
    const theme = appColor(context).appTheme;
    return {
      colors: [argbToCss(withOpacity(theme.white, 0.34)), argbToCss(theme.primary)],
      start: { x: 1, y: 0 },
      end: { x: 1, y: 1 },
    };
  }
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  turningRing: { ...StyleSheet.absoluteFill, borderRadius: CIRCLE, overflow: 'hidden' },
  textRow: { flexDirection: 'row', justifyContent: 'center' },
  text: { flexShrink: 1, textAlign: 'center' },
});
