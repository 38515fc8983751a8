/*
 * Builds the separate pieces of a coupon card as React elements: banner, offer lines, description
 * block, divider and code row. The class holds no state, so a result depends on the arguments and
 * on the theme, direction and language found through the context. Texts arrive as keys and pass
 * through `language` before they are drawn. Arranging the pieces, and deciding what a tap on the
 * apply label does, is left to the caller.
 */
import { Image } from 'expo-image';
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '@/common/assets/image_assets';
import { pictureSource } from '@/common/assets/bundled_assets';
import { argbToCss, withOpacity } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { appColor, isTheme, isThemeColorReturn } from '@/utils/common_function';
import { isLayoutRTL } from '@/utils/direction_function';
import { sideStyles } from '@/utils/side_styles';
import { decorative } from '@/widgets/decorative';

/**
 * An ARGB number: the leading `ff` is full alpha, the rest the red, green and blue that
 * `argbToCss` turns into a style colour.
 */
const ACCENT = 0xffffba00;

/** The pieces of a coupon card. */
export class CouponWidget {
  /** The banner, turned by half a turn in a right-to-left layout. */
  image(context: Lookup): ReactElement {
    const banner = isTheme(context)
      ? imageAssets.imageBannerCouponDarkTheme
      : imageAssets.imageBannerCouponLightTheme;
    // The picture fills its parent absolutely and is stretched to it, so the parent must have a
    // size of its own and later siblings are drawn over the banner.
    return (
      <Image
        {...decorative}
        testID="coupon-banner"
        source={pictureSource(banner)}
        contentFit="fill"
        style={[StyleSheet.absoluteFill, isLayoutRTL(context) ? styles.halfTurn : null]}
      />
    );
  }

  offerText(context: Lookup, key: string): ReactElement {
    return <Text style={[appCss.semiBold20, { color: argbToCss(ACCENT) }]}>{language(context, key)}</Text>;
  }

  off(context: Lookup, key: string): ReactElement {
    return <Text style={[appCss.medium12, styles.white]}>{language(context, key)}</Text>;
  }

  /**
   * Both arguments are language keys. The description is cut after two lines, while the heading
   * may wrap freely.
   */
  textDescription(context: Lookup, mode: string, description: string): ReactElement {
    return (
      <View>
        <Text
          style={[
            appCss.semiBold16,
            sideStyles(context).textStart,
            { color: argbToCss(isThemeColorReturn(context)) },
          ]}
        >
          {language(context, mode)}
        </Text>
        <Text
          numberOfLines={2}
          style={[
            appCss.regular12,
            sideStyles(context).textStart,
            { color: argbToCss(appColor(context).appTheme.secondaryText) },
          ]}
        >
          {language(context, description)}
        </Text>
      </View>
    );
  }

  divider(context: Lookup, screenWidth: number): ReactElement {
    // White on the dark theme and black on the light one, at a tenth of full opacity, so the line
    // stays faint on either.
    const color = withOpacity(isTheme(context) ? 0xffffffff : 0xff000000, 0.1);
    // The line takes 70% of the width passed in: 400 gives 280.
    return <View style={{ height: 1, width: screenWidth * 0.7, backgroundColor: argbToCss(color) }} />;
  }

  /**
   * The tap is handed to `onApply` unchanged. The spoken label joins the word and the code, so a
   * screen reader can tell the buttons of several coupons apart.
   */
  codeApply(context: Lookup, code: string, onApply: () => void): ReactElement {
    const color = argbToCss(isThemeColorReturn(context));
    return (
      <View style={styles.codeRow}>
        <Text style={[appCss.medium13, { color }]}>{language(context, code)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${language(context, 'apply')} ${language(context, code)}`}
          onPress={onApply}
        >
          <Text style={[appCss.semiBold13, styles.underline, { color }]}>{language(context, 'apply')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  halfTurn: { transform: [{ rotate: '180deg' }] },
  white: { color: '#ffffff' },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  underline: { textDecorationLine: 'underline' },
});
