/*
 * Draws the upper part of the address form: the bar built by ShippingWidget, then two labelled
 * inputs. It holds no text of its own. The controllers and focus nodes belong to AddressProvider,
 * so whatever the user types is found there by the code that works on the form.
 */
import React from 'react';
import { View } from 'react-native';

import { useScreenContext } from '@/widgets/use_screen_context';
import { useRead } from '@/provider/app_registry';
import { AddressProvider } from '@/provider/bottom_provider/address_provider';
import { VSpace } from '@/widgets/space';
import { LabelledField } from '@/screens/app_pages_screen/shipping_details_layout/layouts/labelled_field';
import { ShippingWidget } from '@/screens/app_pages_screen/shipping_details_layout/layouts/shipping_widget';

/** The form's title bar, the street field and the landmark field. */
export function AddressTextLayout() {
  // The inputs receive the provider's controller objects, not text values, so no value or change
  // handler is passed down here.
  const form = useRead(AddressProvider);
  const context = useScreenContext();
  return (
    <View>
      {new ShippingWidget().appbarAddAddress(context)}
      <VSpace height={25} />
      <LabelledField
        context={context}
        label="streetAddress"
        hintText="hintStreetAddress"
        controller={form.addressLine1Controller}
        focusNode={form.addressLine1Focus}
        keyboardType="default"
        autoComplete="street-address"
      />
      <VSpace height={15} />
      <LabelledField
        context={context}
        label="landMark"
        hintText="hintLandMark"
        controller={form.landmarkController}
        focusNode={form.landmarkFocus}
        keyboardType="default"
      />
    </View>
  );
}
