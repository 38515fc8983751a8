import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { NavigationState, PartialState, Route } from '@react-navigation/native';
import type { ReactElement } from 'react';

/** What every route of the stack carries in its params. */
export interface RouteParams {
  /** The route's argument, exactly as the caller passed it (a bare `true` stays a boolean). */
  arg?: unknown;
  /** The requested name when it differs from the screen's name; null for a frame pushed without a name. */
  routeName?: string | null;
  /** Fresh state objects for a main frame opened by going home or after login. */
  freshScope?: 'dashboard' | 'dashboardAndHome';
  /** Internal id, used to learn when the route leaves the stack. */
  routeId?: string;
  /** For a route pushed with a ready-built screen. */
  elementId?: string;
}

export type StackParamList = Record<string, RouteParams | undefined>;

/**
 * The app's params of a route, read from the navigator's untyped params: every route is pushed
 * through this helper with a `RouteParams`, so this is the one place they are taken as such.
 */
export function paramsOf(route: { params?: object } | undefined): RouteParams {
  return (route?.params as RouteParams | undefined) ?? {};
}

/** The one navigator key of the app. */
export const navigatorKey = createNavigationContainerRef<StackParamList>();

export const SCREEN_ROUTE = '__screen';

/** The route table's names; set by the shell so unknown names can fall back to the main frame. */
let knownNames: ReadonlySet<string> = new Set();
let fallbackName = '/Dashboard';

export function setKnownRouteNames(names: Iterable<string>, fallback: string): void {
  knownNames = new Set(names);
  fallbackName = fallback;
}

const waiters = new Map<string, (value: unknown) => void>();
const popValues = new Map<string, unknown>();
const builtScreens = new Map<string, ReactElement>();
let nextId = 1;

function newId(): string {
  return `r${nextId++}`;
}

/** Where a name leads: the table's own screen, or the main frame keeping the requested name. */
export function resolveRoute(name: string, params: RouteParams): { name: string; params: RouteParams } {
  if (knownNames.has(name)) return { name, params };
  return { name: fallbackName, params: { ...params, routeName: name } };
}

/** The name a route was opened under ("/Dashboard", an unknown name, or null for an unnamed frame). */
export function routeNameOf(route: { name: string; params?: object }): string | null {
  const params = paramsOf(route);
  if ('routeName' in params) return params.routeName ?? null;
  return route.name;
}

export function builtScreen(elementId: string | undefined): ReactElement | undefined {
  return elementId ? builtScreens.get(elementId) : undefined;
}

/** Called by the container on every state change: completes the waits of routes that left. */
export function handleStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
  const present = new Set<string>();
  for (const r of (state?.routes ?? []) as Route<string, RouteParams | undefined>[]) {
    const id = r.params?.routeId;
    if (id) present.add(id);
  }
  for (const [id, resolve] of [...waiters]) {
    if (present.has(id)) continue;
    waiters.delete(id);
    const value = popValues.get(id);
    popValues.delete(id);
    builtScreens.delete(id);
    resolve(value);
  }
  for (const id of [...builtScreens.keys()]) if (!present.has(id)) builtScreens.delete(id);
}

function waitFor(id: string): Promise<unknown> {
  return new Promise((resolve) => waiters.set(id, resolve));
}

/** Push, push by name, replace-all and pop, through the one navigator. */
export class NavigationClass {
  /** Pushes the named route with `arg` as its argument; resolves with the value it is popped with. */
  pushNamed(_context: unknown, name: string, options: { arg?: unknown } = {}): Promise<unknown> {
    const id = newId();
    const params: RouteParams = { routeId: id };
    if ('arg' in options) params.arg = options.arg;
    const target = resolveRoute(name, params);
    const done = waitFor(id);
    navigatorKey.dispatch(StackActions.push(target.name, target.params));
    return done;
  }

  /** Replaces the topmost route with the named route, without argument. */
  pushReplacementNamed(_context: unknown, name: string): Promise<unknown> {
    const id = newId();
    const target = resolveRoute(name, { routeId: id });
    const done = waitFor(id);
    navigatorKey.dispatch(StackActions.replace(target.name, target.params));
    return done;
  }

  /** Pushes the named route without argument and removes every other route. */
  pushNamedAndRemoveUntil(_context: unknown, name: string): Promise<unknown> {
    const id = newId();
    const target = resolveRoute(name, { routeId: id });
    const done = waitFor(id);
    this.resetTo([target]);
    return done;
  }

  /**
   * Removes every route above the nearest one opened as `untilName` (every route when none is),
   * then pushes `name`: with `arg` as its argument, and without a route name of its own when
   * `unnamed`; `params` adds the app's own route params. Resolves with the value the pushed route
   * is popped with.
   */
  removeUntilAndPush(
    _context: unknown,
    untilName: string,
    name: string,
    options: { arg?: unknown; unnamed?: boolean; params?: Pick<RouteParams, 'freshScope'> } = {},
  ): Promise<unknown> {
    const id = newId();
    const params: RouteParams = { ...options.params, routeId: id };
    if ('arg' in options) params.arg = options.arg;
    const target = resolveRoute(name, params);
    if (options.unnamed) target.params = { ...target.params, routeName: null };
    const stack = this.stack();
    let keep = 0;
    for (let i = stack.length - 1; i >= 0; i--) {
      const below = stack[i];
      if (below && routeNameOf(below) === untilName) {
        keep = i + 1;
        break;
      }
    }
    const kept = stack.slice(0, keep).map((r) => ({ name: r.name, params: r.params ?? {}, key: r.key }));
    const done = waitFor(id);
    this.resetTo([...kept, target]);
    return done;
  }

  /** Closes the topmost route, handing `arg` to whoever waits for it. Never pops the last route. */
  pop(_context: unknown, options: { arg?: unknown } = {}): void {
    if (!navigatorKey.isReady() || !navigatorKey.canGoBack()) return;
    const top = navigatorKey.getCurrentRoute();
    const id = paramsOf(top).routeId;
    if (id && 'arg' in options) popValues.set(id, options.arg);
    navigatorKey.dispatch(StackActions.pop());
  }

  /** Pushes a screen already built by the caller. */
  push(_context: unknown, screen: ReactElement): Promise<unknown> {
    const id = newId();
    builtScreens.set(id, screen);
    const done = waitFor(id);
    navigatorKey.dispatch(StackActions.push(SCREEN_ROUTE, { routeId: id, elementId: id }));
    return done;
  }

  /**
   * Replaces the whole stack with the given routes (used by replace-all and going home). A route
   * given with the key of a route already on the stack stays that same screen, not a new one.
   */
  resetTo(routes: { name: string; params: RouteParams; key?: string }[]): void {
    navigatorKey.dispatch(
      CommonActions.reset({
        index: routes.length - 1,
        routes: routes.map((r) =>
          r.key === undefined
            ? { name: r.name, params: r.params }
            : { key: r.key, name: r.name, params: r.params },
        ),
      }),
    );
  }

  /** The current stack, bottom first. */
  stack(): Route<string, RouteParams | undefined>[] {
    if (!navigatorKey.isReady()) return [];
    return (navigatorKey.getRootState()?.routes ?? []) as Route<string, RouteParams | undefined>[];
  }
}

export const route = new NavigationClass();

export function newRouteId(): string {
  return newId();
}
