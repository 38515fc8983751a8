import React from 'react';
import { View } from 'react-native';

import { useScreenContext } from '../../../../common/screen_context';
import { language } from '../../../../languages/language';
import { useRead } from '../../../../provider/app_registry';
import { AddressProvider } from '../../../../provider/bottom_provider/address_provider';
import { CommonTextFieldAddress } from '../../../../widgets/common_text_field_address';
import { VSpace } from '../../../../widgets/space';
import { ShippingWidget } from '../../shipping_details_layout/layouts/shipping_widget';

/** The form's title bar, the street field and the landmark field. */
export function AddressTextLayout() {
  const form = useRead(AddressProvider);
  const context = useScreenContext();
  const widget = new ShippingWidget();
  return (
    <View>
      {widget.appbarAddAddress(context)}
      <VSpace height={25} />
      {widget.textLayout(context, language(context, 'streetAddress'))}
      <VSpace height={6} />
      <CommonTextFieldAddress
        hintText={language(context, 'hintStreetAddress')}
        controller={form.addressLine1Controller}
        focusNode={form.addressLine1Focus}
        keyboardType="default"
        autoComplete="street-address"
      />
      <VSpace height={15} />
      {widget.textLayout(context, language(context, 'landMark'))}
      <VSpace height={6} />
      <CommonTextFieldAddress
        hintText={language(context, 'hintLandMark')}
        controller={form.landmarkController}
        focusNode={form.landmarkFocus}
        keyboardType="default"
      />
    </View>
  );
}
