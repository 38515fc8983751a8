/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** One key, or keys tried in order. */
export type JsonKeys = string | readonly string[];

/** A value reader: turns a present (neither absent nor null) value into its type, or fails the build. */
export type ValueReader<T> = (value: unknown, key: string) => T;

/**
 * A model could not be built from its JSON. Messages name the key and what was found there,
 * never the value itself (replies carry personal data).
 */
export class JsonModelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonModelError';
  }
}

/** Fails the whole build. */
export function failBuild(message: string): never {
  throw new JsonModelError(message);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'a map';
    default:
      return typeof value;
  }
}

function wrongType(key: string, wanted: string, value: unknown): never {
  return failBuild(`"${key}" must be ${wanted}, found ${describe(value)}`);
}

/** The first of the keys whose value is neither absent nor null. */
export function pick(json: JsonMap, keys: JsonKeys): { key: string; value: unknown } | undefined {
  for (const key of typeof keys === 'string' ? [keys] : keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return { key, value };
  }
  return undefined;
}

/** Reads the first present key with the reader; undefined when every key is absent or null. */
export function read<T>(json: JsonMap, keys: JsonKeys, reader: ValueReader<T>): T | undefined {
  const found = pick(json, keys);
  return found === undefined ? undefined : reader(found.value, found.key);
}

/** Checks that a value the model does not keep has the right type when present. */
export function check(json: JsonMap, keys: JsonKeys, reader: ValueReader<unknown>): void {
  read(json, keys, reader);
}

/** Flag: true only for the number 1 or the boolean true. */
export function isFlag(value: unknown): boolean {
  return value === 1 || value === true;
}

// Integers beyond 2^53 have already lost digits when the reply was decoded; refuse them rather than use a wrong id.
function exactInteger(value: number, key: string): number {
  if (!Number.isSafeInteger(value)) failBuild(`"${key}" is an integer too large to read exactly`);
  return value;
}

export const asText: ValueReader<string> = (value, key) =>
  typeof value === 'string' ? value : wrongType(key, 'text', value);

export const asBoolean: ValueReader<boolean> = (value, key) =>
  typeof value === 'boolean' ? value : wrongType(key, 'a boolean', value);

export const asInteger: ValueReader<number> = (value, key) =>
  typeof value === 'number' && Number.isInteger(value)
    ? exactInteger(value, key)
    : wrongType(key, 'an integer', value);

/** An integer, or decimal text of one ("12"). */
export const asIntegerOrText: ValueReader<number> = (value, key) => {
  if (typeof value !== 'string') return asInteger(value, key);
  return parseIntegerText(value) ?? failBuild(`"${key}" does not parse as an integer`);
};

export const asMap: ValueReader<JsonMap> = (value, key) =>
  isJsonMap(value) ? value : wrongType(key, 'a map', value);

export const asList: ValueReader<unknown[]> = (value, key) =>
  Array.isArray(value) ? value : wrongType(key, 'a list', value);

/** Deeper than any reply the app reads, and far below what JSON.stringify survives on a phone. */
export const MAX_NESTING_DEPTH = 256;

// Walked with a stack of its own: a recursive walk would overflow on the values it is meant to catch.
function nestedDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(current)) pending.push([child, depth + 1]);
  }
  return false;
}

/** Whether lists and maps nest more than `MAX_NESTING_DEPTH` levels deep. Never fails. */
export function isNestedTooDeep(value: unknown): boolean {
  return nestedDeeperThan(value, MAX_NESTING_DEPTH);
}

/** Fails the build when lists and maps nest more than `MAX_NESTING_DEPTH` levels deep. */
export function checkNesting(value: unknown, key: string): void {
  if (nestedDeeperThan(value, MAX_NESTING_DEPTH)) failBuild(`"${key}" is nested too deeply to read`);
}

/**
 * Text form: any JSON value as text; a number gives its digits. Fails the build only for a list or
 * map nested too deeply to write out.
 */
export const asTextForm: ValueReader<string> = (value, key) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  checkNesting(value, key);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return failBuild(`"${key}" cannot be written as text`);
  }
};

/** Text form of an identifier: as `asTextForm`, but an integer too large to be exact fails the build. */
export const asIdText: ValueReader<string> = (value, key) =>
  typeof value === 'number' && Number.isInteger(value)
    ? String(exactInteger(value, key))
    : asTextForm(value, key);

/** Decimal parse: a number, or text of a finite decimal number; anything else fails the build. */
export const asDecimal: ValueReader<number> = (value, key) =>
  tryDecimal(value) ?? failBuild(`"${key}" does not parse as a decimal number`);

/** Date: ISO 8601 text; text that does not parse fails the build. */
export const asDate: ValueReader<Date> = (value, key) =>
  parseIsoDate(asText(value, key)) ?? failBuild(`"${key}" does not parse as an ISO 8601 date`);

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER_TEXT = /^[+-]?\d+$/;

/** Text of a finite decimal number ("12", "-3.50", "1e3", surrounding blanks allowed), else undefined. */
export function parseDecimalText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : undefined;
}

/** Text of a whole number in base 10 (surrounding blanks allowed) that fits exactly, else undefined. */
export function parseIntegerText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * The text form of a plain value: a text as it is, a number or a boolean as written (1299.5 gives
 * "1299.5"). Absent, null, a map and a list have none: undefined. Never fails, whatever a map holds
 * (`String` throws for a map with a "toString" or "valueOf" key, and for lists nested deeply).
 */
export function tryTextForm(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

/** A value as sent, except a map or a list (which have no text form): null. */
export function plainValue(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? null : value;
}

/** The kind of a value, for log lines that must not quote it: "text", "a number", "a map"... */
export function kindOf(value: unknown): string {
  return value === undefined ? 'absent' : describe(value);
}

/** A number, or text that parses as a decimal number; else undefined. Never fails. */
export function tryDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? parseDecimalText(value) : undefined;
}

/** An exact integer, or its text form read as one; else undefined. Never fails. */
export function tryInteger(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? value : parseIntegerText(String(value));
  }
  return typeof value === 'string' ? parseIntegerText(value) : undefined;
}

// Date, then optionally a time (after "T" or a blank) with an optional fraction and zone; separators optional.
const ISO_DATE =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** The fields of an ISO 8601 date-time exactly as written, with its zone offset when it has one. */
export interface IsoDateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
  /** Minutes east of UTC ("Z" is 0); undefined for a time written without a zone. */
  offsetMinutes?: number;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

function inRange(p: IsoDateParts): boolean {
  return (
    p.month >= 1 &&
    p.month <= 12 &&
    p.day >= 1 &&
    p.day <= daysInMonth(p.year, p.month) &&
    p.hour <= 23 &&
    p.minute <= 59 &&
    p.second <= 59
  );
}

/** The parts of an ISO 8601 date-time, read without any time zone; impossible dates give undefined. */
export function parseIsoParts(text: string): IsoDateParts | undefined {
  const m = ISO_DATE.exec(text);
  if (!m) return undefined;
  const num = (s: string | undefined) => (s === undefined ? 0 : Number(s));
  const parts: IsoDateParts = {
    year: num(m[1]),
    month: num(m[2]),
    day: num(m[3]),
    hour: num(m[4]),
    minute: num(m[5]),
    second: num(m[6]),
    ms: num(((m[7] ?? '') + '000').slice(0, 3)),
  };
  if (m[8] !== undefined) {
    parts.offsetMinutes = m[9] === undefined ? 0 : (num(m[10]) * 60 + num(m[11])) * (m[9] === '-' ? -1 : 1);
  }
  return inRange(parts) ? parts : undefined;
}

/** The moment of parts written with a zone, in milliseconds since the epoch (no device time zone). */
export function utcMillisOf(parts: IsoDateParts): number {
  const utc = new Date(Date.UTC(2000, 0, 1, parts.hour, parts.minute, parts.second, parts.ms));
  utc.setUTCFullYear(parts.year, parts.month - 1, parts.day);
  return utc.getTime() - (parts.offsetMinutes ?? 0) * 60_000;
}

/** An ISO 8601 date-time; without a zone it is local time. Impossible dates (month 13, 30 February) give undefined. */
export function parseIsoDate(text: string): Date | undefined {
  const parts = parseIsoParts(text);
  if (!parts) return undefined;
  const { year, month, day, hour, minute, second, ms } = parts;
  if (parts.offsetMinutes === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, ms);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  return new Date(utcMillisOf(parts));
}
