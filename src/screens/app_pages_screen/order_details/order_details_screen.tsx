/*
 * Frames the three sample blocks between an app bar and a bottom button. StatefulWrapper starts
 * the page by passing the route argument to DetailsProvider's onReady. The page has two exits: the
 * app bar pops the route directly, while the button goes through the provider's onBackArrow
 * together with its isBack flag.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { DetailsProvider } from '@/provider/app_pages_provider/details_provider';
import { useListen } from '@/provider/app_registry';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { useRouteArgument } from '@/routes/route_arguments';
import { appColor } from '@/utils/common_function';
import { ButtonCommon } from '@/widgets/button_common';
import { CommonAppBar } from '@/widgets/common_app_bar';
import { CommonWidget } from '@/widgets/common_widget';
import { DirectionLayout } from '@/widgets/direction_layout';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import {
  OrderDetailsSubLayoutOne,
  OrderDetailsSubLayoutThree,
  OrderDetailsSubLayoutTwo,
} from './layouts/order_details_blocks';

/**
 * In milliseconds, handed to StatefulWrapper along with onInit. The blocks draw from language
 * keys, so nothing below checks whether onReady has run.
 */
const START_DELAY_MS = 50;

/** The template's order details page (route "/OrderDetailsScreen"), with sample content. */
export function OrderDetailsScreen() {
  // Only the first provider is used; ThemeService is listed so that a theme change redraws the
  // page.
  const [details] = useListen(DetailsProvider, ThemeService);
  const context = useScreenContext();
  // The name is written out here, so it has to change together with the route's registered name.
  const argument = useRouteArgument('/OrderDetailsScreen');
  // One element placed twice below; React allows this because elements are plain descriptions.
  const divider = new CommonWidget().commonDivider(context);
  return (
    <StatefulWrapper start={{ delayMs: START_DELAY_MS }} onInit={() => void details.onReady(argument)}>
      <DirectionLayout>
        <SafeAreaView
          style={[styles.page, { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) }]}
        >
          <View style={styles.bar}>
            <CommonAppBar isBack title={language(context, 'orderDetail')} onTap={() => route.pop(context)} />
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <OrderDetailsSubLayoutOne context={context} />
            {divider}
            <OrderDetailsSubLayoutTwo context={context} />
            {divider}
            <OrderDetailsSubLayoutThree context={context} />
          </ScrollView>
          <View style={styles.button}>
            <ButtonCommon
              title={language(context, 'downloadInvoice')}
              height={52}
              radius={10}
              onTap={() => details.onBackArrow(context, details.isBack)}
            />
          </View>
        </SafeAreaView>
      </DirectionLayout>
    </StatefulWrapper>
  );
}

/**
 * The page fills the screen and only the blocks scroll, so the bar and the button stay in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingHorizontal: 20, paddingVertical: 10 },
  content: { paddingBottom: 20 },
  button: { paddingHorizontal: 20, paddingVertical: 16 },
});
