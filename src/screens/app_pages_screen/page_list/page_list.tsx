/*
 * Builds the page list from appArray.pageIndexList: a titled frame holding one PageListSubLayout
 * per group, which in turn draws the rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appFonts } from '@/common/app_fonts';
import { appArray } from '@/common/theme/app_array';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { PageListProvider } from '@/provider/app_pages_provider/page_list_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { StaticPageFrame } from '@/screens/app_pages_screen/static_page_frame';
import { PageListSubLayout } from './layout/page_list_sub_layout';

/** The catalogue of the app's screens in five groups; each row opens its screen above the list. */
export function PageList() {
  // The result is not used; the call is here to redraw the page when one of the three changes. The
  // groups and rows are not memoised, so they redraw along with it.
  useListen(PageListProvider, ThemeService, LanguageProvider);
  const context = useRegistry();
  // Groups are keyed by title, so two groups must not share one.
  return (
    <StaticPageFrame title={language(context, appFonts.pageList)}>
      <View style={styles.groups}>
        {appArray.pageIndexList.map((group) => (
          <PageListSubLayout key={group.title} group={group} rows={group.screen} />
        ))}
      </View>
    </StaticPageFrame>
  );
}

const styles = StyleSheet.create({
  groups: { gap: 15, marginTop: 10 },
});
