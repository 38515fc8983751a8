/*
 * Compares the route table with the route name constants and checks which names the fallback
 * generator answers.
 */
import { appRoute, GENERATED_ROUTE_NAMES } from './app_route';
import { allRouteNames, routeName } from '@/routes/route_name';

test('the table holds each of the 57 constants once: 56 distinct names, in constant order', () => {
  const names = Object.keys(appRoute.routeTable);
  expect(allRouteNames()).toHaveLength(57);
  expect(names).toHaveLength(56);
  // A Set keeps a repeated name at its first position, so order is compared too.
  expect(names).toEqual([...new Set(allRouteNames())]);
  expect(names[0]).toBe('/');
});

test('the fallback generator answers only the twelve member names, with the table screen', () => {
  expect(GENERATED_ROUTE_NAMES).toHaveLength(12);
  for (const name of GENERATED_ROUTE_NAMES)
    expect(appRoute.generateRoute(name)).toBe(appRoute.routeTable[name]);
  // The first three are in the table, yet get no generated route.
  for (const name of [routeName.kycScreen, routeName.mlmDashboardScreen, routeName.dashboard, '/Nope', ''])
    expect(appRoute.generateRoute(name)).toBeUndefined();
});
