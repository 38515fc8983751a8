/*
 * Shows the order page in one of three bodies: a spinner while the provider loads, a list of cards
 * when it has orders, and an empty page otherwise. Once the first frame is drawn, the wrapper
 * calls onOrderHistoryReady on the provider, and a pull on the list calls refreshOrders. The page
 * listens to the orders, theme, direction and currency, and packs the last three into a version
 * string that is handed to each card.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gifAssets } from '@/common/assets/gif_assets';
import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import type { Order } from '@/models/order';
import { OrderProvider } from '@/provider/app_pages_provider/order_provider';
import { useListen } from '@/provider/app_registry';
import { CurrencyProvider } from '@/provider/theme_provider/currency_provider';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appColor, isTheme, isThemeColorReturn } from '@/utils/common_function';
import { CircularProgress } from '@/widgets/circular_progress';
import { CommonAppBar } from '@/widgets/common_app_bar';
import { CommonEmptyPage } from '@/widgets/common_empty_page';
import { DirectionLayout } from '@/widgets/direction_layout';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { ORDER_ROW_HEIGHT, OrderHistorySubLayout } from './layouts/order_history_sub_layout';

/**
 * Used both as the list's top padding and in the row offsets, which must agree or the list would
 * place its rows 10 units off.
 */
const LIST_TOP = 10;
/**
 * Lets FlatList find a row without measuring it: row 3 starts at 10 + 3 * ORDER_ROW_HEIGHT. This
 * holds only while each card, with any gap below it, is exactly ORDER_ROW_HEIGHT tall.
 */
const rowLayout = (_data: ArrayLike<Order> | null | undefined, index: number) => ({
  length: ORDER_ROW_HEIGHT,
  offset: LIST_TOP + ORDER_ROW_HEIGHT * index,
  index,
});

/** The customer's orders (route "/OrderHistoryLayout"): a card per order, under pull-to-refresh. */
export function OrderHistoryLayout() {
  const [provider, theme, direction, money] = useListen(
    OrderProvider,
    ThemeService,
    DirectionProvider,
    CurrencyProvider,
  );
  const context = useScreenContext();
  // The dots keep different counts apart: versions 1, 12, 0 give "1.12.0" while 11, 2, 0 give
  // "11.2.0".
  const version = `${theme.version}.${direction.version}.${money.version}`;
  // Keeps the same function between renders until the context or the version changes, so the list
  // gets a new renderItem only when the cards must be redrawn.
  const renderItem = useCallback(
    ({ item }: { item: Order }) => <OrderHistorySubLayout order={item} context={context} version={version} />,
    [context, version],
  );
  const pop = () => route.pop(context);
  let body;
  // Loading is tested first, so the spinner wins even if the provider already holds orders.
  if (provider.isLoading) {
    body = (
      <View style={styles.centre}>
        <CircularProgress color={isThemeColorReturn(context)} />
      </View>
    );
  } else if (provider.hasOrders) {
    // The index in the key keeps two orders with the same number distinct. FlatList skips a redraw
    // when its props are shallowly equal, so extraData tells it of a new version.
    body = (
      <FlatList
        testID="order-list"
        data={provider.orders}
        extraData={version}
        keyExtractor={(order, index) => `${index}:${order.orderNumber}`}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void provider.refreshOrders()}
            colors={[argbToCss(isThemeColorReturn(context))]}
          />
        }
      />
    );
  } else {
    body = (
      <CommonEmptyPage
        appBarTitle={language(context, 'orderHistory')}
        image={isTheme(context) ? gifAssets.gifCartDark : gifAssets.gifCart}
        height={200}
        title="No Orders Yet"
        description="You have not placed any orders yet. Start shopping now!"
        buttonText={language(context, 'addNow')}
        isButton
        onTap={pop}
      />
    );
  }
  // The bar is drawn here only for the spinner and the list, because the empty page is given its
  // own title and back action and would otherwise show a second bar.
  return (
    <StatefulWrapper start="afterFirstFrame" onInit={() => void provider.onOrderHistoryReady()}>
      <DirectionLayout>
        <SafeAreaView
          testID="order-history"
          style={[styles.page, { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) }]}
        >
          {provider.isLoading || provider.hasOrders ? (
            <View style={styles.bar}>
              <CommonAppBar isBack title={language(context, 'orderHistory')} onTap={pop} />
            </View>
          ) : null}
          {body}
        </SafeAreaView>
      </DirectionLayout>
    </StatefulWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingHorizontal: 20, paddingVertical: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 20, paddingTop: LIST_TOP, paddingBottom: 20 },
});
