import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import type { ScreenContext } from '@/common/screen_context';
import { DashboardProvider } from '@/provider/bottom_provider/dashboard_provider';
import { routeName } from '@/routes/route_name';
import { isDashboard } from '@/utils/is_dashboard';

/** Whether the screen is shown as a tab of the main frame rather than as a route of its own. */
export function useShownAsTab(): boolean {
  return useRoute().name === routeName.dashboard;
}

/**
 * System back on a screen that is both a main-frame tab and a route (profile, cart, wishlist): with
 * the back flag set the page pops as any page; without it the page goes home. As a tab the main
 * frame's own rule comes first (an open drawer only closes; another tab selects Home), applied here
 * so that the order of the back listeners cannot matter; as a route the new frame replaces the page,
 * so nothing may pop that new frame afterwards.
 */
export function useTabSystemBack(context: ScreenContext, isBack: boolean, asTab: boolean): void {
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
