/*
 * Draws the head of the tracking page from the provider's selected order, so it takes no props and
 * shows nothing until an order is selected. The provider formats the date, while the amount goes
 * through convertedPrice with one decimal, so a total of 1180 in rupees reads ₹1180.0. Number and
 * amount are built as single template strings, which the screen's test relies on when it reads a
 * text's children as one string.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { OrderProvider } from '@/provider/app_pages_provider/order_provider';
import { orderCreatedAt } from '@/provider/app_pages_provider/tracking_steps';
import { useListen } from '@/provider/app_registry';
import { CurrencyProvider } from '@/provider/theme_provider/currency_provider';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { convertedPrice } from '@/utils/currency_function';
import { CommonWidget } from '@/widgets/common_widget';

/** The shown order's date, number, amount and delivery address. */
export function TrackingTopLayout() {
  // CurrencyProvider is listened to without being used here, so that a change of currency redraws
  // the converted amount.
  const [provider] = useListen(OrderProvider, CurrencyProvider);
  const context = useScreenContext();
  const order = provider.selectedOrder;
  // This return has to stay below the hooks: React needs the same hooks to run whether or not an
  // order is selected.
  if (!order) return null;
  const text = argbToCss(isThemeColorReturn(context));
  const secondary = argbToCss(appColor(context).appTheme.secondaryText);
  // Both a missing address and one of blanks leave out the whole box: '  ' trims to '' and fails
  // the check below.
  const address = order.deliveryAddress;
  return (
    <View testID="tracking-top" style={styles.top}>
      <Text style={[appCss.regular12, { color: secondary }]}>
        {provider.formatDate(orderCreatedAt(order))}
      </Text>
      <View style={styles.row}>
        <Text style={[appCss.medium14, styles.shrink, { color: text }]}>
          {`${language(context, 'orderId')}${order.orderNumber}`}
        </Text>
        <Text style={[appCss.medium14, { color: text }]}>
          {`${language(context, 'amountTrack')}${convertedPrice(context, order.total, 1)}`}
        </Text>
      </View>
      {address !== undefined && address.trim() !== '' ? (
        <View style={[styles.address, { borderColor: argbToCss(appColor(context).appTheme.greyBorder25) }]}>
          <Text style={[appCss.semiBold14, { color: text }]}>{language(context, 'shippingAddress')}</Text>
          <Text style={[appCss.regular14, { color: secondary }]}>{address}</Text>
        </View>
      ) : null}
      <View style={styles.divider}>{new CommonWidget().commonDivider(context)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { alignSelf: 'stretch', gap: 8, paddingTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  address: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 4 },
  divider: { paddingTop: 6 },
});
