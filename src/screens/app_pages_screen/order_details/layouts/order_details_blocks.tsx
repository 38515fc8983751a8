/*
 * Draws the three blocks of the order details page from language keys and a bundled picture; no
 * order is passed in. The caller hands each block the lookup, from which it takes texts and theme
 * colours. The third block also converts a sample price by the current rate and leaves the sums to
 * the checkout's OrderSubLayout.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { assetSource } from '@/common/assets/bundled_assets';
import { imageAssets } from '@/common/assets/image_assets';
import { argbToCss } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { parseDecimalText } from '@/models/json_readers';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { currency, getSymbol } from '@/utils/currency_function';
import { CommonWidget } from '@/widgets/common_widget';
import { Image } from 'expo-image';
import { OrderSubLayout } from '@/screens/app_pages_screen/check_out_screen/layouts/order_sub_layout';
import { decorative } from '@/widgets/decorative';

/**
 * Label and value arrive already translated; only the colours are looked up here.
 */
function Row({
  context,
  label,
  value,
  valueColor,
}: {
  context: Lookup;
  label: string;
  value: string;
  /**
   * A raw colour number. It is tested against undefined, not for truthiness, so 0 would still
   * count as a given colour; when left out, the value takes the normal text colour.
   */
  valueColor?: number;
}) {
  const text = argbToCss(isThemeColorReturn(context));
  return (
    <View style={styles.row}>
      <Text style={[appCss.regular14, { color: argbToCss(appColor(context).appTheme.secondaryText) }]}>
        {label}
      </Text>
      <Text style={[appCss.medium14, { color: valueColor === undefined ? text : argbToCss(valueColor) }]}>
        {value}
      </Text>
    </View>
  );
}

/** The sample order's number, state and date. */
export function OrderDetailsSubLayoutOne({ context }: { context: Lookup }) {
  // Only the second value passes a colour, so the order number falls back to the text colour.
  return (
    <View style={styles.block}>
      <Row context={context} label={language(context, 'orderId')} value={language(context, 'orderNo')} />
      <Row
        context={context}
        label={language(context, 'date')}
        value={language(context, 'completed')}
        valueColor={appColor(context).appTheme.success}
      />
    </View>
  );
}

/** The sample shipping details. */
export function OrderDetailsSubLayoutTwo({ context }: { context: Lookup }) {
  // Captions take the secondary colour and the details the text colour. The texts sit directly in
  // the block, so the block itself carries the side padding of 20; in the first block each Row has
  // it, and adding it there too would make 40.
  const text = argbToCss(isThemeColorReturn(context));
  const secondary = argbToCss(appColor(context).appTheme.secondaryText);
  return (
    <View style={[styles.block, styles.padded]}>
      <Text style={[appCss.semiBold16, { color: text }]}>{language(context, 'shippingDetails')}</Text>
      <Text style={[appCss.regular14, { color: secondary }]}>{language(context, 'address')}</Text>
      <Text style={[appCss.medium14, { color: text }]}>{language(context, 'orderDetailsAddress')}</Text>
      <Text style={[appCss.regular14, { color: secondary }]}>{language(context, 'phone')}</Text>
      <Text style={[appCss.medium14, { color: text }]}>{language(context, 'pNumber')}</Text>
    </View>
  );
}

/** The sample's price: the "totalAmount" text read as a number times the rate, looked up once more. */
function samplePrice(context: Lookup): string {
  // The amount comes from a translated text, so each language's "totalAmount" has to be readable
  // as a decimal number. If it is not, the amount counts as 0 and the price shows as the symbol
  // followed by 0.0.
  const amount = parseDecimalText(language(context, 'totalAmount')) ?? 0;
  // Rounded to one decimal after the conversion: an amount of 304 at a rate of 0.5 gives 152.0
  // behind the symbol.
  return language(context, `${getSymbol(context)}${(amount * currency(context).rate).toFixed(1)}`);
}

/** The sample line and the amounts box with the cart's sums. */
export function OrderDetailsSubLayoutThree({ context }: { context: Lookup }) {
  const theme = appColor(context).appTheme;
  const text = argbToCss(isThemeColorReturn(context));
  // The sample line and the divider are drawn here, but the amounts box belongs to the checkout
  // layouts, so a change to OrderSubLayout shows on this page too. Its box colour is passed as the
  // raw theme value, without argbToCss.
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <View style={[styles.picture, { backgroundColor: argbToCss(theme.cardBackground) }]}>
          <Image
            source={assetSource(imageAssets.imageChairSeven)}
            contentFit="contain"
            style={styles.fill}
            {...decorative}
          />
        </View>
        <View style={styles.lineTexts}>
          <Text style={[appCss.medium14, { color: text }]}>{language(context, 'chairName')}</Text>
          <Text style={[appCss.regular12, { color: argbToCss(theme.secondaryText) }]}>
            {`${language(context, 'qty')}${language(context, 'qtyOne')}`}
          </Text>
          <Text style={[appCss.semiBold14, { color: text }]}>{samplePrice(context)}</Text>
        </View>
      </View>
      <View style={styles.divider}>{new CommonWidget().commonDivider(context)}</View>
      <OrderSubLayout boxColor={theme.fieldFill} />
    </View>
  );
}

/**
 * The picture box of 69 by 68 includes its padding of 10, which leaves 49 by 48 for the image;
 * "contain" then fits the whole chair into it.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingVertical: 12, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  picture: { width: 69, height: 68, borderRadius: 8, padding: 10 },
  fill: { width: '100%', height: '100%' },
  lineTexts: { flex: 1, marginStart: 12, gap: 4 },
  divider: { paddingVertical: 10, paddingHorizontal: 20 },
  padded: { paddingHorizontal: 20 },
});
