import type { Lookup } from '@/common/screen_context';
import { route } from '@/helper/navigation_class';
import { pageName, routeName } from '@/routes/route_name';

/**
 * Opens a fresh login page (without a route name, with a LoginProvider of its own) and removes
 * every route above the nearest one named "/LoginScreen", or every route when none is so named.
 * Does not wait for the navigation.
 */
export function openFreshLoginPage(context: Lookup): void {
  void route.removeUntilAndPush(context, routeName.loginScreen, pageName.freshLoginPage, { unnamed: true });
}
