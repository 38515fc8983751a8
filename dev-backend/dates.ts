// Date texts as the backend writes them. Human-readable dates are in Indian time (UTC+05:30).

const IST_OFFSET_MS = 330 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function daysAgo(now: Date, days: number, hours = 0): string {
  return new Date(now.getTime() - days * DAY_MS - hours * 3600 * 1000).toISOString();
}

export function addDays(iso: string, days: number): string {
  return new Date(Date.parse(iso) + days * DAY_MS).toISOString();
}

function ist(iso: string): Date {
  return new Date(Date.parse(iso) + IST_OFFSET_MS);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "05 Mar, 2026" */
export function displayDate(iso: string): string {
  const d = ist(iso);
  return `${two(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]}, ${d.getUTCFullYear()}`;
}

/** "05 Mar, 2026 09:07 pm" */
export function displayDateTime(iso: string): string {
  const d = ist(iso);
  const hour = d.getUTCHours();
  const clock = `${two(hour % 12 === 0 ? 12 : hour % 12)}:${two(d.getUTCMinutes())} ${hour < 12 ? 'am' : 'pm'}`;
  return `${displayDate(iso)} ${clock}`;
}

/** "3 days ago", as the activity feed shows it. */
export function timeAgo(iso: string, now: Date): string {
  const minutes = Math.floor((now.getTime() - Date.parse(iso)) / 60000);
  const plural = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'} ago`;
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return plural(minutes, 'minute');
  if (minutes < 1440) return plural(Math.floor(minutes / 60), 'hour');
  const days = Math.floor(minutes / 1440);
  if (days < 30) return plural(days, 'day');
  if (days < 365) return plural(Math.floor(days / 30), 'month');
  return plural(Math.floor(days / 365), 'year');
}

/** The first calendar year of the financial year holding the date; financial years begin on 1 April. */
export function financialYearStart(iso: string): number {
  const d = ist(iso);
  return d.getUTCMonth() >= 3 ? d.getUTCFullYear() : d.getUTCFullYear() - 1;
}

/** "2026-27" */
export function financialYearLabel(start: number): string {
  return `${start}-${two((start + 1) % 100)}`;
}

/** Reads "2026-27" or "2026-2027"; null for anything else. */
export function parseFinancialYear(text: string): number | null {
  const match = /^(\d{4})-(\d{2}|\d{4})$/.exec(text.trim());
  if (!match) return null;
  const start = Number(match[1]);
  const end = match[2]!;
  const expected = end.length === 2 ? two((start + 1) % 100) : String(start + 1);
  return end === expected ? start : null;
}

/** The instant 1 April of the financial year begins, in Indian time. */
export function financialYearBegins(start: number): string {
  return new Date(Date.UTC(start, 3, 1) - IST_OFFSET_MS).toISOString();
}
