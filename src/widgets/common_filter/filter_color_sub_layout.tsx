/*
 * Lists the colours of one filter group under a row that ticks or clears them all. That first row
 * sets a flag in FilterProvider, and the colour rows derive their ticks from the same flag, so one
 * tap changes how all of them are drawn.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appArray } from '@/common/theme/app_array';
import { appCss } from '@/common/theme/app_css';
import { appFonts } from '@/common/app_fonts';
import { language } from '@/languages/language';
import { FilterProvider } from '@/provider/app_pages_provider/filter_provider';
import { useRead, useRegistry } from '@/provider/app_registry';
import { isThemeColorReturn } from '@/utils/common_function';
import { CheckBoxCommon } from '@/widgets/check_box_common';
import { FilterBoxedRow } from './filter_boxed_row';
import { FilterColorListSubLayout } from './filter_color_list_sub_layout';

/**
 * Index of the colours in appArray.filterList; it must match this pane's place in the page's panes
 * array, or the group's title would open another pane.
 */
export const COLOUR_GROUP = 1;

/** The colour pane: "Select All", then one row per colour. */
export function FilterColorSubLayout() {
  const context = useRegistry();
  const filter = useRead(FilterProvider);
  // A missing group or one without data leaves only the "Select All" row.
  const colours = appArray.filterList[COLOUR_GROUP]?.filterData ?? [];
  const label = language(context, appFonts.selectAll);
  // One handler serves both directions: a second tap turns the flag off again.
  const selectAll = () => filter.isSelectAll(colours);
  return (
    <ScrollView>
      <FilterBoxedRow
        label={label}
        onTap={selectAll}
        choice={{ role: 'checkbox', checked: filter.selectAllOn }}
      >
        <Text style={[styles.label, appCss.regular14, { color: argbToCss(isThemeColorReturn(context)) }]}>
          {label}
        </Text>
        <View style={styles.tick}>
          <CheckBoxCommon isCheck={filter.selectAllOn} />
        </View>
      </FilterBoxedRow>
      {colours.map((colour) => (
        <FilterColorListSubLayout key={colour.subtitle} colour={colour} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, padding: 8 },
  tick: { padding: 10 },
});
