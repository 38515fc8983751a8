import { Image } from 'expo-image';

import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { assetSource, isNetworkPicture } from '@/common/assets/bundled_assets';
import { imageAssets } from '@/common/assets/image_assets';
import { argbToCss } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { appCss } from '@/common/theme/app_css';
import { getBaseUrl } from '@/config/base_url';
import { language } from '@/languages/language';
import type { Order } from '@/models/order';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { convertedPrice } from '@/utils/currency_function';
import { resolveImageUrl, statusTextColor } from './order_picture';
import { OrderWidget } from './order_widget';
import { decorative } from '@/widgets/decorative';
import { startAligned } from '@/widgets/layout_direction';

/** What the card shows of the order's first line, falling back to the order's own first-item fields. */
export function firstItemOf(order: Order) {
  const line = order.items?.[0];
  const title = line && line.name !== '' ? line.name : order.leadItemTitle || 'Product';
  return {
    title,
    image: line ? (line.image ?? order.leadItemImage) : order.leadItemImage,
    quantity: line?.quantity ?? order.leadItemQty ?? 1,
    price: line?.price ?? order.leadItemPrice ?? order.total,
  };
}

/** A picture of the order, or the sample chair when there is none or it fails to load. */
function OrderPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (url === '' || failed || !isNetworkPicture(url)) {
    return (
      <Image
        testID="order-picture"
        source={assetSource(imageAssets.imageChairThree)}
        style={styles.fill}
        {...decorative}
      />
    );
  }
  return (
    <Image
      testID="order-picture"
      source={{ uri: url }}
      contentFit="cover"
      style={styles.fill}
      onError={() => setFailed(true)}
      {...decorative}
    />
  );
}

/** The card's first-item block: picture, title, quantity and price, and the status chip. */
export function OrderHistorySubLayoutOne({ order, context }: { order: Order; context: Lookup }) {
  const item = firstItemOf(order);
  const theme = appColor(context).appTheme;
  const text = argbToCss(isThemeColorReturn(context));
  const chip = statusTextColor(order.orderStatus, theme);
  // The chip sits over the block's top end, where the page's direction puts the end (top left
  // right-to-left); the title keeps clear of it there, however long the status.
  const [chipWidth, setChipWidth] = useState(0);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={[styles.pictureBox, { backgroundColor: argbToCss(theme.cardBackground) }]}>
          <OrderPicture url={resolveImageUrl(item.image, getBaseUrl())} />
        </View>
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            style={[styles.title, startAligned, { color: text, marginEnd: chipWidth + 8 }]}
          >
            {item.title}
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.qty, startAligned, { color: argbToCss(theme.secondaryText) }]}
          >
            {`${language(context, 'qty')}${item.quantity}`}
          </Text>
          <Text numberOfLines={1} style={[styles.price, startAligned, { color: text }]}>
            {convertedPrice(context, item.price, 2)}
          </Text>
        </View>
      </View>
      <View pointerEvents="box-none" style={styles.topEnd}>
        <View
          testID="order-status"
          onLayout={(e) => setChipWidth(e.nativeEvent.layout.width)}
          style={[styles.chip, new OrderWidget().decorContainer(chip)]}
        >
          <Text style={[appCss.medium12, { color: argbToCss(chip) }]}>{order.orderStatusDisplay}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: { width: 69, height: 68, borderRadius: 8, padding: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, marginStart: 12, gap: 4 },
  topEnd: { position: 'absolute', top: 0, end: 0 },
  // one line each, at the line heights the web draws Poppins with (1.5 em) on every platform: the
  // three lines and their gaps fill the picture's 68 px, so the block keeps one height
  title: { ...appCss.medium14, lineHeight: 21 },
  qty: { ...appCss.regular12, lineHeight: 18 },
  price: { ...appCss.semiBold14, lineHeight: 21 },
  chip: { paddingHorizontal: 8, paddingVertical: 3 },
});
