import { parseDecimalText, parseIntegerText } from '@/models/json_readers';

// The two families of number readers the member screens use. The dashboard's are lenient with
// reals (truncated to a whole number); the level screens' read a value's text form and refuse a
// decimal point, so 4.5 leaves an integer field as it was. Blank text and booleans are no number.

/** Dashboard integer: null gives the fallback, a real is truncated, text must spell a whole number. */
export function toInt(value: unknown, fallback = 0): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback;
  if (typeof value !== 'string') return fallback;
  return parseIntegerText(value) ?? fallback;
}

/** Dashboard decimal: null gives the fallback, a number is taken, text must spell a decimal. */
export function toDouble(value: unknown, fallback = 0): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string') return fallback;
  return parseDecimalText(value) ?? fallback;
}

/** Level integer: the value's text form read as a whole number, else the fallback (the field's value). */
export function textFormInt(value: unknown, fallback: number): number {
  if (typeof value === 'number') return parseIntegerText(String(value)) ?? fallback;
  if (typeof value === 'string') return parseIntegerText(value) ?? fallback;
  return fallback;
}

/** Level decimal: a number, or text spelling one, else the fallback (the field's value). */
export function textFormDouble(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string') return parseDecimalText(value) ?? fallback;
  return fallback;
}

/** Only the JSON boolean true is a set flag: the text "true" and the number 1 are not. */
export function isTrue(value: unknown): boolean {
  return value === true;
}

/**
 * Fixed-point text with `digits` decimals, halves away from zero, "." as mark, no grouping.
 * Rounds on the digits the number prints with, so 1.005 gives 1.01 as a reader expects.
 */
export function fixed(amount: number, digits: number): string {
  const abs = Math.abs(amount);
  const shifted = Number(`${abs}e${digits}`);
  const rounded = Number.isFinite(shifted) ? Math.round(shifted) / 10 ** digits : abs;
  const text = rounded.toFixed(digits);
  return amount < 0 && rounded !== 0 ? `-${text}` : text;
}
