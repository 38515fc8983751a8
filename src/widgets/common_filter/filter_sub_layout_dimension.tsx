/*
 * Turns the material group's entries into checkbox rows in a scroll view as tall as the window.
 */
import React from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { appArray } from '@/common/theme/app_array';
import { FilterDimensionListSubLayout } from './filter_dimension_list_sub_layout';

/**
 * Has to equal both the group's index in filterList and this pane's index in the page's panes
 * array.
 */
export const MATERIAL_GROUP = 3;

/** The material pane: one row per material. */
export function FilterSubLayoutDimension() {
  const screen = useWindowDimensions();
  const materials = appArray.filterList[MATERIAL_GROUP]?.filterData ?? [];
  return (
    <ScrollView style={{ height: screen.height }}>
      {materials.map((material) => (
        <FilterDimensionListSubLayout key={material.subtitle} material={material} />
      ))}
    </ScrollView>
  );
}
