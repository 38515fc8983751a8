/*
 * Draws the sample payment methods as card rows and a wallet group above a fixed payment bar. Both
 * groups take the selected id from the payment provider and report taps through one callback, so
 * choosing a wallet clears a chosen card and the choice outlives the page. The route argument is
 * not read here: it goes to the provider's `onReady` once the bar's wrapper has started.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appArray } from '@/common/theme/app_array';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { useListen } from '@/provider/app_registry';
import { PaymentProvider } from '@/provider/bottom_provider/payment_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { routeName } from '@/routes/route_name';
import { useRouteArgument } from '@/routes/route_arguments';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { sideStyles } from '@/utils/side_styles';
import { CommonAppBar } from '@/widgets/common_app_bar';
import { CommonWidget } from '@/widgets/common_widget';
import { DirectionLayout } from '@/widgets/direction_layout';
import { VSpace } from '@/widgets/space';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { PaymentButtonLayout } from './layouts/payment_button_layout';
import { PaymentMethodLayout } from './layouts/payment_method_layout';
import { PaymentWallet } from './layouts/payment_wallet';
import { PaymentWidget } from './layouts/payment_widget';

/** The bar reads the back flag 1 microsecond after it is shown. */
const START_DELAY_MS = 0.001;
/**
 * Splits one list by position: the first two records are drawn as cards and the rest as wallets.
 * The list must keep its cards first, and a third card needs this number raised or it would show
 * among the wallets.
 */
const CARD_ROWS = 2;

/** The sample payment-method page (route "/PaymentLayout"); a boolean route argument is its back flag. */
export function PaymentLayout() {
  // Listening to both services redraws the page when the selection or the theme changes.
  // `theme.version` is also passed down, so the rows receive the theme state as a prop of their
  // own.
  const [payment, theme] = useListen(PaymentProvider, ThemeService);
  const context = useScreenContext();
  const routeArgument = useRouteArgument('/PaymentLayout');
  // Keeps the same function between renders for as long as the provider instance is the same, so
  // the rows do not get a new `onTap` on each redraw.
  const select = useCallback((id: number) => payment.onSelectPaymentMethod(id), [payment]);
  const cards = appArray.paymentMethodList.slice(0, CARD_ROWS);
  const wallets = appArray.paymentMethodList.slice(CARD_ROWS);
  // Rebuilt at each render because both the text side and the colour come from the current
  // context; the two section headings share it.
  const heading = [
    appCss.semiBold16,
    sideStyles(context).textStart,
    { color: argbToCss(isThemeColorReturn(context)) },
  ];
  // The button bar sits beside the `ScrollView`, not inside it, so it stays in view while the
  // methods scroll. `PaymentWidget` and `CommonWidget` are plain objects whose methods return
  // elements, so they are called here and not mounted as components.
  return (
    <DirectionLayout>
      <SafeAreaView
        testID="payment-layout-page"
        style={[styles.page, { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) }]}
      >
        <ScrollView contentContainerStyle={styles.column}>
          <VSpace height={10} />
          <CommonAppBar isBack title={language(context, 'paymentMethod')} onTap={() => route.pop(context)} />
          <VSpace height={30} />
          <Text style={heading}>{language(context, 'yourCard')}</Text>
          <VSpace height={15} />
          {cards.map((record) => (
            <PaymentMethodLayout
              key={record.id}
              record={record}
              selectedId={payment.selectedMethodId}
              onTap={select}
              themeVersion={theme.version}
            />
          ))}
          {new PaymentWidget().textLinkLayout(
            context,
            () => void route.pushNamed(context, routeName.addCardLayout),
          )}
          <VSpace height={20} />
          {new CommonWidget().commonDivider(context)}
          <VSpace height={20} />
          <Text style={heading}>{language(context, 'wallet')}</Text>
          <VSpace height={10} />
          <PaymentWallet
            records={wallets}
            selectedId={payment.selectedMethodId}
            onTap={select}
            themeVersion={theme.version}
          />
        </ScrollView>
        <StatefulWrapper
          start={{ delayMs: START_DELAY_MS }}
          onInit={() => payment.onReady(context, routeArgument)}
        >
          <PaymentButtonLayout />
        </StatefulWrapper>
      </SafeAreaView>
    </DirectionLayout>
  );
}

/**
 * `flex: 1` gives the page the full height, which leaves the scroll area whatever the bar does not
 * use.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 20, paddingBottom: 20 },
});
