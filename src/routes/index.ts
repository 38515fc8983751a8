export { appRoute, AppRoute, UNMATCHED_ROUTE } from './app_route';
export { routeName, RouteName } from './route_name';
