import { asTextForm, isJsonMap, pick, type JsonMap } from '../../models/json_readers';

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
