/*
 * Shows the sample page for a search without results, built on the shared empty page inside the
 * direction wrapper. Texts, background colour and animation are looked up during render, and the
 * page keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { gifAssets } from '@/common/assets/gif_assets';
import { argbToCss } from '@/common/colors';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appColor, isTheme } from '@/utils/common_function';
import { CommonEmptyPage } from '@/widgets/common_empty_page';
import { DirectionLayout } from '@/widgets/direction_layout';

/** The sample "no results" page (route "/EmptySearchLayout"). */
export function EmptySearchLayout() {
  // The result is not needed; the call makes the page redraw when the theme or the text direction
  // changes. Without it, the animation and colour picked at the last render would stay on screen.
  useListen(ThemeService, DirectionProvider);
  const context = useRegistry();
  return (
    <DirectionLayout>
      <View
        testID="empty-search"
        style={[styles.page, { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) }]}
      >
        <CommonEmptyPage
          appBarTitle={language(context, 'search')}
          image={isTheme(context) ? gifAssets.gifSearchDark : gifAssets.gifEmptySearch}
          height={180}
          title={language(context, 'searchTitle')}
          description={language(context, 'searchDescription')}
          buttonText=""
          isButton={false}
        />
      </View>
    </DirectionLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
