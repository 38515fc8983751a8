/*
 * Draws the scrolling list of filter groups; a tap stores the group's position in FilterProvider.
 * The page picks its pane by that number, and each title compares it with its own index, so the
 * order of appArray.filterList has to agree with the page's panes.
 */
import React from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { argbToCss } from '@/common/colors';
import { appArray } from '@/common/theme/app_array';
import { InkWell } from '@/common/extension/ink_well';
import { language } from '@/languages/language';
import { FilterProvider } from '@/provider/app_pages_provider/filter_provider';
import { useRead, useRegistry } from '@/provider/app_registry';
import { appColor } from '@/utils/common_function';
import { FilterMainSubListText } from './filter_main_sub_list_text';

/** The column of filter groups on the left of the sheet. */
export function FilterMainListLayout() {
  const context = useRegistry();
  const filter = useRead(FilterProvider);
  // The column takes 35 percent of the window, 140 of 400; flexGrow 0 keeps the scroll view from
  // growing past that beside the pane.
  const screen = useWindowDimensions();
  return (
    <ScrollView
      style={{
        width: screen.width * 0.35,
        height: screen.height,
        flexGrow: 0,
        backgroundColor: argbToCss(appColor(context).appTheme.fieldFill),
      }}
    >
      {appArray.filterList.map((group, index) => (
        <InkWell
          key={group.title}
          accessibilityLabel={language(context, group.title)}
          onTap={() => filter.updateSelectedIndex(index)}
        >
          <FilterMainSubListText index={index} group={group} />
        </InkWell>
      ))}
    </ScrollView>
  );
}
