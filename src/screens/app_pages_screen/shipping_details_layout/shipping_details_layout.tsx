/*
 * Draws the address list with its add, edit, delete and apply controls while `ShippingProvider`
 * holds the entries, the loading flag and the selected index. On start the wrapper hands the route
 * argument to the provider's `onReady`; after that a press calls a provider method, and the page
 * redraws from the provider's new state. The back arrow is the exception, as it goes straight to
 * the router. Nothing about the addresses is kept in the component, so the provider has to notify
 * its listeners for a change to show.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { useListen } from '@/provider/app_registry';
import { ShippingProvider } from '@/provider/bottom_provider/shipping_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { useRouteArgument } from '@/routes/route_arguments';
import {
  appColor,
  isThemeButtonColorReturn,
  isThemeColorReturn,
  isThemeColorReturnDark,
} from '@/utils/common_function';
import { ButtonCommon } from '@/widgets/button_common';
import { CircularProgress } from '@/widgets/circular_progress';
import { CommonAppBar } from '@/widgets/common_app_bar';
import { DirectionLayout } from '@/widgets/direction_layout';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { ShippingDetailSubLayout } from './layouts/shipping_detail_sub_layout';

/** The book starts 1 microsecond after it is shown. */
const START_DELAY_MS = 0.001;

/** The address book (route "/ShippingDetailsLayout"); a boolean route argument is its back flag. */
export function ShippingDetailsLayout() {
  // Both are subscriptions: the provider brings new entries and selection, and the theme service
  // supplies the `version` that is handed to the cards.
  const [shipping, theme] = useListen(ShippingProvider, ThemeService);
  const context = useScreenContext();
  const routeArgument = useRouteArgument('/ShippingDetailsLayout');
  // The three callbacks keep their identity while the provider and context stay the same, so a
  // redraw of the page does not by itself give the cards new handlers. They take the position in
  // `addressEntries`, not an address id, and therefore must be used with the list that is on
  // screen.
  const onTap = useCallback((index: number) => shipping.onSelectShippingMethod(index), [shipping]);
  // `void` marks the returned promise as deliberately not awaited; the page learns of the outcome
  // through the provider's state.
  const onEdit = useCallback(
    (index: number) => void shipping.editAddress(context, index),
    [shipping, context],
  );
  const onDelete = useCallback(
    (index: number) => void shipping.removeAddress(context, index),
    [shipping, context],
  );
  // Shared by the add and apply buttons. The colour comes after the spread so that it replaces any
  // colour in the base style.
  const buttonText = { ...appCss.medium16, color: argbToCss(isThemeColorReturnDark(context)) };
  // While loading, the list gets no data and its header shows the spinner, so cards vanish during
  // a reload but the add button in the footer and "Apply" below stay usable. `extraData` names
  // what the cards depend on besides the entries, because FlatList does not look inside
  // `renderItem` for it. The key joins id and position, so even a repeated id stays unique: id 2
  // at index 1 gives "2-1".
  return (
    <StatefulWrapper
      start={{ delayMs: START_DELAY_MS }}
      onInit={() => void shipping.onReady(context, routeArgument)}
    >
      <DirectionLayout>
        <SafeAreaView
          testID="shipping-details-page"
          style={[styles.page, { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) }]}
        >
          <View style={styles.bar}>
            <CommonAppBar
              isBack
              title={language(context, 'shippingDetails')}
              onTap={() => route.pop(context)}
            />
          </View>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.content}
            data={shipping.isLoading ? [] : shipping.addressEntries}
            extraData={[shipping.selectedIndex, theme.version]}
            keyExtractor={(entry, index) => `${entry.id}-${index}`}
            ListHeaderComponent={
              shipping.isLoading ? (
                <View style={styles.spinner}>
                  <CircularProgress color={isThemeColorReturn(context)} />
                </View>
              ) : null
            }
            renderItem={({ item, index }) => (
              <ShippingDetailSubLayout
                entry={item}
                index={index}
                selectedIndex={shipping.selectedIndex}
                onTap={onTap}
                onEdit={onEdit}
                onDelete={onDelete}
                themeVersion={theme.version}
              />
            )}
            ListFooterComponent={
              <ButtonCommon
                title={language(context, 'addAddress')}
                height={48}
                radius={10}
                color={isThemeButtonColorReturn(context)}
                textStyle={buttonText}
                onTap={() => void shipping.addAddress(context)}
              />
            }
          />
          <View style={styles.bottom}>
            <ButtonCommon
              title={language(context, 'apply')}
              height={50}
              radius={10}
              color={isThemeButtonColorReturn(context)}
              textStyle={buttonText}
              onTap={() => void shipping.onBtnClick(context)}
            />
          </View>
        </SafeAreaView>
      </DirectionLayout>
    </StatefulWrapper>
  );
}

/**
 * `list` takes the height left between the bar and the bottom area, which keeps "Apply" in view
 * while the cards and the add button scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  spinner: { paddingVertical: 40, alignItems: 'center' },
  bottom: { paddingHorizontal: 20, paddingVertical: 16 },
});
