import { asTextForm, isJsonMap, pick, tryDecimal, type JsonMap } from '@/models/json_readers';

/** One member of the member's team, exactly as the backend sends it; values are read at display time. */
export type RecruitRecord = JsonMap;

export const RECRUIT_ID_KEYS = ['id', 'recruit_id', 'customer_id', 'user_id'] as const;

/** The first of the keys that is present and not null. */
export function recruitValue(record: RecruitRecord, keys: string | readonly string[]): unknown {
  return pick(record, keys)?.value;
}

/** The text form of a value: numbers and booleans as written, "" when absent or null. */
export function textForm(value: unknown): string {
  return value === undefined || value === null ? '' : asTextForm(value, '');
}

/** The text form of the first present key, or the fallback when none is present. */
export function recruitText(record: RecruitRecord, keys: string | readonly string[], fallback = ''): string {
  const value = recruitValue(record, keys);
  return value === undefined ? fallback : textForm(value);
}

/** "active" in any letter case, untrimmed, is active; any other status, or none, is inactive. */
export function isActiveStatus(status: unknown): boolean {
  return textForm(status).toLowerCase() === 'active';
}

/** A string-keyed copy holding the same entries. */
export function copyRecord(value: unknown): RecruitRecord {
  return isJsonMap(value) ? { ...value } : {};
}

/** Fewer than 4 characters unchanged; else the first 2, six asterisks and the last 2. */
export function maskMobile(text: string): string {
  if (text.length < 4) return text;
  return `${text.slice(0, 2)}******${text.slice(-2)}`;
}

/** The "tel" link of a mobile: only its digits and "+" signs; null when none are left. */
export function telLink(mobile: string): string | null {
  const dialled = mobile.replace(/[^0-9+]/g, '');
  return dialled === '' ? null : `tel:${dialled}`;
}

/** The recruit id a detail screen asks for: the first present id key, or undefined. */
export function recruitIdOf(record: RecruitRecord): unknown {
  return recruitValue(record, RECRUIT_ID_KEYS);
}

/** The level as sent, or "-". */
export function levelText(record: RecruitRecord): string {
  return recruitText(record, 'current_level', '-');
}

/** What the detail screen shows of a record, each value from its first present key. */
export interface RecruitDetailValues {
  name: string;
  /** Unmasked: the call button dials it. */
  mobile: string;
  status: string;
  /** A date-time text, still to be formatted. */
  date: unknown;
  referralCode: string;
  orders: string;
  /** "₹" and the amount with two decimals. */
  business: string;
}

export function detailValues(record: RecruitRecord): RecruitDetailValues {
  const amount = tryDecimal(recruitValue(record, ['total_business', 'business_amount'])) ?? 0;
  return {
    name: recruitText(record, 'name', 'N/A'),
    mobile: recruitText(record, 'mobile'),
    status: recruitText(record, 'status', 'inactive'),
    date: recruitValue(record, ['registration_date', 'recruited_at', 'created_at']),
    referralCode: recruitText(record, 'referral_code', '-'),
    orders: recruitText(record, ['total_orders', 'orders_count'], '0'),
    business: `₹${amount.toFixed(2)}`,
  };
}
