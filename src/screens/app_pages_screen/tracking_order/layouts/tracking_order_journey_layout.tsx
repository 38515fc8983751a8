/*
 * Turns the tracking steps held by `OrderProvider` into a card of connected rows. The component
 * listens to the provider and redraws when the steps change; it passes each row its position,
 * whether it is last, and the context for colours and texts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { OrderProvider } from '@/provider/app_pages_provider/order_provider';
import { useListen } from '@/provider/app_registry';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { TrackingSubLayout } from './tracking_sub_layout';

/**
 * Shown as it stands, without going through `language`, so it reads the same in every language.
 */
export const NO_TRACKING_TEXT = 'No tracking updates available yet';

/** The order's journey: one row per step, or a note while there are none. */
export function TrackingOrderJourneyLayout() {
  const [provider] = useListen(OrderProvider);
  const context = useScreenContext();
  const card = { backgroundColor: argbToCss(appColor(context).appTheme.fieldFill) };
  const text = argbToCss(isThemeColorReturn(context));
  const steps = provider.trackingSteps;
  // The empty case returns early, so the card then has neither the journey title nor the
  // `order-journey` test id.
  if (steps.length === 0) {
    return (
      <View style={[styles.card, card]}>
        <Text style={[appCss.regular14, { color: text }]}>{NO_TRACKING_TEXT}</Text>
      </View>
    );
  }
  // Rows are keyed by position, so they depend on the provider's order of steps. `isLast` stops
  // the connector: with four steps only index 3 has none.
  return (
    <View testID="order-journey" style={[styles.card, card]}>
      <Text style={[appCss.semiBold16, styles.title, { color: text }]}>
        {language(context, 'orderJourney')}
      </Text>
      {steps.map((step, index) => (
        <TrackingSubLayout
          key={index}
          index={index}
          isLast={index === steps.length - 1}
          step={step}
          context={context}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 10, padding: 16, marginVertical: 12 },
  title: { marginBottom: 12 },
});
