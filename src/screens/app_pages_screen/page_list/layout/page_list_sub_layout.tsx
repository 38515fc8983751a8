/*
 * Draws a group's translated title in a themed box and one pressable row beneath it for each
 * record it is given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import type { PageIndexGroup } from '@/common/theme/app_array_types';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { useRegistry } from '@/provider/app_registry';
import { isThemeColorReturn } from '@/utils/common_function';
import { CommonWidget } from '@/widgets/common_widget';
import { startAligned } from '@/widgets/layout_direction';
import { PageListInnerListLayout } from './page_list_inner_list_layout';

export interface PageListSubLayoutProps {
  group: PageIndexGroup;
  /**
   * The rows come in as their own prop and only the title is read from the group, so a caller may
   * pass a shorter list; an empty one leaves just the title box.
   */
  rows: PageIndexGroup['screen'];
}

/** One group of the page list: its title in a box, then its rows. */
export function PageListSubLayout({ group, rows }: PageListSubLayoutProps) {
  const context = useRegistry();
  // Each row is keyed by its subtitle, so subtitles must differ within a group or React would
  // confuse two rows.
  return (
    <View>
      <View testID="page-list-group" style={[styles.titleBox, new CommonWidget().decorPageList(context)]}>
        <Text style={[appCss.medium16, startAligned, { color: argbToCss(isThemeColorReturn(context)) }]}>
          {language(context, group.title)}
        </Text>
      </View>
      {rows.map((row) => (
        <PageListInnerListLayout key={row.subtitle} row={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titleBox: { alignSelf: 'stretch', paddingHorizontal: 15, paddingVertical: 12, marginBottom: 5 },
});
