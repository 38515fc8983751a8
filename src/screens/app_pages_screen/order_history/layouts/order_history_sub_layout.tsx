import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import type { Order } from '@/models/order';
import { dayText, orderCreatedAt } from '@/provider/app_pages_provider/tracking_steps';
import { routeName } from '@/routes/route_name';
import { isThemeColorReturn } from '@/utils/common_function';
import { CommonWidget } from '@/widgets/common_widget';
import { DirectionalArrow } from '@/widgets/directional_arrow';
import { TintedSvg } from '@/widgets/tinted_svg';
import { OrderHistorySubLayoutOne } from './order_history_sub_layout_one';
import { OrderWidget } from './order_widget';

/**
 * Rows have one height, so the list can place them without measuring: the card (its texts are one
 * line each, at fixed line heights) and the gap below it.
 */
export const ORDER_ROW_HEIGHT = 146;
const GAP = 15;

export interface OrderHistorySubLayoutProps {
  order: Order;
  context: Lookup;
  /** Changes when the theme, direction or currency does, so the memoised card draws again. */
  version: string;
}

/** One order card; a tap opens the order's tracking. */
export const OrderHistorySubLayout = memo(function OrderHistorySubLayout({
  order,
  context,
}: OrderHistorySubLayoutProps) {
  const text = argbToCss(isThemeColorReturn(context));
  const open = () =>
    void route.pushNamed(context, routeName.trackingOrderScreen, {
      arg: { orderNo: order.orderNumber, isBack: true },
    });
  return (
    <Pressable
      testID="order-card"
      onPress={open}
      style={[styles.card, new OrderWidget().decorHistory(context)]}
    >
      <OrderHistorySubLayoutOne order={order} context={context} />
      <View style={styles.divider}>{new CommonWidget().commonDivider(context)}</View>
      <View style={styles.row}>
        <Text numberOfLines={1} style={[styles.date, { color: text }]}>
          {`${language(context, 'ordered')} ${dayText(orderCreatedAt(order))}`}
        </Text>
        <View style={styles.track}>
          <Text style={[styles.trackText, { color: text }]}>Track</Text>
          <DirectionalArrow>
            <TintedSvg asset={svgAssets.iconnextArrow} tint={isThemeColorReturn(context)} size={16} />
          </DirectionalArrow>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    height: ORDER_ROW_HEIGHT - GAP,
    padding: 12,
    marginBottom: GAP,
    overflow: 'hidden',
  },
  divider: { paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // one line, at the line height the web draws Poppins with, on every platform
  date: { ...appCss.regular12, lineHeight: 18, flexShrink: 1, marginEnd: 8 },
  track: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  trackText: { ...appCss.medium12, lineHeight: 18 },
});
