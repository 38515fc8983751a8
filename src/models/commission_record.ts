import type { Argb } from '@/common/colors';
import {
  asTextForm,
  failBuild,
  isJsonMap,
  parseDecimalText,
  parseIntegerText,
  pick,
  type JsonKeys,
  type JsonMap,
} from './json_readers';

/** One commission of the history, as the backend sent it. */
export type CommissionRecord = JsonMap;
/** The year's "total", "paid" and "pending" amounts, as the backend sent them. */
export type CommissionSummary = JsonMap;
/** The year's total and its per-level entries, as the backend sent them. */
export type CommissionBreakdown = JsonMap;

/** One page of the history reply, read. */
export interface CommissionPage {
  /** The page's JSON objects, each copied; other elements are dropped. */
  records: CommissionRecord[];
  /** The page the reply says it is; undefined keeps the current one. */
  currentPage?: number;
  /** Whether a further page may exist; undefined keeps the current answer. */
  hasMore?: boolean;
}

/** The JSON objects of a list, each copied into a new map, in order. */
export function copyMaps(list: readonly unknown[]): JsonMap[] {
  return list.filter(isJsonMap).map((element) => ({ ...element }));
}

/** A value's text form read as a whole number; undefined when it is not one. */
function wholeNumber(value: unknown): number | undefined {
  return value === undefined || value === null ? undefined : parseIntegerText(asTextForm(value, ''));
}

/**
 * Reads the "data" of a history reply for the requested page: a bare list, or an object holding the
 * list under "commissions", "history" or "data" with its paging under "pagination" or "meta".
 * A list key that holds something other than a list fails the load.
 */
export function readCommissionPage(data: unknown, requestedPage: number): CommissionPage {
  if (Array.isArray(data)) return { records: copyMaps(data), currentPage: requestedPage };
  if (!isJsonMap(data)) return { records: [] };
  const found = pick(data, ['commissions', 'history', 'data']);
  if (found !== undefined && !Array.isArray(found.value)) failBuild(`"${found.key}" must be a list`);
  const batch = (found?.value as unknown[] | undefined) ?? [];
  const records = copyMaps(batch);
  const paging = pick(data, ['pagination', 'meta'])?.value;
  if (!isJsonMap(paging)) return { records, currentPage: requestedPage, hasMore: batch.length > 0 };
  const lastPage = wholeNumber(pick(paging, ['last_page', 'total_pages'])?.value) ?? 1;
  const currentPage = wholeNumber(paging.current_page) ?? requestedPage;
  return { records, currentPage, hasMore: currentPage < lastPage };
}

/** The text form of the first present and non-null key, or undefined. */
export function textOf(record: JsonMap, keys: JsonKeys): string | undefined {
  const found = pick(record, keys);
  return found === undefined ? undefined : asTextForm(found.value, found.key);
}

/** A value's text form read as a decimal number: 0 when it is missing or does not read. */
export function decimalOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  return parseDecimalText(asTextForm(value, '')) ?? 0;
}

/** Member money: "₹" and the amount with two decimals, no thousands separators. */
export function memberMoney(value: unknown): string {
  return `₹${decimalOf(value).toFixed(2)}`;
}

const KEYS = {
  amount: ['amount', 'commission_amount'],
  level: ['level', 'commission_level'],
  order: ['order_no', 'order_id'],
  from: ['from_customer_name', 'customer_name'],
  status: ['status', 'commission_status'],
  date: ['date', 'created_at'],
  paidDate: ['paid_at', 'approved_at'],
} as const;

/** The texts one commission shows. */
export interface CommissionTexts {
  amount: string;
  level: string;
  order: string;
  from: string;
  status: string;
  date: string;
  paidDate: string;
}

/** The history list and the detail page default a missing status and date differently. */
export type CommissionView = 'list' | 'detail';

export function commissionTexts(record: CommissionRecord, view: CommissionView): CommissionTexts {
  const inList = view === 'list';
  return {
    amount: memberMoney(pick(record, KEYS.amount)?.value),
    level: textOf(record, KEYS.level) ?? '-',
    order: textOf(record, KEYS.order) ?? '-',
    from: textOf(record, KEYS.from) ?? 'N/A',
    status: textOf(record, KEYS.status) ?? (inList ? 'pending' : '-'),
    date: textOf(record, KEYS.date) ?? (inList ? '' : '-'),
    paidDate: textOf(record, KEYS.paidDate) ?? '',
  };
}

/** The first character in upper case, the rest unchanged. */
export function upperFirst(text: string): string {
  return text === '' ? text : text[0]!.toUpperCase() + text.slice(1);
}

export const STATUS_GREEN: Argb = 0xff4caf50;
export const STATUS_ORANGE: Argb = 0xffff9800;
export const STATUS_GREY: Argb = 0xff9e9e9e;

/** Paid is green, pending orange, anything else grey (compared in lower case). */
export function commissionStatusColor(status: string): Argb {
  switch (status.toLowerCase()) {
    case 'paid':
      return STATUS_GREEN;
    case 'pending':
      return STATUS_ORANGE;
    default:
      return STATUS_GREY;
  }
}

/** The detail timeline: created once a date is known, paid once a paid date is or the status says so. */
export function commissionTimeline(texts: CommissionTexts): { createdDone: boolean; paidDone: boolean } {
  return {
    createdDone: texts.date !== '-' && texts.date !== '',
    paidDone: texts.paidDate !== '' || texts.status.toLowerCase() === 'paid',
  };
}
