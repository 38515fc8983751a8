/*
 * Shows one order's tracking, with OrderProvider holding all the state: the selected order, the
 * loading flag and the downloading flag. The wrapper hands the route argument to the provider
 * after the first frame, and the provider's changes then redraw the page. While tracking loads, a
 * spinner replaces the whole scrolling column, app bar included. Afterwards the head and the
 * journey read the selected order themselves, and the amounts and invoice button appear when there
 * is one.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { language } from '@/languages/language';
import { OrderProvider, trackingAmounts } from '@/provider/app_pages_provider/order_provider';
import { useListen } from '@/provider/app_registry';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { useRouteArgument } from '@/routes/route_arguments';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { isDashboard } from '@/utils/is_dashboard';
import { ButtonCommon } from '@/widgets/button_common';
import { CircularProgress } from '@/widgets/circular_progress';
import { CommonAppBar } from '@/widgets/common_app_bar';
import { DirectionLayout } from '@/widgets/direction_layout';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { OrderSubLayout } from '@/screens/app_pages_screen/check_out_screen/layouts/order_sub_layout';
import { TrackingOrderJourneyLayout } from './layouts/tracking_order_journey_layout';
import { TrackingTopLayout } from './layouts/tracking_top_layout';

/**
 * A fixed text that does not go through language(), so it reads the same in every locale. It is
 * exported because the test finds the busy button by it.
 */
export const DOWNLOADING_TEXT = 'Downloading Invoice...';

/** One order's progress (route "/TrackingOrderScreen"), its amounts and the invoice download. */
export function TrackingOrderScreen() {
  // ThemeService is listened to for redraws alone: the colours below are looked up through the
  // context, and a theme change has to draw them again.
  const [provider] = useListen(OrderProvider, ThemeService);
  const context = useScreenContext();
  // The argument is passed on unchecked, and may be undefined; working out an order number from it
  // is left to onTrackingReady.
  const argument = useRouteArgument('/TrackingOrderScreen');
  // This can still be empty once loading has ended. trackingAmounts needs an order, so the amounts
  // and the invoice button are left out then, while "Continue Shopping" stays as a way off the
  // page.
  const order = provider.selectedOrder;
  const background = { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) };
  // During a download the invoice button changes its title and gets no onTap, so a second press
  // cannot start another request. The promises of onTrackingReady and downloadInvoice are not
  // awaited here, so their progress reaches the page through the provider's flags.
  return (
    <StatefulWrapper start="afterFirstFrame" onInit={() => void provider.onTrackingReady(argument)}>
      <DirectionLayout>
        <SafeAreaView testID="tracking-order" style={[styles.page, background]}>
          {provider.isTrackingLoading ? (
            <View style={styles.centre}>
              <CircularProgress color={isThemeColorReturn(context)} />
            </View>
          ) : (
            <ScrollView contentContainerStyle={styles.column}>
              <View style={styles.bar}>
                <CommonAppBar
                  isBack
                  title={language(context, 'orderTracker')}
                  onTap={() => provider.onBackArrow(context)}
                />
              </View>
              <TrackingTopLayout />
              <TrackingOrderJourneyLayout />
              {order ? (
                <View style={styles.amounts}>
                  <OrderSubLayout {...trackingAmounts(order)} />
                  <View style={styles.button}>
                    <ButtonCommon
                      title={
                        provider.isDownloadingInvoice
                          ? DOWNLOADING_TEXT
                          : language(context, 'downloadInvoice')
                      }
                      height={52}
                      radius={10}
                      onTap={
                        provider.isDownloadingInvoice
                          ? undefined
                          : () => void provider.downloadInvoice(context)
                      }
                    />
                  </View>
                </View>
              ) : null}
              <View style={styles.button}>
                <ButtonCommon
                  title={language(context, 'continueShopping')}
                  height={52}
                  radius={10}
                  onTap={() => isDashboard(context)}
                />
              </View>
            </ScrollView>
          )}
        </SafeAreaView>
      </DirectionLayout>
    </StatefulWrapper>
  );
}

/**
 * The amounts' margin of -20 cancels the column's horizontal padding of 20, so that block reaches
 * both screen edges. Change the two numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 20, paddingBottom: 24 },
  bar: { paddingVertical: 10 },
  amounts: { marginHorizontal: -20 },
  button: { paddingTop: 16 },
});
