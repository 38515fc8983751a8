import type { Lookup } from '@/common/screen_context';
import { newRouteId, route, type RouteParams } from '@/helper/navigation_class';
import { routeName } from '@/routes/route_name';

/** A main frame without a route name, with state objects of its own. */
function freshFrame(freshScope: NonNullable<RouteParams['freshScope']>) {
  return { name: routeName.dashboard, params: { routeName: null, freshScope, routeId: newRouteId() } };
}

/**
 * Going home: every route above the nearest frame named "/Dashboard" (every route when there is
 * none) gives way to a new unnamed frame with its own DashboardProvider and HomeProvider. Does not
 * wait for the navigation.
 */
export function isDashboard(context: Lookup): void {
  void route.removeUntilAndPush(context, routeName.dashboard, routeName.dashboard, {
    unnamed: true,
    params: { freshScope: 'dashboardAndHome' },
  });
}

/** A new unnamed frame with its own DashboardProvider, every other route removed (after sign-in). */
export function openFreshDashboard(_context: Lookup): void {
  route.resetTo([freshFrame('dashboard')]);
}
