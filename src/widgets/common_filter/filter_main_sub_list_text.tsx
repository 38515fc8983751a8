/*
 * Draws the title of one filter group above a thin rule, with a bar at the end of the row when the
 * group is selected. It holds no state: one comparison with FilterProvider's selectedGroup decides
 * both the text colour and the bar. Taps are handled by the InkWell that FilterMainListLayout
 * wraps around it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import type { FilterGroup } from '@/common/theme/app_array_types';
import { language } from '@/languages/language';
import { FilterProvider } from '@/provider/app_pages_provider/filter_provider';
import { useRead, useRegistry } from '@/provider/app_registry';
import { appColor, isThemeColorReturn } from '@/utils/common_function';

/** One row of the group column; the shown group is marked by its colour and an end bar. */
export function FilterMainSubListText({ index, group }: { index: number; group: FilterGroup }) {
  const context = useRegistry();
  // Each row has its own index, so at most one row is marked at a time.
  const selected = useRead(FilterProvider).selectedGroup === index;
  const colour = selected ? isThemeColorReturn(context) : appColor(context).appTheme.secondaryText;
  return (
    <View>
      <View style={styles.row}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, appCss.medium14, { color: argbToCss(colour) }]}
        >
          {language(context, group.title)}
        </Text>
        {selected ? (
          <View
            testID="filter-group-bar"
            style={[styles.bar, { backgroundColor: argbToCss(isThemeColorReturn(context)) }]}
          />
        ) : null}
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The rule's colour is black with alpha 0x12, which is 18 / 255 or about 7 percent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingTop: 20, paddingBottom: 20, paddingLeft: 15, paddingRight: 15 },
  bar: { width: 2, height: 60 },
  rule: { height: 1, backgroundColor: argbToCss(0x12000000) },
});
