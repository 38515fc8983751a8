import { asTextForm, parseIsoParts, utcMillisOf, type IsoDateParts } from '@/models/json_readers';

/** Date patterns in the en_US conventions: two-digit day, month and 12-hour hour, "AM"/"PM". */
export type FixedDatePattern = 'dd-MM-yyyy hh:mm a' | 'dd-MM-yyyy';

const two = (n: number) => String(n).padStart(2, '0');

/** The wall-clock fields to show: as written without a zone, the UTC time with "Z" or an offset. */
export function shownParts(parts: IsoDateParts): IsoDateParts {
  if (parts.offsetMinutes === undefined) return parts;
  const utc = new Date(utcMillisOf(parts));
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
    ms: utc.getUTCMilliseconds(),
  };
}

function format(p: IsoDateParts, pattern: FixedDatePattern): string {
  const date = `${two(p.day)}-${two(p.month)}-${String(p.year).padStart(4, '0')}`;
  if (pattern === 'dd-MM-yyyy') return date;
  const hour12 = p.hour % 12 === 0 ? 12 : p.hour % 12;
  return `${date} ${two(hour12)}:${two(p.minute)} ${p.hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * A backend date-time text in the pattern, never through the device's time zone. Absent, empty,
 * "-" and "null" (any case) give "-"; a text that does not parse is shown trimmed, as sent.
 */
export function formatDateText(value: unknown, pattern: FixedDatePattern): string {
  let text = value === undefined || value === null ? '' : asTextForm(value, '').trim();
  if (text === '' || text === '-' || text.toLowerCase() === 'null') return '-';
  const shown = text;
  if (text.includes(' ') && !text.includes('T')) text = text.replace(' ', 'T');
  const parts = parseIsoParts(text);
  return parts ? format(shownParts(parts), pattern) : shown;
}
