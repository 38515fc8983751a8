import {
  SEEDED_CUSTOMER_ID,
  SEEDED_MOBILE,
  type DevBackend,
  type Fault,
  type RecordedRequest,
} from '@dev-backend';
import { Preferences } from '@/common/preferences';
import { fakePlatform } from './fakes';

/** The requests dev-backend logged for one raw path (query included), in order; of one method when given. */
export function requestsTo(backend: DevBackend, rawPath: string, method?: string): RecordedRequest[] {
  return backend.requests.filter(
    (r) => r.rawPath === rawPath && (method === undefined || r.method === method),
  );
}

/** The JSON bodies of those requests. */
export function bodiesTo(backend: DevBackend, rawPath: string, method?: string): unknown[] {
  return requestsTo(backend, rawPath, method).map((r) => JSON.parse(r.body) as unknown);
}

/** dev-backend answers the route with this JSON body and status 200 (late or only `times` over, when given). */
export function answerJson(
  backend: DevBackend,
  routeKey: string,
  body: unknown,
  extra: { delayMs?: number; times?: number } = {},
): void {
  backend.setFault(routeKey, { status: 200, body: JSON.stringify(body), ...extra });
}

/** A fault that answers with this JSON body and status. */
export function jsonFault(status: number, body: unknown): Fault {
  return { status, body: JSON.stringify(body), contentType: 'application/json' };
}

/** A fault that answers like a broken proxy: an HTML error page. */
export function htmlFault(status = 500): Fault {
  return { status, body: '<html><body>Server Error</body></html>', contentType: 'text/html' };
}

/** The secure store holding a sign-in token of this customer (dev-backend's own default when none is given). */
export function signInAs(backend: DevBackend, customerId?: number): void {
  fakePlatform().secureStore.data.set('auth_token', backend.issueToken(customerId));
}

/**
 * The secure store as the sign-in leaves it for the seeded customer (token, id, mobile), plus any
 * further snapshot keys.
 */
export function signInSeededCustomer(backend: DevBackend, snapshot: Record<string, string> = {}): void {
  const store = fakePlatform().secureStore.data;
  store.set('auth_token', backend.issueToken(SEEDED_CUSTOMER_ID));
  store.set('customer_id', String(SEEDED_CUSTOMER_ID));
  store.set('mobile', SEEDED_MOBILE);
  for (const [key, value] of Object.entries(snapshot)) store.set(key, value);
}

/**
 * A preferences store over the fake device storage, for state objects made without a registry;
 * `stored` is seeded first, each value as the app writes it.
 */
export function memoryPreferences(
  stored: Record<string, boolean | number | string | string[]> = {},
): Promise<Preferences> {
  const storage = fakePlatform().keyValueStorage;
  for (const [key, value] of Object.entries(stored)) storage.seed(key, value);
  return Preferences.open(storage);
}

/** A state object made over in-memory preferences. */
export async function withMemoryPreferences<T>(make: (prefs: Preferences) => T): Promise<T> {
  return make(await memoryPreferences());
}
