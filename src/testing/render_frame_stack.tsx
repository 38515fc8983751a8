import { screen } from '@testing-library/react-native';

import { entry, perCustomerEntry, type RegistryEntry } from '@/provider/app_registry';
import { LoginProvider } from '@/provider/auth_provider/login_provider';
import { VerifyOtpProvider } from '@/provider/auth_provider/verify_otp_provider';
import { DashboardProvider } from '@/provider/bottom_provider/dashboard_provider';
import { HomeProvider } from '@/provider/bottom_provider/home_provider';
import { NotificationProvider } from '@/provider/bottom_provider/notification_provider';
import { routeName } from '@/routes/route_name';
import { CommonNavigationDrawer } from '@/screens/bottom_screens/dashboard/common_navigation_drawer';
import { Dashboard } from '@/screens/bottom_screens/dashboard/dashboard';
import { NamedPage, renderTestStack } from './render_test_stack';
import type { RegistryOptions } from './test_registry';

export { stackShape } from './render_test_stack';

/** Pages the frame opens, shown by their name. */
const NAMED_PAGES = [routeName.settingLayout, routeName.loginScreen, routeName.notificationScreen];

/** The state objects the main frame and its drawer use, for registries that lack them. */
function frameEntries(): RegistryEntry[] {
  return [
    entry(DashboardProvider, (prefs) => new DashboardProvider(prefs)),
    perCustomerEntry(HomeProvider, (prefs) => new HomeProvider(prefs)),
    perCustomerEntry(LoginProvider, () => new LoginProvider()),
    perCustomerEntry(VerifyOtpProvider, () => new VerifyOtpProvider()),
    perCustomerEntry(NotificationProvider, (prefs) => new NotificationProvider(prefs)),
  ];
}

/**
 * The app's navigator with the main frame ("/Dashboard", also for unknown names), the drawer as a
 * page and a few named pages, plus the message bar. Starts on `initial`.
 */
export async function renderFrameStack(initial: string = routeName.dashboard, options: RegistryOptions = {}) {
  return renderTestStack({
    ...options,
    entries: [...frameEntries(), ...(options.entries ?? [])],
    pages: {
      [routeName.dashboard]: Dashboard,
      [routeName.commonNavigationDrawer]: CommonNavigationDrawer,
      ...Object.fromEntries(NAMED_PAGES.map((name) => [name, NamedPage])),
    },
    initial,
    fallback: routeName.dashboard,
  });
}

/** Waits until the topmost frame has made its tab controller and shows the Home tab. */
export async function waitForTabs(): Promise<void> {
  await screen.findByTestId('tab-home');
}
