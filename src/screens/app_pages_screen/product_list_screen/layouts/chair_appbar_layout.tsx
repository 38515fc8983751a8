/*
 * Builds the top of the sample pages: a translated title bar with a notification bell, and for the
 * product list a search row beneath it. The title bar stands alone so that other pages can use it
 * with their own title key and with or without the arrow.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { svgAssets } from '@/common/assets/svg_assets';
import { language } from '@/languages/language';
import { popAction } from '@/helper/pop_action';
import { route } from '@/helper/navigation_class';
import { CategoryProvider } from '@/provider/app_pages_provider/category_provider';
import { useListen, useRegistry } from '@/provider/app_registry';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { routeName } from '@/routes/route_name';
import { isTheme } from '@/utils/common_function';
import { CommonAppBar } from '@/widgets/common_app_bar';
import { CommonAppbarButton } from '@/widgets/common_appbar_button';
import { CommonWidget } from '@/widgets/common_widget';

/** A sample page's title bar with the bell in its top corner; `isBack` shows the back arrow (the pop action). */
export function SampleTitleBar({ title, isBack }: { title: string; isBack: boolean }) {
  // Redraws the bar on a theme change, which is when the bell has to swap between its white and
  // its normal picture.
  useListen(ThemeService);
  const context = useRegistry();
  const bell = (
    <CommonAppbarButton
      svg={isTheme(context) ? svgAssets.iconTopNotificationTopWhite : svgAssets.iconTopNotification}
      accessibilityLabel="Notifications"
      onTap={() => void route.pushNamed(context, routeName.notificationScreen)}
    />
  );
  // `title` is a language key, not the text shown: "chairs" appears as "Chairs". The bell comes
  // after the bar, so wherever the two overlap it is drawn on top and takes the touch.
  return (
    <View>
      <CommonAppBar isBack={isBack} title={language(context, title)} onTap={() => popAction(context)} />
      {new CommonWidget().topAlign(context, bell)}
    </View>
  );
}

/** The product list's top: the title bar and the search row. */
export function ChairAppbarLayout() {
  // The search text's controller belongs to the provider, so this component keeps no search state
  // of its own.
  const [category] = useListen(CategoryProvider);
  return (
    <View>
      <View style={styles.bar}>
        <SampleTitleBar title="chairs" isBack />
      </View>
      <View style={styles.search}>{new CommonWidget().filterLayout(category.searchController)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 10, marginHorizontal: 20 },
  search: { marginVertical: 25, marginHorizontal: 20 },
});
