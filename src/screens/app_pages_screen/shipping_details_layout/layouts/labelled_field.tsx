import React from 'react';
import { View } from 'react-native';

import type { Lookup } from '@/common/screen_context';
import { language } from '@/languages/language';
import {
  CommonTextFieldAddress,
  type CommonTextFieldAddressProps,
} from '@/widgets/common_text_field_address';
import { VSpace } from '@/widgets/space';
import { ShippingWidget } from './shipping_widget';

export interface LabelledFieldProps extends CommonTextFieldAddressProps {
  context: Lookup;
  /** Translation key of the label, or a fixed text when `fixedTexts` is set. */
  label: string;
  /** The label and the hint are shown as they stand, untranslated. */
  fixedTexts?: boolean;
}

/** A form label, a 6 gap and its boxed field; the label and hint are translation keys. */
export function LabelledField({ context, label, fixedTexts = false, ...field }: LabelledFieldProps) {
  const text = (key: string) => (fixedTexts ? key : language(context, key));
  return (
    <View>
      {new ShippingWidget().textLayout(context, text(label))}
      <VSpace height={6} />
      <CommonTextFieldAddress {...field} hintText={text(field.hintText)} />
    </View>
  );
}
