/*
 * Builds the small themed parts that the payment screens share: a link, the picture and text of a
 * dialog, and box styles. The class holds no state, and each method takes what it needs from the
 * context passed in, so callers can make a new instance on every render. Two of the box styles are
 * passed on from CommonWidget and DashboardWidget, so a change there shows here as well.
 */
import { Image } from 'expo-image';
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { gifAssets } from '@/common/assets/gif_assets';
import { pictureSource } from '@/common/assets/bundled_assets';
import { argbToCss } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { appColor, isTheme, isThemeColorReturn } from '@/utils/common_function';
import { CommonWidget } from '@/widgets/common_widget';
import { DashboardWidget } from '@/screens/bottom_screens/dashboard/dashboard_widget';
import { decorative } from '@/widgets/decorative';

/** Decorations of the payment-method page, its add-card link and the order-success dialog. */
export class PaymentWidget {
  /** "+ Add New Card", underlined, at the end side. */
  textLinkLayout(context: Lookup, onTap?: () => void): ReactElement {
    // One style serves both texts, so the underline runs on from the plus sign to the words.
    const style = [appCss.medium12, styles.underline, { color: argbToCss(isThemeColorReturn(context)) }];
    return (
      <Pressable accessibilityRole="link" onPress={onTap} style={styles.link}>
        <Text style={style}>{language(context, 'plus')}</Text>
        <Text style={style}>{language(context, 'addCard')}</Text>
      </Pressable>
    );
  }

  /**
   * Picks the picture by theme and fits it whole into 195 by 150, keeping its proportions.
   */
  alertGif(context: Lookup): ReactElement {
    const gif = isTheme(context) ? gifAssets.gifpaymentDoneDark : gifAssets.gifSuccess;
    return (
      <View style={styles.gifBox}>
        <Image {...decorative} source={pictureSource(gif)} contentFit="contain" style={styles.gif} />
      </View>
    );
  }

  /**
   * Centres the translated message in the secondary text colour; its width is left to the parent.
   */
  alertDescription(context: Lookup): ReactElement {
    return (
      <Text
        style={[
          appCss.regular14,
          styles.centred,
          { color: argbToCss(appColor(context).appTheme.secondaryText) },
        ]}
      >
        {language(context, 'alertDescription')}
      </Text>
    );
  }

  /**
   * Uses the page's own background colour, so the dialog follows the theme.
   */
  decorAlertDialog(context: Lookup): ViewStyle {
    return { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground), borderRadius: 18 };
  }

  /**
   * Frames both the single card rows and the wallet box, so one change alters them together.
   */
  decorSetting(context: Lookup): ViewStyle {
    return new CommonWidget().decorSetting(context);
  }

  /** The main frame's tab bar box: navy in the dark theme, white in the light one, with a soft shadow. */
  tabDeco(context: Lookup): ViewStyle {
    return new DashboardWidget().tabDeco(context);
  }
}

/**
 * The gif's box is as wide as the picture, so the picture keeps its size whatever the dialog's
 * width.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignSelf: 'flex-end' },
  underline: { textDecorationLine: 'underline' },
  gifBox: { width: 195, alignItems: 'center' },
  gif: { width: 195, height: 150 },
  centred: { textAlign: 'center' },
});
