import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToCss } from '../../../common/colors';
import { useScreenContext, type ScreenContext } from '../../../common/screen_context';
import type { RouteParams } from '../../../helper/navigation_class';
import { useListen } from '../../../provider/app_registry';
import { DashboardProvider } from '../../../provider/bottom_provider/dashboard_provider';
import { ProfileProvider, profileBackFlag } from '../../../provider/bottom_provider/profile_provider';
import { LanguageProvider } from '../../../provider/theme_provider/language_provider';
import { ThemeService } from '../../../provider/theme_provider/theme_service';
import { routeName } from '../../../routes/route_name';
import { appColor } from '../../../utils/common_function';
import { isDashboard } from '../../../utils/is_dashboard';
import { DirectionLayout } from '../../../widgets/direction_layout';
import { StatefulWrapper } from '../../../widgets/stateful_wrapper';
import { ProfileAppbarLayout } from './layouts/profile_appbar_layout';
import { ProfileHeaderLayout } from './layouts/profile_header_layout';
import { ProfileSubLayout } from './layouts/profile_sub_layout';

const START_DELAY_MS = 50;

/**
 * The profile tab (also the route "/ProfileScreen"): the customer's header and the menu. Its back
 * flag is its own route's boolean argument; as a tab that is the main frame's route.
 */
export function ProfileScreen() {
  const [, , profile] = useListen(DashboardProvider, ThemeService, ProfileProvider, LanguageProvider);
  const context = useScreenContext();
  const current = useRoute();
  const routeArgument = (current.params as RouteParams | undefined)?.arg;
  const isBack = profileBackFlag(routeArgument);
  const asTab = current.name === routeName.dashboard;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useSystemBack(context, isBack, asTab);
  const page = (
    <View
      style={[styles.page, { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) }]}
    >
      <ProfileAppbarLayout isBack={isBack}>
        <ProfileHeaderLayout />
      </ProfileAppbarLayout>
      <ProfileSubLayout />
    </View>
  );
  return (
    <StatefulWrapper
      onInit={() => {
        timer.current = setTimeout(() => void profile.onReady(context, routeArgument), START_DELAY_MS);
      }}
      onDispose={() => clearTimeout(timer.current)}
    >
      <DirectionLayout>
        {asTab ? (
          <View style={styles.tab} testID="tab-profile">
            {page}
          </View>
        ) : (
          <SafeAreaView style={styles.page} testID="profile-route">
            {page}
          </SafeAreaView>
        )}
      </DirectionLayout>
    </StatefulWrapper>
  );
}

/**
 * System back: with the back flag set the page pops as any page; without it the page goes home.
 * As a tab the main frame's own rule comes first (an open drawer only closes; another tab selects
 * Home), applied here so that the order of the back listeners cannot matter; as a route the new
 * frame replaces the page, so nothing may pop that new frame afterwards.
 */
function useSystemBack(context: ScreenContext, isBack: boolean, asTab: boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (isBack) return false;
        if (asTab) {
          const frame = context.lookup(DashboardProvider);
          if (frame.frameKey.currentState?.isDrawerOpen()) return false;
          frame.onBackPress(context, frame.tabIndex);
        }
        isDashboard(context);
        return true;
      });
      return () => subscription.remove();
    }, [context, isBack, asTab]),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tab: { flex: 1 },
});
