// What every route module shares: the state, the clock, reply helpers, the login check and the
// JSON body reader.
import { jsonReply, type DevServer, type Reply, type RouteHandler, type RouteRequest } from '../server';
import type { Customer, DevState } from '../state';

export interface AppContext {
  server: DevServer;
  state: DevState;
  otp: string;
  now(): Date;
}

export type FieldErrors = Record<string, string[]>;

export function ok(data?: unknown, message?: string, extra: Record<string, unknown> = {}): Reply {
  return jsonReply(200, {
    success: true,
    ...(message === undefined ? {} : { message }),
    ...(data === undefined ? {} : { data }),
    ...extra,
  });
}

export function fail(status: number, message: string): Reply {
  return jsonReply(status, { success: false, message });
}

export function notFound(what: string): Reply {
  return fail(404, `${what} not found`);
}

/** A 422 in the backend's validation shape: the first error as message, every field's list under "errors". */
export function invalid(errors: FieldErrors): Reply {
  const messages = Object.values(errors).flat();
  const more = messages.length - 1;
  const suffix = more > 0 ? ` (and ${more} more error${more === 1 ? '' : 's'})` : '';
  return jsonReply(422, {
    success: false,
    message: `${messages[0] ?? 'The given data was invalid.'}${suffix}`,
    errors,
  });
}

function unauthenticated(): Reply {
  return jsonReply(401, { message: 'Unauthenticated.' });
}

function bearerToken(req: RouteRequest): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(req.request.headers.authorization ?? '');
  return match ? match[1]! : null;
}

export function customerFor(app: AppContext, req: RouteRequest): Customer | null {
  const token = bearerToken(req);
  const id = token === null ? undefined : app.state.tokens.get(token);
  return app.state.customers.find((c) => c.id === id) ?? null;
}

export type CustomerHandler = (req: RouteRequest, customer: Customer) => Reply | Promise<Reply>;

/** A route that needs a valid "Authorization: Bearer <token>"; 401 without one. */
export function loggedIn(app: AppContext, handler: CustomerHandler): RouteHandler {
  return (req) => {
    const customer = customerFor(app, req);
    return customer ? handler(req, customer) : unauthenticated();
  };
}

/** The request's JSON object body ({} for an empty body), or the 400 reply for a malformed one. */
export function jsonBody(req: RouteRequest): Record<string, unknown> | Reply {
  const text = req.request.body.trim();
  if (text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value))
      return value as Record<string, unknown>;
  } catch {
    // answered below
  }
  return fail(400, 'The request body must be a JSON object.');
}

export function isReply(value: unknown): value is Reply {
  return value !== null && typeof value === 'object' && 'status' in value && 'body' in value;
}

/** Wraps a handler that reads a JSON body. */
export function withBody(
  handler: (req: RouteRequest, body: Record<string, unknown>, customer: Customer) => Reply | Promise<Reply>,
): CustomerHandler {
  return (req, customer) => {
    const body = jsonBody(req);
    return isReply(body) ? body : handler(req, body, customer);
  };
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A required non-blank text field; adds "The <label> field is required." when missing. */
export function requiredText(body: Record<string, unknown>, key: string, errors: FieldErrors): string {
  const value = body[key];
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  errors[key] = [`The ${key.replace(/_/g, ' ')} field is required.`];
  return '';
}

export function positiveIntParam(value: string | undefined): number | null {
  return value !== undefined && /^[1-9]\d{0,9}$/.test(value) ? Number(value) : null;
}

export function nextId(items: { id: number }[], floor = 1): number {
  return items.reduce((max, item) => Math.max(max, item.id + 1), floor);
}

/** Money as the backend's decimal columns give it: "1199.00". */
export function money(value: number): string {
  return value.toFixed(2);
}

/** One page of a list by the "page" query value (1 when absent or not a positive whole number). */
export function pageOf<T>(req: RouteRequest, items: T[], perPage: number) {
  const requested = Number(req.query.get('page') ?? '1');
  const page = Number.isInteger(requested) && requested > 0 ? requested : 1;
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    pagination: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(items.length / perPage)),
      per_page: perPage,
      total: items.length,
    },
  };
}

export function absoluteUrl(req: RouteRequest, path: string): string {
  return path.startsWith('http') ? path : `${req.baseUrl}${path.startsWith('/') ? '' : '/'}${path}`;
}
