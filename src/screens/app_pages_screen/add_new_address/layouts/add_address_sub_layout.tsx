/*
 * Lays out three of the form's inputs, each tied to a text controller and a focus node of the
 * address provider. The component holds no text itself, so what is typed belongs to the provider
 * that the save button also calls.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/widgets/use_screen_context';
import { useRead } from '@/provider/app_registry';
import { AddressProvider } from '@/provider/bottom_provider/address_provider';
import { HSpace, VSpace } from '@/widgets/space';
import { LabelledField } from '@/screens/app_pages_screen/shipping_details_layout/layouts/labelled_field';

/** City and state side by side, then the zip code. */
export function AddAddressSubLayout() {
  // Only the controllers and focus nodes are taken from the provider here. The state field passes
  // finished texts with `fixedTexts`, while the other two pass language keys such as "hintCity".
  const form = useRead(AddressProvider);
  const context = useScreenContext();
  return (
    <View>
      <VSpace height={15} />
      <View style={styles.row}>
        <View style={styles.half}>
          <LabelledField
            context={context}
            label="city"
            hintText="hintCity"
            controller={form.cityController}
            focusNode={form.cityFocus}
          />
        </View>
        <HSpace width={15} />
        <View style={styles.half}>
          <LabelledField
            context={context}
            label="State"
            hintText="Enter state"
            fixedTexts
            controller={form.stateController}
            focusNode={form.stateFocus}
          />
        </View>
      </View>
      <VSpace height={15} />
      <LabelledField
        context={context}
        label="zipCode"
        hintText="hintZipCode"
        controller={form.pincodeController}
        focusNode={form.pincodeFocus}
        keyboardType="numeric"
      />
    </View>
  );
}

/**
 * Equal halves with a gap of 15 inside the page's side padding of 20, the same measures as the
 * button bar, so both columns line up with the buttons below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
