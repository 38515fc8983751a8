import { isJsonMap, kindOf, tryTextForm, type JsonMap } from './json_readers';

export const PLACE_ORDER_FAILED = 'Failed to place order';

/** What a successful checkout reply says about the order and its payment. */
export interface CheckoutPayment {
  orderNo: string;
  paymentUrl: string;
  bhimLink: string;
  gateway: string;
  /** The gateway SDK's parameters, only when the reply gives a map. */
  sdkPayload: JsonMap | null;
}

/** Texts stay as they are, numbers give their digits; absent, null, a map or a list give the empty text. */
function plainText(value: unknown): string {
  return tryTextForm(value) ?? '';
}

/** A non-blank text or number as its text; anything else counts as nothing. */
function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function firstPresent(map: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) if (map[key] !== undefined && map[key] !== null) return map[key];
  return undefined;
}

/**
 * Reads "data" of a successful reply. A "data" or payment block that is not a map throws, as an
 * unreadable reply does.
 */
export function readCheckoutPayment(reply: JsonMap): CheckoutPayment {
  const data = reply.data;
  if (!isJsonMap(data)) throw new TypeError('the checkout reply has no data map');
  const block = data.payment ?? {};
  if (!isJsonMap(block)) throw new TypeError('the checkout reply has no payment map');
  const gateway = plainText(block.gateway).toLowerCase();
  return {
    orderNo: plainText(data.order_no),
    paymentUrl: plainText(block.payment_url),
    bhimLink: plainText(block.bhim_link),
    gateway: gateway === '' ? 'hdfc' : gateway,
    sdkPayload: isJsonMap(block.sdk_payload) ? { ...block.sdk_payload } : null,
  };
}

/** The text of one "errors" map: its message keys, then "error_info", then its first value. */
function errorsMapText(e: JsonMap, fallback: string): string {
  let v = firstPresent(e, ['user_message', 'userMessage', 'error_message']);
  if (v === undefined && isJsonMap(e.error_info)) {
    v = firstPresent(e.error_info, ['developer_message', 'user_message', 'code']);
  }
  const direct = shownText(v);
  if (direct !== undefined) return direct;
  const first = Object.values(e)[0];
  if (Array.isArray(first)) return shownText(first[0]) ?? fallback;
  return shownText(first) ?? fallback;
}

/**
 * The message of a refused checkout: "message" (else the fallback), a non-blank "error" over it,
 * and a text from "errors" over both. A shape that gives no readable text ("[]", "{}", a blank
 * entry) keeps the text before it, so the customer never sees brackets or "null".
 * Throws when "message" is present but not text.
 */
export function checkoutFailureText(reply: JsonMap): string {
  const message = reply.message;
  if (message !== undefined && message !== null && typeof message !== 'string') {
    throw new TypeError('the checkout reply has a message that is not text');
  }
  let t = message ?? PLACE_ORDER_FAILED;
  const error = reply.error;
  if (plainText(error).trim() !== '') t = plainText(error);
  const e = reply.errors;
  if (e === undefined || e === null) return t;
  if (isJsonMap(e)) return Object.keys(e).length > 0 ? errorsMapText(e, t) : t;
  if (Array.isArray(e)) return shownText(e[0]) ?? t;
  return shownText(e) ?? t;
}

/**
 * What the console may say about a refusal's "errors": the keys of a map, else the kind of value.
 * Never its texts: backends echo payment links and gateway messages there.
 */
export function errorsLogText(errors: unknown): string {
  if (!isJsonMap(errors)) return Array.isArray(errors) ? `a list of ${errors.length}` : kindOf(errors);
  const keys = Object.keys(errors);
  return keys.length > 0 ? keys.join(', ') : 'an empty map';
}

/** A refusal's "success" as logged: a boolean, absence or null as such, anything else by its kind only. */
export function successLogText(success: unknown): string {
  return typeof success === 'boolean' || success === undefined || success === null
    ? String(success)
    : kindOf(success);
}
