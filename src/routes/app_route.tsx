import type { ComponentType } from 'react';

import { PlaceholderScreen } from './placeholder_screen';
import { allRouteNames, routeName } from './route_name';

export type ScreenBuilder = ComponentType;

/** Maps every route name to the screen it opens. */
export class AppRoute {
  readonly routeTable: Record<string, ScreenBuilder>;

  constructor() {
    const table: Record<string, ScreenBuilder> = {};
    for (const name of allRouteNames()) table[name] = PlaceholderScreen;
    this.routeTable = table;
  }
}

export const appRoute = new AppRoute();

/** Names missing from the table open the main frame. */
export const UNMATCHED_ROUTE = routeName.dashboard;
