/*
 * Draws the part of an onboarding page below the illustration: the indicator row and a panel with
 * the record's title, a decorative line, its text and the next button. The texts come from the
 * record passed in, but the indicator follows the provider's currentPage. Each page therefore
 * carries a full row of bars, marked alike on all of them.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureSource } from '@/common/assets/bundled_assets';
import { imageAssets } from '@/common/assets/image_assets';
import type { OnBoardingRecord } from '@/common/theme/app_array_types';
import { appArray } from '@/common/theme/app_array';
import { language } from '@/languages/language';
import { useRead, useRegistry } from '@/provider/app_registry';
import { OnBoardingProvider } from '@/provider/auth_provider/on_boarding_provider';
import { VSpace } from '@/widgets/space';
import { OnBoardingButtonScreen } from './on_boarding_button_screen';
import { OnBoardingWidget } from './on_boarding_widget';
import { PageIndicatorBar } from './page_indicator_bar';
import { decorative } from '@/widgets/decorative';

/** The lower half of a page: the page indicator, then the panel with title, text and next button. */
export function OnBoardingSubData({ record }: { record: OnBoardingRecord }) {
  // Not necessarily the page this record belongs to: on a reopened screen the first page can show
  // with the third bar marked.
  const { currentPage } = useRead(OnBoardingProvider);
  const context = useRegistry();
  // Holds no state, so a new one per drawing is enough; with currentPage 1 of three pages, decor
  // gives bar widths 5, 18 and 5.
  const widgets = new OnBoardingWidget();
  return (
    <View style={styles.half}>
      <View style={styles.indicator} testID="page-indicator">
        {appArray.onBoardingList.map((page, index) => (
          <PageIndicatorBar
            key={page.id}
            current={index === currentPage}
            decoration={widgets.decor(context, currentPage, index)}
          />
        ))}
      </View>
      <View style={[styles.panel, widgets.shapeDecor(context)]}>
        {widgets.commonText(language(context, record.title), true, context)}
        <VSpace height={12} />
        <Image
          {...decorative}
          source={pictureSource(imageAssets.onBoardingLine)}
          contentFit="contain"
          style={styles.line}
        />
        <VSpace height={12} />
        {widgets.commonText(language(context, record.subtext), false, context)}
        <View style={styles.button}>
          <OnBoardingButtonScreen />
        </View>
      </View>
    </View>
  );
}

/**
 * The button's box takes the panel's remaining height and aligns to its end, so the button stays
 * at the bottom whatever the length of the text.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
  indicator: { flexDirection: 'row', justifyContent: 'center', gap: 5, paddingVertical: 14 },
  panel: { flex: 1, alignItems: 'stretch', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  line: { width: 62, height: 6, alignSelf: 'center' },
  button: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: 16 },
});
