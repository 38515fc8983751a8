/*
 * Draws the discount badge from the label that `DetailsProvider` works out. An empty label means
 * there is no discount to show, and then nothing is rendered, not even the slot's space. With a
 * label of "12.5" the badge reads "12.5 % OFF" over a tag picture chosen by reading direction.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { svgAssets } from '@/common/assets/svg_assets';
import { appCss } from '@/common/theme/app_css';
import { DetailsProvider } from '@/provider/app_pages_provider/details_provider';
import { useListen, useRegistry } from '@/provider/app_registry';
import { isRTLOrAr } from '@/utils/direction_function';
import { CommonWidget } from '@/widgets/common_widget';
import { TintedSvg } from '@/widgets/tinted_svg';

const OFFER_RED = 0xfff04949;

/** The discount badge: the offer tag with the label and " % OFF"; nothing without a discount. */
export function CommonOffLayout() {
  const [details] = useListen(DetailsProvider);
  const context = useRegistry();
  const label = details.productDiscountLabel;
  // The provider has already settled which discounts count, so zero and negative values arrive
  // here as an empty label.
  if (label === '') return null;
  const tag = isRTLOrAr(context) ? svgAssets.iconOfferRTL : svgAssets.iconOfferDetails;
  return (
    <View style={styles.slot}>
      {new CommonWidget().topAlign(
        context,
        <View testID="discount-badge" style={styles.tag}>
          <View style={[StyleSheet.absoluteFill, styles.picture]}>
            <TintedSvg asset={tag} tint={OFFER_RED} />
          </View>
          <Text style={styles.label}>{`${label} % OFF`}</Text>
        </View>,
      )}
    </View>
  );
}

/**
 * The 0.15 opacity sits on the picture's own box. On the tag it would fade the text as well, which
 * shares the same red.
 */
const styles = StyleSheet.create({
  slot: { minWidth: 96, height: 28, marginEnd: 20 },
  tag: { padding: 5, justifyContent: 'center' },
  picture: { opacity: 0.15 },
  label: { ...appCss.semiBold12, color: argbToCss(OFFER_RED) },
});
