import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  handleStateChange,
  navigatorKey,
  route,
  routeNameOf,
  setKnownRouteNames,
} from '../helper/navigation_class';
import { entry, type RegistryEntry } from '../provider/app_registry';
import { LoginProvider } from '../provider/auth_provider/login_provider';
import { VerifyOtpProvider } from '../provider/auth_provider/verify_otp_provider';
import { DashboardProvider } from '../provider/bottom_provider/dashboard_provider';
import { HomeProvider } from '../provider/bottom_provider/home_provider';
import { NotificationProvider } from '../provider/bottom_provider/notification_provider';
import { routeName } from '../routes/route_name';
import { CommonNavigationDrawer } from '../screens/bottom_screens/dashboard/common_navigation_drawer';
import { Dashboard } from '../screens/bottom_screens/dashboard/dashboard';
import { MessageBarHost } from '../widgets/message_bar';
import { renderWithRegistry, type RegistryOptions } from './render_with_registry';

const Stack = createNativeStackNavigator();

/** Pages the frame opens, shown by their name. */
const NAMED_PAGES = [routeName.settingLayout, routeName.loginScreen, routeName.notificationScreen];

function NamedPage() {
  return <Text>{`page ${useRoute().name}`}</Text>;
}

/** The state objects the main frame and its drawer use, for registries that lack them. */
export function frameEntries(): RegistryEntry[] {
  return [
    entry(DashboardProvider, (prefs) => new DashboardProvider(prefs)),
    entry(HomeProvider, () => new HomeProvider()),
    entry(LoginProvider, () => new LoginProvider()),
    entry(VerifyOtpProvider, () => new VerifyOtpProvider()),
    entry(NotificationProvider, (prefs) => new NotificationProvider(prefs)),
  ];
}

/**
 * The app's navigator with the main frame ("/Dashboard", also for unknown names), the drawer as a
 * page and a few named pages, plus the message bar. Starts on `initial`.
 */
export async function renderFrameStack(initial: string = routeName.dashboard, options: RegistryOptions = {}) {
  setKnownRouteNames(
    [routeName.dashboard, routeName.commonNavigationDrawer, ...NAMED_PAGES],
    routeName.dashboard,
  );
  return renderWithRegistry(
    <>
      <NavigationContainer ref={navigatorKey} onStateChange={handleStateChange}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routeName.dashboard} component={Dashboard} />
          <Stack.Screen name={routeName.commonNavigationDrawer} component={CommonNavigationDrawer} />
          {NAMED_PAGES.map((name) => (
            <Stack.Screen key={name} name={name} component={NamedPage} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <MessageBarHost />
    </>,
    { ...options, entries: [...frameEntries(), ...(options.entries ?? [])] },
  );
}

/** The stack bottom first: each route's screen, the name it was opened under, and its key. */
export function stackShape(): { name: string; openedAs: string | null; key: string }[] {
  return route.stack().map((r) => ({ name: r.name, openedAs: routeNameOf(r), key: r.key }));
}

/** Waits until the topmost frame has made its tab controller and shows the Home tab. */
export async function waitForTabs(): Promise<void> {
  await screen.findByTestId('tab-home');
}
