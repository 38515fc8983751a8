/*
 * Draws the bar under the cart's rows, with the subtotal on one side and the button on the other.
 * It reads everything from the cart provider and takes no props, so it redraws by listening and
 * not through its parent. Tapping the button hands the decision to the provider, which gets the
 * back flag along with the context.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { useListen } from '@/provider/app_registry';
import { CartProvider } from '@/provider/bottom_provider/cart_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import {
  appColor,
  isThemeButtonColorReturn,
  isThemeColorReturn,
  isThemeColorReturnDark,
} from '@/utils/common_function';
import { useCurrencySymbol } from '@/utils/currency_function';
import { ButtonCommon } from '@/widgets/button_common';
import { CartWidget } from './cart_widget';

/** The total bar: "Total price" with the cart's subtotal, and the "Checkout" button. */
export function CartBottomLayout() {
  // The theme's value is skipped on purpose: listening to it is what redraws the colours when the
  // theme changes.
  const [, cart] = useListen(ThemeService, CartProvider);
  const context = useScreenContext();
  const symbol = useCurrencySymbol();
  // The subtotal always gets two decimals, so 340 reads "340.00". The back flag is read at the
  // moment of the tap.
  return (
    <View style={[styles.bar, new CartWidget().bottomDecor(context)]}>
      <View style={styles.total}>
        <Text style={[appCss.regular12, { color: argbToCss(appColor(context).appTheme.secondaryText) }]}>
          {language(context, 'totalPrice')}
        </Text>
        <Text
          testID="cart-total"
          style={[appCss.semiBold18, { color: argbToCss(isThemeColorReturn(context)) }]}
        >
          {`${symbol}${cart.subtotal.toFixed(2)}`}
        </Text>
      </View>
      <ButtonCommon
        title={language(context, 'checkOut')}
        width={170}
        height={48}
        radius={10}
        color={isThemeButtonColorReturn(context)}
        textStyle={{ ...appCss.medium16, color: argbToCss(isThemeColorReturnDark(context)) }}
        onTap={() => cart.onBtnClick(context, cart.isBack)}
      />
    </View>
  );
}

/**
 * The total's flex takes the spare width and pushes the fixed 170-wide button to the end.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  total: { flex: 1 },
});
