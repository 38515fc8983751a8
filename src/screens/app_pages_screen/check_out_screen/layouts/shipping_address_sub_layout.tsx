/*
 * Shows the address text that CartProvider keeps in its checkoutAddressController, inside a
 * bordered box. The text alone decides what is drawn: any content gives the titled address, and an
 * empty text gives the hint. The component loads nothing itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss, withOpacity } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { useListen, useNotifiers, useRegistry } from '@/provider/app_registry';
import { CartProvider } from '@/provider/bottom_provider/cart_provider';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { HSpace, VSpace } from '@/widgets/space';
import { TintedSvg } from '@/widgets/tinted_svg';

/**
 * Exported so that the tests can look for the very same sentence. It is shown as it stands,
 * without a language lookup.
 */
export const NO_ADDRESS_HINT = 'No address found. Please add/select address from Shipping Address page.';

/** The delivery address the checkout found, or the hint to choose one in the address book. */
export function ShippingAddressSubLayout() {
  const [cart] = useListen(CartProvider);
  // The controller is a notifier of its own, so listening to the cart is not enough to catch each
  // change of its text. Without this line an address that arrives later could leave the hint on
  // screen.
  useNotifiers([cart.checkoutAddressController]);
  const context = useRegistry();
  const text = cart.checkoutAddressController.text;
  const color = argbToCss(isThemeColorReturn(context));
  // Used in full for the text and at half opacity for the border, so both follow the theme
  // together.
  const grey = appColor(context).appTheme.secondaryText;
  return (
    <View testID="shipping-address" style={[styles.box, { borderColor: argbToCss(withOpacity(grey, 0.5)) }]}>
      {text !== '' ? (
        <>
          <View style={styles.row}>
            <TintedSvg asset={svgAssets.iconLocation} tint={isThemeColorReturn(context)} size={18} />
            <HSpace width={8} />
            <Text style={[appCss.medium14, { color }]}>Shipping Address</Text>
          </View>
          <VSpace height={6} />
          <Text style={[appCss.regular13, { color: argbToCss(grey) }]}>{text}</Text>
        </>
      ) : (
        <Text style={[appCss.regular13, { color: argbToCss(grey) }]}>{NO_ADDRESS_HINT}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginHorizontal: 20, padding: 14, borderWidth: 1, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
