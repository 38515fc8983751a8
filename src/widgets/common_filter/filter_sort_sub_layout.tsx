/*
 * Turns the sort group's entries into rows, giving each its position as the value to store when
 * chosen.
 */
import React from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { appArray } from '@/common/theme/app_array';
import { FilterSortBySubLayout } from './filter_sort_by_sub_layout';

/**
 * Index of the sort options in filterList and of this pane in the page's panes array.
 */
export const SORT_GROUP = 0;

/** The sort pane: one row per sort option. */
export function FilterSortSubLayout() {
  const screen = useWindowDimensions();
  const options = appArray.filterList[SORT_GROUP]?.filterData ?? [];
  return (
    <ScrollView style={{ height: screen.height }}>
      {options.map((option, index) => (
        <FilterSortBySubLayout key={option.subtitle} index={index} option={option} />
      ))}
    </ScrollView>
  );
}
