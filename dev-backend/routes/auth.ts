// Login by one-time code and profile completion.
import { randomBytes } from 'node:crypto';

import type { RouteRequest } from '../server';
import type { Customer } from '../state';
import { customerJson, isProfileComplete } from './account_json';
import {
  fail,
  invalid,
  isReply,
  jsonBody,
  loggedIn,
  nextId,
  ok,
  text,
  withBody,
  type AppContext,
  type FieldErrors,
} from './context';
import { validateNameAndEmail } from './profile';

/**
 * Login takes two calls that check the same fields: sendOtp logs the request and tells whether the
 * number is known, and verifyOtp compares the code, creates the customer if needed and hands out a
 * token. Creation waits until the code has matched. The token is a key to the customer id in
 * app.state.tokens. A new customer starts without name and email, which complete-registration
 * fills in later.
 */
const MOBILE_PATTERN = /^\d{10}$/;

export function issueToken(app: AppContext, customerId: number): string {
  // The prefix is one more than the number of tokens held, and 20 random bytes give 40 hex digits:
  // with two tokens in the map, the next starts with "3|".
  const token = `${app.state.tokens.size + 1}|${randomBytes(20).toString('hex')}`;
  app.state.tokens.set(token, customerId);
  return token;
}

function newReferralCode(app: AppContext): string {
  // Five hex digits allow about a million codes, and a draw is repeated until it hits an unused
  // one.
  for (;;) {
    const code = `QNB${randomBytes(4).toString('hex').toUpperCase().slice(0, 5)}`;
    if (!app.state.customers.some((c) => c.referralCode === code)) return code;
  }
}

/** Checks "mobile" and an optional "referral_code"; returns the trimmed referral code when one was given. */
function checkLoginFields(
  app: AppContext,
  body: Record<string, unknown>,
  errors: FieldErrors,
): string | undefined {
  const mobile = text(body.mobile);
  if (mobile === undefined || mobile.trim() === '') errors.mobile = ['The mobile field is required.'];
  else if (!MOBILE_PATTERN.test(mobile.trim()))
    errors.mobile = ['The mobile must be a valid 10 digit mobile number.'];
  const referral = text(body.referral_code)?.trim();
  // Letter case is ignored, and a blank code counts as none given rather than as an error.
  if (referral && !app.state.customers.some((c) => c.referralCode.toUpperCase() === referral.toUpperCase())) {
    errors.referral_code = ['The selected referral code is invalid.'];
  }
  return referral || undefined;
}

function sendOtp(app: AppContext, req: RouteRequest) {
  const body = jsonBody(req);
  if (isReply(body)) return body;
  const errors: FieldErrors = {};
  checkLoginFields(app, body, errors);
  if (Object.keys(errors).length > 0) return invalid(errors);
  // Trimmed as in the check, so a number sent with spaces around it finds the same customer.
  const mobile = String(body.mobile).trim();
  app.state.otpRequests.push({ mobile, at: app.now().toISOString() });
  const existing = app.state.customers.find((c) => c.mobile === mobile);
  return ok(undefined, 'OTP sent successfully', {
    customer_id: existing?.id ?? null,
    is_new_customer: existing === undefined,
  });
}

/**
 * The referrer's code is stored in capitals, the form newReferralCode gives out, however the
 * customer typed it.
 */
function createCustomer(app: AppContext, mobile: string, referral: string | undefined): Customer {
  const at = app.now().toISOString();
  const customer: Customer = {
    id: nextId(app.state.customers, 101),
    mobile,
    referralCode: newReferralCode(app),
    referredBy: referral?.toUpperCase(),
    status: 'active',
    level: 1,
    kycStatus: 'not_submitted',
    offlineSelfBusiness: 0,
    createdAt: at,
    updatedAt: at,
  };
  app.state.customers.push(customer);
  return customer;
}

function verifyOtp(app: AppContext, req: RouteRequest) {
  const body = jsonBody(req);
  if (isReply(body)) return body;
  const errors: FieldErrors = {};
  const referral = checkLoginFields(app, body, errors);
  const otp = text(body.otp);
  if (otp === undefined || otp.trim() === '') errors.otp = ['The otp field is required.'];
  if (Object.keys(errors).length > 0) return invalid(errors);
  // Field errors are answered first; a code that is present but wrong gets the 400. No customer or
  // token has been stored up to here.
  if (otp!.trim() !== app.otp) return fail(400, 'Invalid OTP');
  const mobile = String(body.mobile).trim();
  // The referral code is used only for a new customer. A known one keeps the old referrer, though
  // an invalid code has already been refused above.
  const customer =
    app.state.customers.find((c) => c.mobile === mobile) ?? createCustomer(app, mobile, referral);
  return ok(
    {
      token: issueToken(app, customer.id),
      customer_id: customer.id,
      mobile: customer.mobile,
      name: customer.name,
      email: customer.email,
      referral_code: customer.referralCode,
      status: customer.status,
      current_level: customer.level,
      is_profile_complete: isProfileComplete(customer),
    },
    'Login successful',
  );
}

export function registerAuthRoutes(app: AppContext): void {
  const { server } = app;
  server.route('POST /api/customer/send-otp', (req) => sendOtp(app, req));
  server.route('POST /api/customer/verify-otp', (req) => verifyOtp(app, req));
  server.route(
    'POST /api/customer/complete-registration',
    loggedIn(
      app,
      withBody((_req, body, customer) => {
        const fields = validateNameAndEmail(app, body, customer);
        if (isReply(fields)) return fields;
        Object.assign(customer, fields, { updatedAt: app.now().toISOString() });
        return ok({ customer: customerJson(customer) }, 'Profile completed successfully');
      }),
    ),
  );
}
