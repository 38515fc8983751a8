/*
 * Shows the page for an empty notification list, with texts, picture and background taken from the
 * current language and theme at each render. It serves two callers: the list page embeds it and
 * passes onRefresh to load again, while the named route mounts it without that prop, so the same
 * button falls back to closing the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { gifAssets } from '@/common/assets/gif_assets';
import { argbToCss } from '@/common/colors';
import { navigatorKey, route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { useListen, useRegistry } from '@/provider/app_registry';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appColor, isTheme } from '@/utils/common_function';
import { CommonEmptyPage } from '@/widgets/common_empty_page';
import { DirectionLayout } from '@/widgets/direction_layout';

export interface EmptyNotificationProps {
  /** The button's action; without one (as the route "/EmptyNotification") the button closes the page. */
  onRefresh?: () => void;
}

/** The notification list's empty page. Its back arrow always closes the page. */
export function EmptyNotification({ onRefresh }: EmptyNotificationProps) {
  // The return value is dropped: the call is here for the subscription, so that a theme change
  // redraws the picture and background.
  useListen(ThemeService);
  const context = useRegistry();
  const close = () => {
    // With no page underneath, or before the navigation container is ready, the press does
    // nothing.
    if (navigatorKey.isReady() && navigatorKey.canGoBack()) route.pop(context);
  };
  return (
    <DirectionLayout>
      <View
        style={[styles.page, { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) }]}
      >
        <CommonEmptyPage
          appBarTitle={language(context, 'notification')}
          image={isTheme(context) ? gifAssets.gifNotificationDark : gifAssets.gifEmptyNotification}
          height={180}
          title={language(context, 'emptyNotificationTitle')}
          description={language(context, 'emptyNotificationDescription')}
          buttonText={language(context, 'refresh')}
          isButton
          onTap={onRefresh ?? close}
        />
      </View>
    </DirectionLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
