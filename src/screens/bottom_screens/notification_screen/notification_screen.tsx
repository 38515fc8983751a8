import { useRoute } from '@react-navigation/native';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '../../../common/colors';
import type { RouteParams } from '../../../helper/navigation_class';
import { useListen, useRegistry } from '../../../provider/app_registry';
import {
  NotificationProvider,
  notificationBackFlag,
} from '../../../provider/bottom_provider/notification_provider';
import { ThemeService } from '../../../provider/theme_provider/theme_service';
import { appColor, isThemeColorReturn } from '../../../utils/common_function';
import { CircularProgress } from '../../../widgets/circular_progress';
import { DirectionLayout } from '../../../widgets/direction_layout';
import { StatefulWrapper } from '../../../widgets/stateful_wrapper';
import { EmptyNotification } from './empty_notification';
import { NotificationListLayout } from './layouts/notification_list_layout';

const START_DELAY_MS = 10;

/** The notification list (route "/NotificationScreen"); a boolean route argument is its back flag. */
export function NotificationScreen() {
  const [provider] = useListen(NotificationProvider, ThemeService);
  const context = useRegistry();
  const routeArgument = (useRoute().params as RouteParams | undefined)?.arg;
  // The page's own argument, not the shared object's copy: another list page may have replaced it.
  const isBack = notificationBackFlag(routeArgument);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = () => {
    timer.current = setTimeout(() => void provider.onReady(routeArgument), START_DELAY_MS);
  };
  const stop = () => clearTimeout(timer.current);
  return (
    <StatefulWrapper onInit={start} onDispose={stop}>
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
