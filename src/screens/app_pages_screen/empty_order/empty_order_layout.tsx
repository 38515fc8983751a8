/*
 * Shows the empty order history by filling the shared empty page with translated texts and an
 * animation that suits the theme. It keeps no state: each value is looked up through the registry
 * context during render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { gifAssets } from '@/common/assets/gif_assets';
import { argbToCss } from '@/common/colors';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appColor, isTheme } from '@/utils/common_function';
import { CommonEmptyPage } from '@/widgets/common_empty_page';

/** The template's empty order page (route "/EmptyOrderLayout"). */
export function EmptyOrderLayout() {
  // Called for the subscription, not for its result: a theme change redraws the page, which picks
  // the background colour and the animation again.
  useListen(ThemeService);
  const context = useRegistry();
  return (
    <View
      style={[styles.page, { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) }]}
    >
      <CommonEmptyPage
        appBarTitle={language(context, 'orderHistory')}
        image={isTheme(context) ? gifAssets.giforderDark : gifAssets.gifEmptyOrderList}
        height={245}
        title={language(context, 'orderHistoryTitle')}
        description={language(context, 'orderHistoryDescription')}
        buttonText=""
        isButton={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
