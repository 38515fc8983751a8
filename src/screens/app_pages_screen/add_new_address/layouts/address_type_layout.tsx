/*
 * Lets the user pick one address type from a row of radios and tick whether the address is the
 * default. Both choices live in AddressProvider: a press calls a provider method, and the redraw
 * reads addressTypeIndex and setAsDefault back from it. The radios and the checkbox keep no local
 * state, so what they show follows the provider.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appArray } from '@/common/theme/app_array';
import type { AddressTypeRecord } from '@/common/theme/app_array_types';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { useListen } from '@/provider/app_registry';
import { AddressProvider } from '@/provider/bottom_provider/address_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { isThemeColorReturn } from '@/utils/common_function';
import { CheckBoxCommon } from '@/widgets/check_box_common';
import { CommonRadio } from '@/widgets/common_radio';
import { HSpace, VSpace } from '@/widgets/space';
import { ShippingWidget } from '@/screens/app_pages_screen/shipping_details_layout/layouts/shipping_widget';

/**
 * The row whose record id is 3 gets no divider after it. The test is on the id and not on the
 * place in the list, so adding or reordering types means keeping this equal to the id of the last
 * record.
 */
const LAST_TYPE_ID = 3;

interface AddressTypeSubLayoutProps {
  record: AddressTypeRecord;
  /**
   * Zero-based place in appArray.addressTypeList. Selection works with this number and not with
   * record.id, so reordering the list changes which type a given index means.
   */
  position: number;
  selectedIndex: number;
  onTap: (position: number) => void;
}

/** One address type: its radio and its name, and a divider after every type but the last. */
function AddressTypeSubLayout({ record, position, selectedIndex, onTap }: AddressTypeSubLayoutProps) {
  const context = useScreenContext();
  const title = language(context, record.title);
  return (
    <>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: position === selectedIndex }}
        aria-checked={position === selectedIndex}
        style={styles.type}
        onPress={() => onTap(position)}
      >
        <CommonRadio index={position} selectedIndex={selectedIndex} />
        <HSpace width={8} />
        <Text style={[appCss.regular14, { color: argbToCss(isThemeColorReturn(context)) }]}>{title}</Text>
      </Pressable>
      {record.id !== LAST_TYPE_ID ? new ShippingWidget().divider(context) : null}
    </>
  );
}

/** The type radios and the "Set as default address" box. */
export function AddressTypeLayout() {
  // Only the form is taken from the result; ThemeService is listed so that a theme change redraws
  // the colours worked out below.
  const [form] = useListen(AddressProvider, ThemeService);
  const context = useScreenContext();
  const widget = new ShippingWidget();
  // The arrow function keeps selectAddressType bound to the form; passing the bare method as onTap
  // would lose its "this".
  const select = (position: number) => form.selectAddressType(position);
  // The box hands toggleSetDefault the wanted new state and not just a signal to flip: with
  // setAsDefault false, a press passes true.
  return (
    <View>
      <VSpace height={15} />
      {widget.textLayout(context, language(context, 'addressType'))}
      <VSpace height={6} />
      <View style={[styles.box, widget.addressTypeDecor(context)]}>
        {appArray.addressTypeList.map((record, position) => (
          <AddressTypeSubLayout
            key={record.id}
            record={record}
            position={position}
            selectedIndex={form.addressTypeIndex}
            onTap={select}
          />
        ))}
      </View>
      <VSpace height={15} />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="Set as default address"
        accessibilityState={{ checked: form.setAsDefault }}
        aria-checked={form.setAsDefault}
        style={styles.check}
        onPress={() => form.toggleSetDefault(!form.setAsDefault)}
      >
        <CheckBoxCommon isCheck={form.setAsDefault} />
        <HSpace width={10} />
        <Text style={[appCss.regular14, { color: argbToCss(isThemeColorReturn(context)) }]}>
          Set as default address
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  type: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 10 },
  check: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
