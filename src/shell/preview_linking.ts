import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { paramsOf, type RouteParams, type StackParamList } from '@/helper/navigation_class';

type AddressState = Parameters<typeof getPathFromState>[0];
type ReadState = NonNullable<ReturnType<typeof getStateFromPath>>;
type QueryValue = string | null | (string | null)[] | undefined;

const FRESH_SCOPES: readonly NonNullable<RouteParams['freshScope']>[] = ['dashboard', 'dashboardAndHome'];

/**
 * What of a route's params the preview's address holds: only what an address reads back as it was.
 * A text argument (an order number) stays; a record, a list, a number or a back flag is left out.
 * A back flag would come back as a text, and a page opened from an address has nothing below it to
 * go back to anyway. The route's internal ids are left out too: the counter behind them starts again
 * at a reload, and a route read back with an old id could take the id of a route pushed later.
 */
export function addressParams(params: RouteParams): Record<string, string | null> {
  const shown: Record<string, string | null> = {};
  if (typeof params.arg === 'string') shown.arg = params.arg;
  if (params.routeName !== undefined) shown.routeName = params.routeName;
  if (params.freshScope !== undefined) shown.freshScope = params.freshScope;
  return shown;
}

const textOf = (value: QueryValue) => (typeof value === 'string' ? value : undefined);

/** The route params an address reads back: the same few, and only in the forms they are written. */
export function paramsFromAddress(query: Record<string, QueryValue>): RouteParams {
  const params: RouteParams = {};
  const arg = textOf(query.arg);
  if (arg !== undefined) params.arg = arg;
  // A frame opened without a name is written as a bare "routeName", which reads back as null.
  if (query.routeName === null || typeof query.routeName === 'string') params.routeName = query.routeName;
  const scope = FRESH_SCOPES.find((s) => s === textOf(query.freshScope));
  if (scope !== undefined) params.freshScope = scope;
  return params;
}

function shownState(state: AddressState): AddressState {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      params: addressParams(paramsOf(r)),
      ...(r.state ? { state: shownState(r.state) } : {}),
    })),
  } as AddressState;
}

function readState(state: ReadState): ReadState {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      params: paramsFromAddress((r.params ?? {}) as Record<string, QueryValue>),
      ...(r.state ? { state: readState(r.state as ReadState) } : {}),
    })),
  };
}

/**
 * The web preview's addresses: each route at its own path ("/LoginScreen" → /LoginScreen) so a page
 * of the preview can be opened directly, with the few params that read back in its query.
 */
export function previewLinking(names: string[]): LinkingOptions<StackParamList> {
  return {
    prefixes: [],
    config: { screens: Object.fromEntries(names.map((n) => [n, n === '/' ? '' : n.slice(1)])) },
    getPathFromState: (state, options) => getPathFromState(shownState(state), options),
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      return state && readState(state);
    },
  };
}
