import { useRoute } from '@react-navigation/native';

import { paramsOf, type RouteParams } from '@/helper/navigation_class';
import type { Address } from '@/models/address';
import type { PageName, RouteName } from './route_name';

/** Route names, as the literal texts of `routeName` and `pageName`. */
export type AppRouteName = RouteName[keyof RouteName] | PageName;

/** A route argument in its map form: the back flag under "isBack", beside other keys. */
export type BackFlagMap = { isBack?: unknown } & Record<string, unknown>;

/** What the policy page shows. */
export interface PolicyPageArgument {
  pageTitle: string;
  /** The policy's HTML; may be empty. */
  htmlContent: string;
}

/**
 * The argument each route may be pushed with. A route not named here takes none (or ignores what
 * it is given). Screens read theirs with `useRouteArgument(name)`; arguments come only from in-app
 * navigation, so a screen still checks the form at run time where the Part accepts several.
 */
export interface RouteArgumentMap {
  '/OTPScreen': unknown;
  '/CreatePassword': unknown;
  '/ForgotScreen': unknown;
  '/NotificationScreen': boolean | BackFlagMap;
  '/ProfileScreen': boolean | BackFlagMap;
  '/Dashboard': unknown;
  '/PolicyPage': PolicyPageArgument;
  /** The tapped history row's map; anything else reads as an empty record. */
  '/CommissionDetailScreen': unknown;
  /** The recruit's record as the list or the tree holds it. */
  '/RecruitDetailScreen': Record<string, unknown>;
  '/CartScreen': boolean;
  '/CheckOutScreen': boolean;
  '/WishListScreen': boolean;
  '/CategoryScreen': boolean;
  '/ProductListScreen': unknown;
  /** The order number, {"orderNo" (or "order_no"), "isBack"}, or the back flag alone. */
  '/TrackingOrderScreen': string | boolean | BackFlagMap;
  /** The back flag, or {"product", "productId", "isBack"?}; the details state checks the form. */
  '/DetailsScreen': boolean | Record<string, unknown>;
  '/SecondDetailsScreen': boolean | Record<string, unknown>;
  '/ReferralQrScreen': { qrData?: unknown };
  '/ShippingDetailsLayout': boolean;
  /** The address to edit; none adds a new one. */
  '/AddNewAddress': Address;
  '/PaymentLayout': boolean;
}

type ArgumentOf<N extends AppRouteName> = N extends keyof RouteArgumentMap ? RouteArgumentMap[N] : unknown;

/** The argument the current route was pushed with, or undefined when none was given. */
export function routeArgumentOf<N extends AppRouteName>(
  _name: N,
  params: object | undefined,
): ArgumentOf<N> | undefined {
  return paramsOf({ params }).arg as ArgumentOf<N> | undefined;
}

/** The app's own params of the route this screen was opened as (never undefined). */
export function useRouteParams(): RouteParams {
  return paramsOf(useRoute());
}

/** The argument of the route this screen was opened as. */
export function useRouteArgument<N extends AppRouteName>(name: N): ArgumentOf<N> | undefined {
  return routeArgumentOf(name, useRoute().params);
}

/**
 * The back flag of a route argument: a boolean argument itself, else false; with `acceptMap`, also
 * the "isBack" key of a map argument when it holds a boolean.
 */
export function backFlag(argument: unknown, { acceptMap = false }: { acceptMap?: boolean } = {}): boolean {
  if (typeof argument === 'boolean') return argument;
  if (acceptMap && isPlainMap(argument)) return argument.isBack === true;
  return false;
}

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
