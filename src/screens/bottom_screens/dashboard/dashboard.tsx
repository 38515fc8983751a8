/*
 * Builds the main frame: a drawer around the current tab's page, with the tab bar below it. The
 * page is chosen by the dashboard object's controller, which is made after a short delay; until
 * then a spinner takes the page's place. The drawer's open state is held here and reached through
 * one control object, which serves the dashboard's frame key, the back handler, the drawer
 * component and the close icon. A route that asks for a fresh scope gets the same frame inside a
 * registry scope with state objects of its own.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import type { RouteParams } from '@/helper/navigation_class';
import {
  entry,
  perCustomerEntry,
  RegistryScope,
  useListen,
  type RegistryEntry,
} from '@/provider/app_registry';
import { DashboardProvider, type DrawerControl } from '@/provider/bottom_provider/dashboard_provider';
import { HomeProvider } from '@/provider/bottom_provider/home_provider';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { mainFrameTabs } from './main_frame_tabs';
import { useRouteParams } from '@/routes/route_arguments';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { isThemeColorReturn, isThemeColorReturnDark } from '@/utils/common_function';
import { isLayoutRTL } from '@/utils/direction_function';
import { CircularProgress } from '@/widgets/circular_progress';
import { DirectionLayout } from '@/widgets/direction_layout';
import { StatefulWrapper } from '@/widgets/stateful_wrapper';
import { CommonNavigationDrawer, DRAWER_WIDTH, DrawerCloser } from './common_navigation_drawer';
import { DashboardTabLayout } from './dashboard_tab_layout';

const START_DELAY_MS = 50;

/**
 * The main frame. A frame opened by going home or after login carries `freshScope` in its route
 * params and gets state objects of its own, seen only by its tabs, tab bar and drawer.
 */
export function Dashboard() {
  const scope = useRouteParams().freshScope;
  if (!scope) return <DashboardFrame />;
  return (
    <RegistryScope provide={freshEntries(scope)}>
      <DashboardFrame />
    </RegistryScope>
  );
}

/**
 * A scope brings its own dashboard object whatever its value, but its own home object only for
 * 'dashboardAndHome'. Otherwise the frame finds the home object of the surrounding registry and
 * shares its state.
 */
function freshEntries(scope: NonNullable<RouteParams['freshScope']>): RegistryEntry[] {
  const own: RegistryEntry[] = [entry(DashboardProvider, (prefs) => new DashboardProvider(prefs))];
  if (scope === 'dashboardAndHome')
    own.push(perCustomerEntry(HomeProvider, (prefs) => new HomeProvider(prefs)));
  return own;
}

function DashboardFrame() {
  // Only the dashboard object is used by name. The others are listed so that their changes redraw
  // the frame, whose colours and direction are read through the context below.
  const [dashboard] = useListen(DashboardProvider, HomeProvider, ThemeService, DirectionProvider);
  const context = useScreenContext();
  const { open, control } = useDrawerControl();

  // Lets code that holds the dashboard object work this frame's drawer. What attach returns serves
  // as the effect's cleanup when the frame unmounts or the dashboard object changes.
  useEffect(() => dashboard.frameKey.attach(control), [dashboard, control]);
  // Subscribed only while this screen has the focus, so a page pushed on top is not affected by
  // the frame's handler. useCallback keeps the effect from subscribing again at each render.
  useFocusEffect(
    useCallback(() => {
      // A back press never closes the frame: it shuts an open drawer, else goes to Home or leaves the app.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (control.isDrawerOpen()) control.closeDrawer();
        else dashboard.onBackPress(context, dashboard.tabIndex);
        // Tells React Native that the press is dealt with, so handlers registered earlier and the
        // default exit do not run.
        return true;
      });
      return () => subscription.remove();
    }, [control, dashboard, context]),
  );

  const background = argbToCss(isThemeColorReturnDark(context));
  const controller = dashboard.tabController;
  // One tab page is mounted at a time: index 1 gives CartScreen, and a change to index 2 unmounts
  // it together with its component state.
  const TabScreen = controller ? mainFrameTabs[controller.index] : undefined;
  return (
    <StatefulWrapper start={{ delayMs: START_DELAY_MS }} onInit={() => dashboard.initTabController()}>
      <DirectionLayout>
        <DrawerCloser.Provider value={control.closeDrawer}>
          <Drawer
            open={open}
            onOpen={control.openDrawer}
            onClose={control.closeDrawer}
            direction={isLayoutRTL(context) ? 'rtl' : 'ltr'}
            drawerStyle={{ width: DRAWER_WIDTH }}
            renderDrawerContent={() => <CommonNavigationDrawer />}
          >
            <View testID="dashboard-frame" style={[styles.frame, { backgroundColor: background }]}>
              <SafeAreaView edges={['top', 'left', 'right']} style={styles.body}>
                {TabScreen ? (
                  <TabScreen key={controller?.index} />
                ) : (
                  <View style={styles.centre}>
                    <CircularProgress color={isThemeColorReturn(context)} />
                  </View>
                )}
              </SafeAreaView>
              <SafeAreaView edges={['bottom', 'left', 'right']} style={{ backgroundColor: background }}>
                <DashboardTabLayout />
              </SafeAreaView>
            </View>
          </Drawer>
        </DrawerCloser.Provider>
      </DirectionLayout>
    </StatefulWrapper>
  );
}

/** The frame's drawer state, and a stable handle on it for the frame's key and the back press. */
function useDrawerControl(): { open: boolean; control: DrawerControl } {
  const [open, setOpen] = useState(false);
  // Mirrors the state for isDrawerOpen. The control is made once, so reading open there would give
  // the first render's value for good; the ref is current even before the next render.
  const openRef = useRef(false);
  // The initialiser runs on the first render only, so the control keeps its identity and the
  // effects that depend on it do not rerun when the drawer moves.
  const [control] = useState<DrawerControl>(() => {
    const show = (value: boolean) => {
      openRef.current = value;
      setOpen(value);
    };
    return {
      openDrawer: () => show(true),
      closeDrawer: () => show(false),
      isDrawerOpen: () => openRef.current,
    };
  });
  return { open, control };
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
