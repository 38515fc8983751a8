/*
 * Draws one sort option as a radio row through FilterMarkRow. The row is checked when
 * FilterProvider's sortIndex equals its own index, so choosing one option unchecks the one before.
 */
import React from 'react';

import type { FilterEntry } from '@/common/theme/app_array_types';
import { language } from '@/languages/language';
import { FilterProvider } from '@/provider/app_pages_provider/filter_provider';
import { useRead, useRegistry } from '@/provider/app_registry';
import { CommonRadio } from '@/widgets/common_radio';
import { FilterMarkRow } from './filter_mark_row';

/** One sort option: its radio mark and its name; the row and the mark both choose it. */
export function FilterSortBySubLayout({ index, option }: { index: number; option: FilterEntry }) {
  const filter = useRead(FilterProvider);
  const label = language(useRegistry(), option.subtitle);
  // The choice is stored by position, not by key: "Newest" is 4, and reordering the options would
  // change what that number means.
  const choose = () => filter.onSelectSortByMethod(index);
  return (
    <FilterMarkRow
      label={label}
      onTap={choose}
      choice={{ role: 'radio', checked: filter.sortIndex === index }}
      markInset={10}
      mark={<CommonRadio index={index} selectedIndex={filter.sortIndex} />}
    />
  );
}
