/*
 * Draws one material as a checkbox row by handing FilterMarkRow a label, a mark and a tap handler.
 * The tap and the tick both go through FilterProvider.
 */
import React from 'react';

import type { FilterEntry } from '@/common/theme/app_array_types';
import { language } from '@/languages/language';
import { FilterProvider } from '@/provider/app_pages_provider/filter_provider';
import { useRead, useRegistry } from '@/provider/app_registry';
import { CheckBoxCommon } from '@/widgets/check_box_common';
import { FilterMarkRow } from './filter_mark_row';

/** One material row: its tick and its name; it stores the material's key, not its text. */
export function FilterDimensionListSubLayout({ material }: { material: FilterEntry }) {
  const filter = useRead(FilterProvider);
  const label = language(useRegistry(), material.subtitle);
  // The untranslated subtitle, such as 'wooden', is the same in every language; storing the label
  // instead would lose the tick on a language change.
  const toggle = () => filter.isCheckBoxDimension(material.subtitle);
  const ticked = filter.selectedMaterials.includes(material.subtitle);
  return (
    <FilterMarkRow
      label={label}
      onTap={toggle}
      choice={{ role: 'checkbox', checked: ticked }}
      markInset={20}
      mark={<CheckBoxCommon isCheck={ticked} />}
    />
  );
}
