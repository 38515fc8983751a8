/*
 * Shows what the order costs, either from the cart or from amounts passed in by the caller.
 * orderAmounts settles which figures apply, and the rows only format its result with the currency
 * symbol and two decimals.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type Argb } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { money2, orderAmounts } from '@/models/order_amounts';
import { useListen, useRegistry } from '@/provider/app_registry';
import { CartProvider } from '@/provider/bottom_provider/cart_provider';
import { useCurrencySymbol } from '@/utils/currency_function';
import { CommonWidget } from '@/widgets/common_widget';
import { CheckOutWidget } from './check_out_widget';

export interface OrderSubLayoutProps {
  /**
   * Left out, the fill comes from CheckOutWidget.onlyDecor, which picks one by theme.
   */
  boxColor?: Argb;
  /** With any of the three amounts given, the box shows the given amounts instead of the cart's. */
  subtotal?: number;
  gst?: number;
  total?: number;
}

/** The order amounts box: subtotal, GST with its percent, and the total. */
export function OrderSubLayout({ boxColor, subtotal, gst, total }: OrderSubLayoutProps) {
  const [cart] = useListen(CartProvider);
  const context = useRegistry();
  const symbol = useCurrencySymbol();
  // Both sources go in together, and the result carries the percent beside the three amounts. A
  // cart subtotal of 250 at 18 % shows as 250.00, 45.00 and 295.00, with "GST (18.00%)" as the
  // label.
  const a = orderAmounts(cart.subtotal, cart.gstPercent, { subtotal, gst, total });
  const w = new CheckOutWidget();
  return (
    <View testID="order-amounts" style={[styles.box, w.onlyDecor(context, boxColor)]}>
      {w.textDisplay(context, 'Subtotal', `${symbol}${money2(a.subtotal)}`)}
      {w.textDisplay(context, `GST (${money2(a.percent)}%)`, `${symbol}${money2(a.gst)}`)}
      <View style={styles.divider}>{new CommonWidget().commonDivider(context)}</View>
      {w.textDisplay(context, 'Total Amount', `${symbol}${money2(a.total)}`, appCss.semiBold16)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginHorizontal: 20, paddingHorizontal: 16, paddingVertical: 10 },
  divider: { paddingVertical: 6 },
});
