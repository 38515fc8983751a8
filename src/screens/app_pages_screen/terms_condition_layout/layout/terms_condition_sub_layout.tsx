/*
 * Lays out a single terms section by asking `TermsConditionWidget` for each text and for the
 * divider.
 */
import React from 'react';
import { View } from 'react-native';

import type { TermsSection } from '@/common/theme/app_array_types';
import { appArray } from '@/common/theme/app_array';
import { useRegistry } from '@/provider/app_registry';
import { TermsConditionWidget } from './terms_condition_widget';

export interface TermsConditionSubLayoutProps {
  /**
   * Must be the section's position in `appArray.termsList`, since the divider is decided against
   * that list's length: with four sections, indexes 0 to 2 get one and 3 does not.
   */
  index: number;
  section: TermsSection;
  paragraphs: TermsSection['subText'];
}

/** One section of the terms: its title and paragraphs, and a rule below all but the last. */
export function TermsConditionSubLayout({ index, section, paragraphs }: TermsConditionSubLayoutProps) {
  const context = useRegistry();
  const widgets = new TermsConditionWidget();
  return (
    <View>
      {widgets.commonMainText(context, section.mainTitle)}
      {paragraphs.map((record, i) => (
        <View key={i}>{widgets.subList(context, record)}</View>
      ))}
      {index < appArray.termsList.length - 1 ? widgets.commonDivider(context) : null}
    </View>
  );
}
