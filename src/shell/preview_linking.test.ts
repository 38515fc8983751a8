/*
 * Checks that route params pass through the preview's address only in forms that read back the
 * same. The first table writes an address with addressOf, compares its text, then gives that same
 * address to opened; the second starts from ready addresses and only reads. Both directions share
 * one linking object.
 */
import type { RouteParams } from '@/helper/navigation_class';
import { previewLinking } from './preview_linking';

/**
 * A path is matched against these screens alone, so a route name used in the tables must be listed
 * here too.
 */
const linking = previewLinking([
  '/',
  '/Dashboard',
  '/DetailsScreen',
  '/TrackingOrderScreen',
  '/WishListScreen',
]);
/**
 * Passed by hand because the functions are called directly here; without the config, a path would
 * read back as "Dashboard" instead of "/Dashboard".
 */
const options = linking.config as Parameters<NonNullable<typeof linking.getPathFromState>>[1];

/** The address of a stack whose top route was pushed with these params. */
const addressOf = (name: string, params: RouteParams) =>
  linking.getPathFromState!({ index: 1, routes: [{ name: '/Dashboard' }, { name, params }] }, options);

/** The top route an address opens, with the params its screen reads. */
function opened(path: string) {
  // An address that matches no screen gives no state; the empty list then makes the result
  // undefined, so the expectation fails instead of this helper throwing.
  const routes = linking.getStateFromPath!(path, options)?.routes ?? [];
  const top = routes.at(-1);
  return top && { name: top.name, params: top.params };
}

describe('a pushed route: the address it shows, and what that address opens on a reload', () => {
  test.each<[string, string, RouteParams, string, RouteParams]>([
    [
      'a record argument is left out',
      '/DetailsScreen',
      { routeId: 'r4', arg: { product: { id: 1, title: 'Chair' }, productId: 1 } },
      '/DetailsScreen',
      {},
    ],
    [
      'a map with the order number is left out',
      '/TrackingOrderScreen',
      { routeId: 'r5', arg: { orderNo: 'ORD-7', isBack: true } },
      '/TrackingOrderScreen',
      {},
    ],
    ['a back flag is left out', '/WishListScreen', { routeId: 'r6', arg: true }, '/WishListScreen', {}],
    [
      'an order number text stays and reads back',
      '/TrackingOrderScreen',
      { routeId: 'r7', arg: 'ORD 7&x=1' },
      '/TrackingOrderScreen?arg=ORD%207%26x%3D1',
      { arg: 'ORD 7&x=1' },
    ],
    [
      'an unnamed frame of its own reads back unnamed, with its scope',
      '/Dashboard',
      { routeId: 'r8', routeName: null, freshScope: 'dashboardAndHome' },
      '/Dashboard?routeName&freshScope=dashboardAndHome',
      { routeName: null, freshScope: 'dashboardAndHome' },
    ],
    [
      'a frame opened under an unknown name keeps that name',
      '/Dashboard',
      { routeId: 'r9', routeName: '/Nowhere' },
      '/Dashboard?routeName=%2FNowhere',
      { routeName: '/Nowhere' },
    ],
  ])('%s', (_case, name, params, address, reads) => {
    expect(addressOf(name, params)).toBe(address);
    // toEqual treats an undefined param as absent but not a null one, so the unnamed frame must
    // really read back null.
    expect(opened(address)).toEqual({ name, params: reads });
  });
});

// The repeated argument parses to the list ['A', 'B'], which is not a text and is dropped whole.
test.each<[string, string, RouteParams]>([
  ['an id of an earlier run', '/TrackingOrderScreen?routeId=r3&elementId=r3', {}],
  ['a bare "true" is a text, not a back flag', '/WishListScreen?arg=true', { arg: 'true' }],
  ['an argument without a value', '/TrackingOrderScreen?arg', {}],
  ['a repeated argument', '/TrackingOrderScreen?arg=A&arg=B', {}],
  ['a scope the frame does not know', '/Dashboard?freshScope=everything', {}],
])('a written address, %s: the route opens with only what reads back', (_case, path, reads) => {
  expect(opened(path)?.params).toEqual(reads);
});
