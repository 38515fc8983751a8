import type { Lookup } from '../common/screen_context';
import { newRouteId, route, routeNameOf, type RouteParams } from '../helper/navigation_class';
import { routeName } from '../routes/route_name';

type FrameRoute = { name: string; params: RouteParams; key?: string };

/** A main frame without a route name, with state objects of its own. */
function freshFrame(freshScope: NonNullable<RouteParams['freshScope']>): FrameRoute {
  return { name: routeName.dashboard, params: { routeName: null, freshScope, routeId: newRouteId() } };
}

/**
 * Going home: every route above the nearest frame named "/Dashboard" (every route when there is
 * none) gives way to a new unnamed frame with its own DashboardProvider and HomeProvider. Does not
 * wait for the navigation.
 */
export function isDashboard(_context: Lookup): void {
  const stack = route.stack();
  let keep = 0;
  for (let i = stack.length - 1; i >= 0; i--) {
    const below = stack[i];
    if (below && routeNameOf(below) === routeName.dashboard) {
      keep = i + 1;
      break;
    }
  }
  const kept: FrameRoute[] = stack
    .slice(0, keep)
    .map((r) => ({ name: r.name, params: r.params ?? {}, key: r.key }));
  route.resetTo([...kept, freshFrame('dashboardAndHome')]);
}

/** A new unnamed frame with its own DashboardProvider, every other route removed (after sign-in). */
export function openFreshDashboard(_context: Lookup): void {
  route.resetTo([freshFrame('dashboard')]);
}
