/*
 * Lays out the address page and starts its form. The wrapper's `onInit` hands the route argument
 * to the address provider's `onReady`, and the sub-layouts then work on that same provider, so the
 * page passes them no props. The button bar stands outside the scroll view and stays in place
 * while the fields scroll.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { useListen } from '@/provider/app_registry';
import { AddressProvider } from '@/provider/bottom_provider/address_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { useRouteArgument } from '@/routes/route_arguments';
import { appColor } from '@/utils/common_function';
import { DirectionLayout } from '@/widgets/direction_layout';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { AddAddressButtonSubLayout } from './layouts/add_address_button_sub_layout';
import { AddAddressSubLayout } from './layouts/add_address_sub_layout';
import { AddressTextLayout } from './layouts/address_text_layout';
import { AddressTypeLayout } from './layouts/address_type_layout';

/**
 * Delay handed to the wrapper's start, in milliseconds; the page's tests wait for this start
 * before they touch the fields.
 */
const START_DELAY_MS = 1;

/** The address form (route "/AddNewAddress"): adds an address, or edits the `Address` it is given. */
export function AddNewAddress() {
  // Results come in the order the services are named, so the address provider must stay first. The
  // theme service's value isn't kept, because the colour below is read through
  // `appColor(context)`.
  const [form] = useListen(AddressProvider, ThemeService);
  const context = useScreenContext();
  // Undefined when the route was pushed without an argument, which is the case of adding a new
  // address. The `Address` type comes from the route argument map and is not checked at run time.
  const routeArgument = useRouteArgument('/AddNewAddress');
  return (
    <StatefulWrapper
      start={{ delayMs: START_DELAY_MS }}
      onInit={() => void form.onReady(context, routeArgument)}
    >
      <DirectionLayout>
        <SafeAreaView
          testID="add-new-address-page"
          style={[styles.page, { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) }]}
        >
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <AddressTextLayout />
            <AddAddressSubLayout />
            <AddressTypeLayout />
          </ScrollView>
          <AddAddressButtonSubLayout />
        </SafeAreaView>
      </DirectionLayout>
    </StatefulWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
});
