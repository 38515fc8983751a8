/*
 * Puts the whole checkout into one scrolling list: the bar as its header, the cart lines as rows,
 * and address, amounts and order button as its footer. CartProvider is the shared state behind all
 * of these. The page starts it with the back flag from the route, redraws as it changes, and hands
 * the flag back when the button is tapped. The provider then either closes the page or places the
 * order.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { useListen } from '@/provider/app_registry';
import { CartProvider } from '@/provider/bottom_provider/cart_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { backFlag, useRouteArgument } from '@/routes/route_arguments';
import { CartSubLayout } from '@/screens/bottom_screens/cart_screen/layouts/cart_sub_layout';
import { appColor } from '@/utils/common_function';
import { ButtonCommon } from '@/widgets/button_common';
import { CommonWidget } from '@/widgets/common_widget';
import { DirectionLayout } from '@/widgets/direction_layout';
import { VSpace } from '@/widgets/space';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { AppbarSubLayout } from './layouts/appbar_sub_layout';
import { CheckOutWidget } from './layouts/check_out_widget';
import { OrderSubLayout } from './layouts/order_sub_layout';
import { ShippingAddressSubLayout } from './layouts/shipping_address_sub_layout';

const START_DELAY_MS = 10;
/**
 * The button's text colour, which stays the same in both themes.
 */
const PRIMARY = 0xff122636;

/** The last page before payment (route "/CheckOutScreen"): rows, delivery address, amounts, the order button. */
export function CheckOutScreen() {
  const [cart] = useListen(CartProvider, ThemeService);
  const context = useScreenContext();
  // Read here but passed on only in onInit, after backFlag has turned it into the flag onReady
  // takes. The button later uses cart.isBack and not this value.
  const routeArgument = useRouteArgument('/CheckOutScreen');
  const w = new CheckOutWidget();
  const divider = new CommonWidget().commonDivider(context);
  // While an order is being placed the button shows its loader and also gets no onTap, so a second
  // tap cannot start another order.
  const footer = (
    <View>
      {divider}
      <VSpace height={4} />
      {divider}
      {w.mainAllText(context, language(context, 'shippingAddress'))}
      <ShippingAddressSubLayout />
      <VSpace height={16} />
      {divider}
      {w.mainAllText(context, language(context, 'orderInfo'))}
      <OrderSubLayout />
      <View style={styles.button}>
        <ButtonCommon
          title={language(context, 'continuePayment')}
          height={52}
          radius={10}
          isLoading={cart.isPlacingOrder}
          textStyle={{ ...appCss.medium16, color: argbToCss(PRIMARY) }}
          onTap={cart.isPlacingOrder ? undefined : () => void cart.clickOnCheckOut(context, cart.isBack)}
        />
      </View>
    </View>
  );
  // The version goes to the list as extraData and to each row as a prop, because FlatList skips
  // its rows when its props look unchanged, as they would after a change inside the same cartList
  // array. Keys are row positions, so two lines with equal ids do not clash. With an empty cart
  // the header and footer are still drawn.
  return (
    <StatefulWrapper
      start={{ delayMs: START_DELAY_MS }}
      onInit={() => void cart.onReady(context, backFlag(routeArgument))}
    >
      <DirectionLayout>
        <SafeAreaView
          testID="check-out-screen"
          style={[styles.page, { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) }]}
        >
          <FlatList
            data={cart.cartList}
            extraData={cart.version}
            keyExtractor={(_line, index) => String(index)}
            ListHeaderComponent={
              <View>
                <AppbarSubLayout />
                {divider}
              </View>
            }
            renderItem={({ item, index }) => (
              <CartSubLayout index={index} line={item} version={cart.version} />
            )}
            ListFooterComponent={footer}
          />
        </SafeAreaView>
      </DirectionLayout>
    </StatefulWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  button: { paddingHorizontal: 20, paddingVertical: 24 },
});
