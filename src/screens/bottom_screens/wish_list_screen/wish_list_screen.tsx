/*
 * Shows the wishlist as rows, or the empty page when there are none, both as a tab and as a route
 * of its own. The provider owns the items: it is started shortly after mounting, told when the
 * screen goes away, and called with a row's index to remove or move a product. Its changes redraw
 * the list through the listening hook. The back flag comes from the route's argument and feeds
 * both the visible back action and the system back handler.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { BackHandler, FlatList, StyleSheet, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { useListen } from '@/provider/app_registry';
import { DashboardProvider } from '@/provider/bottom_provider/dashboard_provider';
import { WishlistProvider } from '@/provider/bottom_provider/wishlist_provider';
import { CurrencyProvider } from '@/provider/theme_provider/currency_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { backFlag, routeArgumentOf } from '@/routes/route_arguments';
import { routeName } from '@/routes/route_name';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { isRTLOrAr } from '@/utils/direction_function';
import { CommonAppBar } from '@/widgets/common_app_bar';
import { DirectionLayout } from '@/widgets/direction_layout';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { EmptyWishListPage } from './empty_wish_list_page';
import { WishlistSubLayout } from './layouts/wishlist_sub_layout';

const START_DELAY_MS = 50;

/** The wishlist: the main frame's third tab and the route "/WishListScreen". */
export function WishListScreen() {
  // The theme service is listened to without being used by value, so that a theme change redraws
  // the colours read further down.
  const [wishlist, dashboard, , currency] = useListen(
    WishlistProvider,
    DashboardProvider,
    ThemeService,
    CurrencyProvider,
  );
  const context = useScreenContext();
  const current = useRoute();
  // As a tab the screen has no route of its own, so the current route is the frame's and the names
  // differ.
  const asRoute = current.name === routeName.wishListScreen;
  // The route's own boolean argument; as a tab there is none.
  const argument = asRoute ? routeArgumentOf('/WishListScreen', current.params) : undefined;
  const isBack = backFlag(argument);

  // Tied to focus, not mounting, so the handler is removed while another page, such as the cart,
  // lies on top.
  useFocusEffect(
    useCallback(() => {
      if (!asRoute) return undefined;
      // As a route, system back closes it, then the back rule runs; inside the frame the frame decides.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // The pop comes first, so the provider's back rule works on a stack that no longer holds
        // this route.
        route.pop(context);
        wishlist.onBackPress(context, isBack, dashboard);
        // Marks the press as handled, which keeps handlers registered earlier and the platform's
        // default from acting on it too.
        return true;
      });
      return () => subscription.remove();
    }, [asRoute, context, wishlist, isBack, dashboard]),
  );

  // Kept stable between redraws, as is onCart, so that the memoised rows can skip drawing when
  // nothing else in their props changed.
  const onRemove = useCallback(
    (index: number) => void wishlist.removeProduct(index, context),
    [wishlist, context],
  );
  const onCart = useCallback(
    (index: number) => void wishlist.moveToCart(index, context),
    [wishlist, context],
  );
  const theme = appColor(context).appTheme;
  // Shared by the app bar's arrow and by "Add Now" on the empty page, so both follow the same
  // flag.
  const back = () => wishlist.onDeviceBack(context, isBack);
  // The empty page also shows before a load has filled the list, since only the item count is
  // tested. Row keys join id and position, so an id that occurs twice still gives distinct keys:
  // id 7 at positions 0 and 2 becomes "7-0" and "7-2". The app bar gets isBack as a constant, so
  // its arrow does not depend on the route's flag.
  return (
    <StatefulWrapper
      start={{ delayMs: START_DELAY_MS }}
      onInit={() => void wishlist.onReady(argument)}
      onDispose={() => wishlist.onLeave()}
    >
      <DirectionLayout>
        <View
          testID="tab-wishlist"
          style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackground) }]}
        >
          {wishlist.wishlistItems.length === 0 ? (
            <EmptyWishListPage onAddNow={back} />
          ) : (
            <FlatList
              data={wishlist.wishlistItems}
              keyExtractor={(item, index) => `${String(item.id)}-${index}`}
              ListHeaderComponent={
                <View style={styles.bar}>
                  <CommonAppBar isBack title={language(context, 'wishlist')} onTap={back} />
                </View>
              }
              renderItem={({ item, index }) => (
                <View style={styles.row}>
                  <WishlistSubLayout
                    index={index}
                    item={item}
                    symbol={currency.currencySymbol}
                    rtl={isRTLOrAr(context)}
                    fill={theme.fieldFill}
                    card={theme.cardBackground}
                    textColor={isThemeColorReturn(context)}
                    secondaryColor={theme.secondaryText}
                    onRemove={onRemove}
                    onCart={onCart}
                  />
                </View>
              )}
            />
          )}
        </View>
      </DirectionLayout>
    </StatefulWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { paddingHorizontal: 20, paddingBottom: 10 },
});
