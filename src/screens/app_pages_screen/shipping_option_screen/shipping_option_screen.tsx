/*
 * Shows the fixed list of shipping options as radio rows and lets the user pick one. A press
 * passes the row's position to `ShippingProvider`, which stores it and, by notifying, makes the
 * screen redraw with the new `selectedOptionIndex`. The choice therefore takes effect at once and
 * survives closing the screen; "Apply" and the back arrow both do no more than pop the route. The
 * rows are memoised and look up theme, language and currency for themselves, so the screen passes
 * them a version string to make them follow such changes.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appArray } from '@/common/theme/app_array';
import type { ShippingOptionRecord } from '@/common/theme/app_array_types';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { parseDecimalText } from '@/models/json_readers';
import { useListen, useRegistry } from '@/provider/app_registry';
import { ShippingProvider } from '@/provider/bottom_provider/shipping_provider';
import { CurrencyProvider } from '@/provider/theme_provider/currency_provider';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import {
  appColor,
  isThemeButtonColorReturn,
  isThemeColorReturn,
  isThemeColorReturnDark,
} from '@/utils/common_function';
import { convertedPrice } from '@/utils/currency_function';
import { sideStyles } from '@/utils/side_styles';
import { ButtonCommon } from '@/widgets/button_common';
import { CommonRadio } from '@/widgets/common_radio';
import { CommonWidget } from '@/widgets/common_widget';
import { DirectionLayout } from '@/widgets/direction_layout';
import { PageTitle } from '@/widgets/page_title';
import { HSpace, VSpace } from '@/widgets/space';
import { ShippingWidget } from '@/screens/app_pages_screen/shipping_details_layout/layouts/shipping_widget';

interface ShippingOptionSubLayoutProps {
  /**
   * Its title, description and price are all keys or texts that go through `language` before they
   * are shown.
   */
  record: ShippingOptionRecord;
  /**
   * The index in `shippingOptionList`. It is both what a press reports and what is compared with
   * `selectedIndex`, so reordering the list changes which option a kept choice points to.
   */
  position: number;
  selectedIndex: number;
  onTap: (position: number) => void;
  /** Changes with the theme and the currency, so the row redraws. */
  version: string;
}

/** One shipping option: its icon, name, arrival text, price and radio. */
const ShippingOptionSubLayout = memo(function ShippingOptionSubLayout({
  record,
  position,
  selectedIndex,
  onTap,
}: ShippingOptionSubLayoutProps) {
  // Colours and the currency are looked up through this registry and are not props, so `memo`
  // cannot notice a change in them; `version` is not read in the body and exists only for that
  // comparison.
  const context = useRegistry();
  // Used to cap the text column at half the window, for example 200 on a window 400 wide, which
  // leaves room for the price and radio beside a long description.
  const { width } = useWindowDimensions();
  const widget = new ShippingWidget();
  const title = language(context, record.title);
  const text = argbToCss(isThemeColorReturn(context));
  // The price is stored as text, so it is looked up and then parsed; text that gives no number
  // counts as 0. The amount stays in the base currency here, and `convertedPrice` applies the rate
  // and the single decimal: 15 at a rate of 1.5 shows as 22.5.
  const price = parseDecimalText(language(context, record.price)) ?? 0;
  const sides = sideStyles(context);
  // The whole row is the radio for touch and for screen readers, which is why the checked state is
  // set on the Pressable; `CommonRadio` gets no press handler and just draws the mark.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: position === selectedIndex }}
      aria-checked={position === selectedIndex}
      onPress={() => onTap(position)}
      style={[styles.option, widget.shippingOptionDecor(context)]}
    >
      {widget.shippingOptionContainer(context, record.icon)}
      <HSpace width={12} />
      <View style={styles.texts}>
        <View style={{ maxWidth: width / 2 }}>
          <Text style={[appCss.medium14, sides.textStart, { color: text }]}>{title}</Text>
          <Text
            numberOfLines={3}
            style={[
              appCss.regular12,
              sides.textStart,
              { color: argbToCss(appColor(context).appTheme.secondaryText) },
            ]}
          >
            {language(context, record.description)}
          </Text>
        </View>
      </View>
      <Text style={[appCss.semiBold14, sides.marginStart(10), { color: text }]}>
        {convertedPrice(context, price, 1)}
      </Text>
      <HSpace width={10} />
      <CommonRadio index={position} selectedIndex={selectedIndex} />
    </Pressable>
  );
});

/** The sample shipping-option chooser (route "/ShippingOptionScreen"); the choice reaches no order. */
export function ShippingOptionScreen() {
  // The direction provider's slot is skipped because its value is not needed; it is listed so that
  // a change of direction redraws the screen.
  const [shipping, theme, , currency] = useListen(
    ShippingProvider,
    ThemeService,
    DirectionProvider,
    CurrencyProvider,
  );
  const context = useScreenContext();
  // Kept stable because a new function on each render would change a prop of every row and defeat
  // their `memo`.
  const select = useCallback(
    (position: number) => shipping.onSelectShippingOptionMethod(position),
    [shipping],
  );
  // The row version joins two counters with a dash, so that 1 and 11 ("1-11") cannot be mistaken
  // for 11 and 1 ("11-1"). A change in either counter redraws the rows even when their other props
  // are equal.
  return (
    <DirectionLayout>
      <SafeAreaView
        testID="shipping-option-page"
        style={[styles.page, { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) }]}
      >
        <View style={styles.margin}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => route.pop(context)}
            >
              {new CommonWidget().svgImage(context, 24)}
            </Pressable>
            <PageTitle title={language(context, 'chooseShipping')} sideInset={36} />
          </View>
          <VSpace height={20} />
          <ScrollView style={styles.list}>
            {appArray.shippingOptionList.map((record, position) => (
              <ShippingOptionSubLayout
                key={record.id}
                record={record}
                position={position}
                selectedIndex={shipping.selectedOptionIndex}
                onTap={select}
                version={`${theme.version}-${currency.version}`}
              />
            ))}
          </ScrollView>
          <ButtonCommon
            title={language(context, 'apply')}
            height={50}
            radius={10}
            color={isThemeButtonColorReturn(context)}
            textStyle={{ ...appCss.medium16, color: argbToCss(isThemeColorReturnDark(context)) }}
            onTap={() => route.pop(context)}
          />
        </View>
      </SafeAreaView>
    </DirectionLayout>
  );
}

/**
 * `list` fills the space between the header and the button, so the options scroll while "Apply"
 * stays at the bottom. `texts` takes the free width of a row and pushes the price and radio to its
 * end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  margin: { flex: 1, padding: 20 },
  header: { minHeight: 36, flexDirection: 'row', alignItems: 'center' },
  list: { flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center', padding: 15, marginBottom: 15, alignSelf: 'stretch' },
  texts: { flex: 1 },
});
