import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToCss } from '@/common/colors';
import type { ScreenContext } from '@/common/screen_context';
import { useScreenContext } from '@/widgets/use_screen_context';
import { navigatorKey, route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { useListen } from '@/provider/app_registry';
import { CartProvider } from '@/provider/bottom_provider/cart_provider';
import { DashboardProvider } from '@/provider/bottom_provider/dashboard_provider';
import { backFlag, useRouteArgument } from '@/routes/route_arguments';
import { appColor } from '@/utils/common_function';
import { CommonAppBar } from '@/widgets/common_app_bar';
import { DirectionLayout } from '@/widgets/direction_layout';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { EmptyCartPage } from './empty_cart_page';
import { CartBottomLayout } from './layouts/cart_bottom_layout';
import { CartSubLayout } from './layouts/cart_sub_layout';

/** Back from the cart: close the route when something lies below it, else show the Home tab. */
function cartBack(context: ScreenContext, dashboard: DashboardProvider): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) route.pop(context);
  else dashboard.moveTab(context, 0);
}

/**
 * The cart: the main frame's second tab and the route "/CartScreen". As a tab the frame's own
 * system back selects the Home tab; as a route system back closes it.
 */
export function CartScreen() {
  const [cart, dashboard] = useListen(CartProvider, DashboardProvider);
  const context = useScreenContext();
  // As a tab this is the main frame's argument; only a boolean counts either way.
  const routeArgument = useRouteArgument('/CartScreen');
  const back = () => cartBack(context, dashboard);
  const theme = appColor(context).appTheme;
  return (
    <StatefulWrapper
      start="afterFirstFrame"
      onInit={() => {
        if (context.mounted()) void cart.onReady(context, backFlag(routeArgument));
      }}
    >
      <DirectionLayout>
        <SafeAreaView
          testID="cart-screen"
          style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackground) }]}
        >
          {cart.cartList.length === 0 ? (
            <EmptyCartPage onAddNow={back} />
          ) : (
            <View style={styles.page}>
              <FlatList
                data={cart.cartList}
                extraData={cart.version}
                keyExtractor={(_line, index) => String(index)}
                contentContainerStyle={styles.list}
                ListHeaderComponent={
                  <View style={styles.bar}>
                    <CommonAppBar isBack title={language(context, 'cart')} onTap={back} />
                  </View>
                }
                renderItem={({ item, index }) => (
                  <CartSubLayout index={index} line={item} version={cart.version} />
                )}
              />
              <CartBottomLayout />
            </View>
          )}
        </SafeAreaView>
      </DirectionLayout>
    </StatefulWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 16 },
  bar: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
});
