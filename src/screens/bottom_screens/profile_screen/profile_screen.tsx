/*
 * Draws the customer's header inside the app bar layout with the menu beneath it, and starts the
 * profile provider shortly after mounting. The route argument takes two paths: reduced to a flag
 * it steers the app bar's arrow and the system back hook, and unreduced it goes to the provider's
 * onReady. One page element serves both placements, and only the wrapper around it differs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { useListen } from '@/provider/app_registry';
import { DashboardProvider } from '@/provider/bottom_provider/dashboard_provider';
import { ProfileProvider } from '@/provider/bottom_provider/profile_provider';
import { LanguageProvider } from '@/provider/theme_provider/language_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { backFlag, useRouteArgument } from '@/routes/route_arguments';
import { routeName } from '@/routes/route_name';
import { appColor } from '@/utils/common_function';
import { DirectionLayout } from '@/widgets/direction_layout';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { useShownAsTab, useTabSystemBack } from '@/widgets/tab_system_back';
import { ProfileAppbarLayout } from './layouts/profile_appbar_layout';
import { ProfileHeaderLayout } from './layouts/profile_header_layout';
import { ProfileSubLayout } from './layouts/profile_sub_layout';

/**
 * Milliseconds between mounting and onReady. Tests have to wait for that call before they read
 * loaded data.
 */
const START_DELAY_MS = 50;

/**
 * The profile tab (also the route "/ProfileScreen"): the customer's header and the menu. Its back
 * flag is its own route's boolean argument; as a tab that is the main frame's route.
 */
export function ProfileScreen() {
  // Only the profile provider is used by value. The other three are listened to so that their
  // changes, such as a new language, redraw the page.
  const [, , profile] = useListen(DashboardProvider, ThemeService, ProfileProvider, LanguageProvider);
  const context = useScreenContext();
  const routeArgument = useRouteArgument(routeName.profileScreen);
  const isBack = backFlag(routeArgument);
  const asTab = useShownAsTab();
  useTabSystemBack(context, isBack, asTab);
  // Built once and wrapped below. As a route it gets a SafeAreaView to keep clear of the screen's
  // insets; as a tab it gets a plain View, which adds none.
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
      start={{ delayMs: START_DELAY_MS }}
      onInit={() => void profile.onReady(context, routeArgument)}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  tab: { flex: 1 },
});
