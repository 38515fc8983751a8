/*
 * Shows the signed-in member's dashboard and connects it to two providers, one for the dashboard
 * data and one for the level history. Both loads start after the first frame; from then on the
 * dashboard provider's state decides whether a spinner, an error or the cards are drawn. The cards
 * receive the provider itself and read their own figures from it. Pulling down and "Retry" reload
 * the dashboard alone, while the app-bar button reloads the history too.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { platform } from '@/platform/platform';
import { useListen } from '@/provider/app_registry';
import { LevelProgressProvider } from '@/provider/mlm_provider/level_progress_provider';
import { MLMDashboardProvider } from '@/provider/mlm_provider/mlm_dashboard_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { isThemeColorReturn } from '@/utils/common_function';
import { MemberPage } from '@/widgets/member_page';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import {
  CentredSpinner,
  MemberErrorView,
  memberColors,
  RefreshButton,
} from '@/screens/mlm_screens/member_widgets';
import { DashboardHeader } from './layouts/dashboard_header';
import { EarningsCard } from './layouts/earnings_card';
import { LevelCard } from './layouts/level_card';
import { QuickActions } from './layouts/quick_actions';
import { RecentActivityList } from './layouts/recent_activity';
import { StatsGrid } from './layouts/stats_grid';

export const CODE_COPIED_TEXT = 'Referral code copied!';

/** The member's home (route "/MLMDashboardScreen"): level, figures, earnings and the way on. */
export function MLMDashboardScreen() {
  // ThemeService is listened to without taking its value, so that a theme change renders the
  // screen again and textColor is worked out anew.
  const [dashboard] = useListen(MLMDashboardProvider, ThemeService);
  const context = useScreenContext();
  // This component only triggers the history fetch and draws nothing from it, so it looks the
  // provider up instead of listening.
  const levels = context.lookup(LevelProgressProvider);
  const textColor = isThemeColorReturn(context);

  // The two loads run side by side and neither waits for the other, so a failed dashboard does not
  // hold back the history.
  const start = () => {
    void dashboard.loadDashboard();
    void levels.fetchLevelHistory();
  };
  const refresh = () => {
    void dashboard.refreshDashboard();
    void levels.fetchLevelHistory();
  };
  const copyCode = async () => {
    const code = dashboard.referralCode;
    // Leaves the clipboard untouched and shows no message when there is no code to copy.
    if (code === '') return;
    try {
      await platform().clipboard.setText(code);
    } catch {
      // A refused clipboard write ends quietly; the success message must not appear.
      return;
    }
    // The screen may have been closed while the clipboard was being written.
    if (context.mounted()) context.showMessage(CODE_COPIED_TEXT);
  };

  let body;
  // Loading is tested first, so an error text left from an earlier attempt stays hidden while a
  // new load runs.
  if (dashboard.isLoading) body = <CentredSpinner color={textColor} />;
  else if (dashboard.errorMessage !== '')
    body = (
      <MemberErrorView
        message={dashboard.errorMessage}
        iconSize={64}
        textColor={textColor}
        onRetry={() => void dashboard.refreshDashboard()}
      />
    );
  else
    body = (
      <ScrollView
        testID="dashboard-scroll"
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void dashboard.refreshDashboard()}
            colors={[argbToCss(memberColors.navy)]}
          />
        }
      >
        <DashboardHeader provider={dashboard} onCopyCode={() => void copyCode()} />
        <StatsGrid provider={dashboard} />
        <LevelCard provider={dashboard} />
        <EarningsCard provider={dashboard} />
        <View>
          <Text style={[appCss.semiBold16, styles.heading, { color: argbToCss(textColor) }]}>
            Quick Actions
          </Text>
          <QuickActions />
        </View>
        <RecentActivityList activities={dashboard.recentActivities} headingColor={argbToCss(textColor)} />
      </ScrollView>
    );

  // The page frame surrounds every state of the body, which keeps the refresh button within reach
  // during an error.
  return (
    <StatefulWrapper start="afterFirstFrame" onInit={start}>
      <MemberPage title="Dashboard" actions={<RefreshButton onPress={refresh} />}>
        {body}
      </MemberPage>
    </StatefulWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 20, paddingBottom: 20 },
  heading: { marginHorizontal: 20, marginBottom: 12 },
});
