/*
 * Draws one row with its translated subtitle and an arrow, and passes a tap on to PageListProvider
 * together with the row and the registry.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss } from '@/common/colors';
import type { PageIndexRow } from '@/common/theme/app_array_types';
import { appCss } from '@/common/theme/app_css';
import { language } from '@/languages/language';
import { useRead, useRegistry } from '@/provider/app_registry';
import { PageListProvider } from '@/provider/app_pages_provider/page_list_provider';
import { appColor } from '@/utils/common_function';
import { DirectionalArrow } from '@/widgets/directional_arrow';
import { startAligned } from '@/widgets/layout_direction';
import { TintedSvg } from '@/widgets/tinted_svg';

/** One row of the page list: a tap anywhere on it opens its screen. */
export function PageListInnerListLayout({ row }: { row: PageIndexRow }) {
  // The row does not choose a route itself: it hands over its whole record, and the provider turns
  // that into navigation.
  const pageList = useRead(PageListProvider);
  const context = useRegistry();
  // Text and arrow share this one colour, read on each render, so they stay alike when the theme
  // changes.
  const secondary = appColor(context).appTheme.secondaryText;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => pageList.onSelectedListPage(row, context)}
      style={styles.row}
    >
      <Text style={[appCss.medium14, styles.text, startAligned, { color: argbToCss(secondary) }]}>
        {language(context, row.subtitle)}
      </Text>
      <DirectionalArrow>
        <TintedSvg asset={svgAssets.iconArrowRight} tint={secondary} size={20} />
      </DirectionalArrow>
    </Pressable>
  );
}

/**
 * The text takes all the width the arrow leaves, which holds the arrow at the end edge, and the
 * margin of 10 keeps long text off it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  text: { flex: 1, marginEnd: 10 },
});
