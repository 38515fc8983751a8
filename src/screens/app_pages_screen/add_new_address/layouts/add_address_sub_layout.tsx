import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenContext } from '../../../../common/screen_context';
import { language } from '../../../../languages/language';
import { useRead } from '../../../../provider/app_registry';
import { AddressProvider } from '../../../../provider/bottom_provider/address_provider';
import { CommonTextFieldAddress } from '../../../../widgets/common_text_field_address';
import { HSpace, VSpace } from '../../../../widgets/space';
import { ShippingWidget } from '../../shipping_details_layout/layouts/shipping_widget';

/** City and state side by side, then the zip code. */
export function AddAddressSubLayout() {
  const form = useRead(AddressProvider);
  const context = useScreenContext();
  const widget = new ShippingWidget();
  return (
    <View>
      <VSpace height={15} />
      <View style={styles.row}>
        <View style={styles.half}>
          {widget.textLayout(context, language(context, 'city'))}
          <VSpace height={6} />
          <CommonTextFieldAddress
            hintText={language(context, 'hintCity')}
            controller={form.cityController}
            focusNode={form.cityFocus}
          />
        </View>
        <HSpace width={15} />
        <View style={styles.half}>
          {widget.textLayout(context, 'State')}
          <VSpace height={6} />
          <CommonTextFieldAddress
            hintText="Enter state"
            controller={form.stateController}
            focusNode={form.stateFocus}
          />
        </View>
      </View>
      <VSpace height={15} />
      {widget.textLayout(context, language(context, 'zipCode'))}
      <VSpace height={6} />
      <CommonTextFieldAddress
        hintText={language(context, 'hintZipCode')}
        controller={form.pincodeController}
        focusNode={form.pincodeFocus}
        keyboardType="numeric"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
