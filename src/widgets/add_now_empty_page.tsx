/*
 * Fills a page with the themed background and hands the translated texts, the picture for the
 * current mode and the tap action to CommonEmptyPage. Theme values are read through the registry,
 * while a separate subscription triggers the redraws.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appColor, isTheme } from '@/utils/common_function';
import { CommonEmptyPage } from './common_empty_page';

export interface AddNowEmptyPageProps {
  testID: string;
  /** Translation keys of the bar title, the title and the description. */
  appBarTitleKey: string;
  titleKey: string;
  descriptionKey: string;
  /**
   * Shown when dark mode is off; `darkImage` replaces it when dark mode is on.
   */
  lightImage: string;
  darkImage: string;
  height: number;
  onAddNow: () => void;
}

/** An empty list page (cart, wishlist) on the page background, whose "Add Now" runs the given action. */
export function AddNowEmptyPage(props: AddNowEmptyPageProps) {
  // The result is unused, but the subscription matters: `appColor` and `isTheme` look the theme up
  // without listening, so without it a theme change alone would not redraw the background or swap
  // the picture.
  useListen(ThemeService);
  const context = useRegistry();
  return (
    <View
      testID={props.testID}
      style={[styles.page, { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) }]}
    >
      <CommonEmptyPage
        appBarTitle={language(context, props.appBarTitleKey)}
        image={isTheme(context) ? props.darkImage : props.lightImage}
        height={props.height}
        title={language(context, props.titleKey)}
        description={language(context, props.descriptionKey)}
        buttonText={language(context, 'addNow')}
        isButton
        onTap={props.onAddNow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
