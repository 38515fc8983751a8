// Profile, push token, and the configuration calls that need no login.
import type { Reply, RouteRequest } from '../server';
import type { Customer } from '../state';
import { customerJson, profileJson } from './account_json';
import {
  customerFor,
  fail,
  invalid,
  isReply,
  jsonBody,
  loggedIn,
  ok,
  requiredText,
  text,
  withBody,
  type AppContext,
  type FieldErrors,
} from './context';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Validates "name" and "email" (unique among other customers); the trimmed values, or the 422 reply. */
export function validateNameAndEmail(
  app: AppContext,
  body: Record<string, unknown>,
  customer: Customer,
): { name: string; email: string } | Reply {
  // Both fields are read before returning, so a single reply can report a bad name and a bad email
  // together.
  const errors: FieldErrors = {};
  const name = requiredText(body, 'name', errors);
  const email = requiredText(body, 'email', errors);
  // The search for duplicates runs only on a well-formed address. It ignores case and skips the
  // customer's own record, so saving the profile with an unchanged email works.
  if (email && !EMAIL_PATTERN.test(email)) errors.email = ['The email must be a valid email address.'];
  else if (
    email &&
    app.state.customers.some((c) => c.id !== customer.id && c.email?.toLowerCase() === email.toLowerCase())
  ) {
    errors.email = ['The email has already been taken.'];
  }
  return Object.keys(errors).length > 0 ? invalid(errors) : { name, email };
}

function profileReply(req: RouteRequest, c: Customer, message?: string): Reply {
  return ok({ customer: customerJson(c), profile: profileJson(req, c) }, message);
}

function updateProfile(
  app: AppContext,
  req: RouteRequest,
  body: Record<string, unknown>,
  c: Customer,
): Reply {
  // Both the shared fields and the address are checked before the first write, so a refused
  // request changes nothing.
  const fields = validateNameAndEmail(app, body, c);
  if (isReply(fields)) return fields;
  const address = body.address;
  if (address !== undefined && address !== null && typeof address !== 'string') {
    return invalid({ address: ['The address must be a string.'] });
  }
  // Writes into the stored customer object itself, which is why the reply built below already
  // shows the new values.
  Object.assign(c, fields, { updatedAt: app.now().toISOString() });
  // A blank string clears the address, while a missing or null one keeps the old value.
  if (typeof address === 'string') c.address = address.trim() || undefined;
  return profileReply(req, c, 'Profile updated successfully');
}

/**
 * Works without a login: the record gets the customer's id when customerFor finds one, and null
 * otherwise.
 */
function saveFcmToken(app: AppContext, req: RouteRequest): Reply {
  const body = jsonBody(req);
  if (isReply(body)) return body;
  const token = text(body.token)?.trim();
  if (!token) return invalid({ token: ['The token field is required.'] });
  const record = {
    token,
    platform: text(body.platform) ?? 'android',
    deviceId: text(body.device_id),
    customerId: customerFor(app, req)?.id ?? null,
    at: app.now().toISOString(),
  };
  const tokens = app.state.fcmTokens;
  // One record is kept per token. Sending a known token again replaces the whole record, so its
  // customer follows the latest call, even back to null.
  const existing = tokens.findIndex((t) => t.token === token);
  if (existing >= 0) tokens[existing] = record;
  else tokens.push(record);
  return ok(undefined, 'FCM token saved successfully');
}

export function registerProfileRoutes(app: AppContext): void {
  const { server, state } = app;
  server.route(
    'GET /api/customer/profile',
    loggedIn(app, (req, c) => profileReply(req, c)),
  );
  server.route(
    'POST /api/customer/profile',
    loggedIn(
      app,
      withBody((req, body, c) => updateProfile(app, req, body, c)),
    ),
  );
  server.route('POST /api/customer/fcm-token', (req) => saveFcmToken(app, req));
  server.route('GET /api/config/policies', () => {
    // Turns the stored policies into an object keyed by slug, renaming updatedAt to the reply's
    // updated_at.
    const data = Object.fromEntries(
      Object.entries(state.policies).map(([slug, p]) => [
        slug,
        { title: p.title, content: p.content, updated_at: p.updatedAt },
      ]),
    );
    return ok(data);
  });
  // The rate appears twice, as a plain number and as a list entry; both read the same setting, so
  // they can't differ.
  server.route('GET /api/config/taxes', () =>
    ok({
      gst_percent: state.settings.gstPercent,
      taxes: [{ name: 'GST', percent: state.settings.gstPercent }],
    }),
  );
  server.route('GET /api/app/version', () =>
    state.appVersion ? ok({ ...state.appVersion }) : fail(404, 'No version information available'),
  );
}
