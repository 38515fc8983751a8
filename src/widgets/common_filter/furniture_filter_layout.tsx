/*
 * Puts the filter page together: a title bar, the group column beside one pane, and the buttons
 * laid over the bottom edge. FilterProvider links them: a tap in the column sets selectedGroup,
 * this component redraws, and that number picks the pane. Switching groups unmounts the old pane,
 * but its choices are held in the provider and so are still there when the group is shown again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { route } from '@/helper/navigation_class';
import { appFonts } from '@/common/app_fonts';
import { language } from '@/languages/language';
import { FilterProvider } from '@/provider/app_pages_provider/filter_provider';
import { useListen, useRegistry } from '@/provider/app_registry';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { appColor } from '@/utils/common_function';
import { BackArrowButton } from '@/widgets/back_arrow_button';
import { DirectionLayout } from '@/widgets/direction_layout';
import { PageTitle } from '@/widgets/page_title';
import { FilterButtonSubLayout } from './filter_button_sub_layout';
import { FilterColorSubLayout } from './filter_color_sub_layout';
import { FilterMainListLayout } from './filter_main_list_layout';
import { FilterSortSubLayout } from './filter_sort_sub_layout';
import { FilterSubLayoutDimension } from './filter_sub_layout_dimension';
import { FilterSubLayoutPrice } from './filter_sub_layout_price';

/** The panes by group index: sort, colour, price, material. */
const panes = [FilterSortSubLayout, FilterColorSubLayout, FilterSubLayoutPrice, FilterSubLayoutDimension];

/** The product filter page: groups on the left, the chosen group's pane on the right, buttons at the bottom. */
export function FurnitureFilterLayout() {
  // Every part of the sheet shows translated texts: a language change redraws it all.
  const [filter] = useListen(FilterProvider, DirectionProvider, LanguageProvider);
  const context = useRegistry();
  const background = argbToCss(appColor(context).appTheme.scaffoldBackground);
  // An index without a pane gives undefined, and the pane area then stays empty. The name needs
  // its capital letter, since JSX takes a lower-case tag for a built-in element.
  const Pane = panes[filter.selectedGroup];
  return (
    <DirectionLayout>
      <View testID="filter-page" style={[styles.page, { backgroundColor: background }]}>
        <View style={[styles.titleBar, { backgroundColor: background }]}>
          <BackArrowButton onTap={() => route.pop(context)} style={styles.leading} />
          <PageTitle title={language(context, appFonts.filter)} sideInset={TOOLBAR} />
        </View>
        <View style={styles.body}>
          <FilterMainListLayout />
          <View style={styles.pane}>{Pane ? <Pane /> : null}</View>
        </View>
        <View pointerEvents="box-none" style={styles.bottom}>
          <FilterButtonSubLayout />
        </View>
      </View>
    </DirectionLayout>
  );
}

/**
 * Declared after the component that uses it, which works because the component body runs only once
 * the module has loaded.
 */
const TOOLBAR = 56;

/**
 * The bottom bar is absolute, so it takes no height from the body and lies over its lower end;
 * with box-none, touches outside the bar's children reach the list beneath. The body needs
 * overflow hidden because the column and some panes are as tall as the window, while the body is
 * shorter by at least the title bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: { height: TOOLBAR, flexDirection: 'row', alignItems: 'center' },
  leading: { marginLeft: 10, width: 40, height: 40 },
  body: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  pane: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
