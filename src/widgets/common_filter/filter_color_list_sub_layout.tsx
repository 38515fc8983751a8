/*
 * Draws one colour of the filter as a boxed checkbox row whose state lives in FilterProvider, not
 * in the row. A tap hands the colour's code to the provider, and the next render reads the tick
 * back from it. The same value feeds the row's accessibility state and the drawn checkbox, so the
 * two cannot disagree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import type { FilterEntry } from '@/common/theme/app_array_types';
import { language } from '@/languages/language';
import { FilterProvider } from '@/provider/app_pages_provider/filter_provider';
import { useRead, useRegistry } from '@/provider/app_registry';
import { isThemeColorReturn } from '@/utils/common_function';
import { CheckBoxCommon } from '@/widgets/check_box_common';
import { FilterBoxedRow } from './filter_boxed_row';

/** One colour row: its swatch, its name and its tick (ticked for every colour under "Select All"). */
export function FilterColorListSubLayout({ colour }: { colour: FilterEntry }) {
  const context = useRegistry();
  const filter = useRead(FilterProvider);
  // An entry without a code counts as 0, so two such entries would share one tick.
  const code = colour.colorCode ?? 0;
  const label = language(context, colour.subtitle);
  // The flag wins over the list: while it is on, a tap on this row still leaves it ticked.
  const ticked = filter.selectAllOn || filter.selectedColours.includes(code);
  const toggle = () => filter.isCheckBoxColor(code);
  return (
    <FilterBoxedRow label={label} onTap={toggle} choice={{ role: 'checkbox', checked: ticked }}>
      <View style={styles.swatchInset}>
        <View style={[styles.ring, { borderColor: argbToCss(code) }]}>
          <View style={[styles.dot, { backgroundColor: argbToCss(code) }]} />
        </View>
      </View>
      <Text style={[styles.name, appCss.regular14, { color: argbToCss(isThemeColorReturn(context)) }]}>
        {label}
      </Text>
      <View style={styles.tick}>
        <CheckBoxCommon isCheck={ticked} />
      </View>
    </FilterBoxedRow>
  );
}

/**
 * The border counts towards the ring's 20, so the gap around the dot is (20 - 2 - 15) / 2 = 1.5 on
 * each side.
 */
const styles = StyleSheet.create({
  swatchInset: { padding: 8 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  name: { flex: 1 },
  tick: { padding: 10 },
});
