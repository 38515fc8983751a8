/*
 * Pins the day on which the list of financial years moves on: the last minute of 31 March still
 * belongs to the old year, and the first of 1 April opens the new one.
 */
import { financialYearLabels } from './financial_year';

// Local dates: the device's own calendar decides, whatever its time zone.
const on = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour);

// In February 2027 the month, 2, is below 4, so the current year starts in 2026 and the list runs
// back to "2023-2024".
test.each<[string, Date, string[]]>([
  ['16 December 2026', on(2026, 12, 16), ['2026-2027', '2025-2026', '2024-2025', '2023-2024']],
  ['10 February 2027', on(2027, 2, 10), ['2026-2027', '2025-2026', '2024-2025', '2023-2024']],
  ['1 March 2027 (still the old year)', on(2027, 3, 1), ['2026-2027', '2025-2026', '2024-2025', '2023-2024']],
  [
    '31 March 2027, a minute before midnight',
    new Date(2027, 2, 31, 23, 59),
    ['2026-2027', '2025-2026', '2024-2025', '2023-2024'],
  ],
  [
    '1 April 2027, just after midnight',
    new Date(2027, 3, 1, 0, 0),
    ['2027-2028', '2026-2027', '2025-2026', '2024-2025'],
  ],
  ['1 January 2027', on(2027, 1, 1, 0), ['2026-2027', '2025-2026', '2024-2025', '2023-2024']],
  ['31 December 2026', on(2026, 12, 31, 23), ['2026-2027', '2025-2026', '2024-2025', '2023-2024']],
])('on %s', (_name, today, labels) => {
  expect(financialYearLabels(today)).toEqual(labels);
});
