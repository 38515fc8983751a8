import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { useListen } from '@/provider/app_registry';
import { DashboardProvider } from '@/provider/bottom_provider/dashboard_provider';
import { HomeProvider } from '@/provider/bottom_provider/home_provider';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { ProfileStatusService } from '@/services/profile_status_service';
import { appColor, isThemeColorReturn } from '@/utils/common_function';
import { DirectionLayout } from '@/widgets/direction_layout';
import { ProfileCompletionBanner } from '@/widgets/profile_completion_banner';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { FurnitureDecorLayout } from './layouts/furniture_decor_layout';
import { HomeScreenLayout } from './layouts/home_screen_layout';

const START_DELAY_MS = 1000;

/** Whether the stored profile is complete, asked again after every redraw; null while unknown. */
function useProfileComplete(): boolean | null {
  const [complete, setComplete] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    ProfileStatusService.isProfileComplete()
      .then((answer) => live && answer !== complete && setComplete(answer))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  });
  return complete;
}

/** The home tab (also route "/HomeScreen"): banners, the product grid, pull to refresh. */
export function HomeScreen() {
  const [home] = useListen(HomeProvider, ThemeService, DashboardProvider, DirectionProvider);
  const context = useScreenContext();
  const complete = useProfileComplete();
  return (
    <StatefulWrapper start={{ delayMs: START_DELAY_MS }} onInit={() => void home.onReady()}>
      <DirectionLayout>
        <View
          testID="tab-home"
          style={[styles.page, { backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground) }]}
        >
          {complete === false ? <ProfileCompletionBanner /> : null}
          <ScrollView
            testID="home-scroll"
            style={styles.page}
            alwaysBounceVertical
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={() => void home.onReady()}
                colors={[argbToCss(isThemeColorReturn(context))]}
              />
            }
          >
            <HomeScreenLayout />
            <FurnitureDecorLayout />
          </ScrollView>
        </View>
      </DirectionLayout>
    </StatefulWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
