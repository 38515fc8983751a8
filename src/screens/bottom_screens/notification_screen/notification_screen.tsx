/*
 * Starts the provider's load when the page opens and picks one of three views from its state.
 * Loading comes first and shows a spinner, so the empty page appears only once loading is over and
 * nothing was found; otherwise the list is drawn. The empty page stands outside the
 * DirectionLayout used here because it brings its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { useListen, useRegistry } from '@/provider/app_registry';
import { NotificationProvider } from '@/provider/bottom_provider/notification_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { backFlag, useRouteArgument } from '@/routes/route_arguments';
import { routeName } from '@/routes/route_name';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { CircularProgress } from '@/widgets/circular_progress';
import { DirectionLayout } from '@/widgets/direction_layout';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { EmptyNotification } from './empty_notification';
import { NotificationListLayout } from './layouts/notification_list_layout';

const START_DELAY_MS = 10;

/** The notification list (route "/NotificationScreen"); a boolean route argument is its back flag. */
export function NotificationScreen() {
  // Only the provider is used from the result; ThemeService is listed so that a theme change
  // redraws the background and spinner colours read below.
  const [provider] = useListen(NotificationProvider, ThemeService);
  const context = useRegistry();
  // Used twice: onReady receives it as it came, while backFlag reduces it to the boolean handed to
  // the list layout for its arrow.
  const routeArgument = useRouteArgument(routeName.notificationScreen);
  // The page's own argument, not the shared object's copy: another list page may have replaced it.
  const isBack = backFlag(routeArgument);
  return (
    <StatefulWrapper start={{ delayMs: START_DELAY_MS }} onInit={() => void provider.onReady(routeArgument)}>
      {!provider.isLoading && !provider.hasNotifications ? (
        <EmptyNotification onRefresh={() => void provider.refreshNotifications()} />
      ) : (
        <DirectionLayout>
          <View
            style={[
              styles.page,
              { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) },
            ]}
          >
            {provider.isLoading ? (
              <View style={styles.centre}>
                <CircularProgress color={isThemeColorReturn(context)} />
              </View>
            ) : (
              <NotificationListLayout isBack={isBack} />
            )}
          </View>
        </DirectionLayout>
      )}
    </StatefulWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
