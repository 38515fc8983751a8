/*
 * Shows the selling price, the struck-out list price and the description. Both amounts come from
 * the details state as stored, go through convertedPrice and then through language before display.
 * Nothing is cached here, so a redraw is what brings in a new currency, theme colour or product.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { DetailsProvider } from '@/provider/app_pages_provider/details_provider';
import { useListen, useRegistry } from '@/provider/app_registry';
import { CurrencyProvider } from '@/provider/theme_provider/currency_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appColor } from '@/utils/common_function';
import { convertedPrice } from '@/utils/currency_function';

const PRIMARY = 0xff122636;

/** The price in the display currency, the struck list price and the description. */
export function DetailsSubLayoutThird() {
  // Just the first entry of the result is kept; the theme and currency providers are named so that
  // a change in either redraws the colours and the amounts.
  const [details] = useListen(DetailsProvider, ThemeService, CurrencyProvider);
  const context = useRegistry();
  const secondary = argbToCss(appColor(context).appTheme.secondaryText);
  return (
    <View style={styles.block}>
      <View style={styles.prices}>
        <Text testID="details-price" numberOfLines={1} style={styles.price}>
          {language(context, convertedPrice(context, details.productPrice, 1))}
        </Text>
        <Text
          testID="details-mrp"
          numberOfLines={1}
          style={[styles.mrp, { color: secondary, textDecorationColor: secondary }]}
        >
          {language(context, convertedPrice(context, details.productMrp, 1))}
        </Text>
      </View>
      <Text style={[styles.description, { color: secondary }]}>
        {details.productDescription || language(context, 'detailsDescription')}
      </Text>
    </View>
  );
}

/**
 * Baseline alignment sets the large and the small price on one line of text. Both may shrink, so a
 * long amount is cut to its single line instead of pushing the other out of the row.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20 },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  price: { ...appCss.semiBold26, color: argbToCss(PRIMARY), flexShrink: 1 },
  mrp: { ...appCss.regular14, marginStart: 4, textDecorationLine: 'line-through', flexShrink: 1 },
  description: { ...appCss.regular14, marginTop: 24 },
});
