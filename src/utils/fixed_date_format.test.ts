import { formatDateText } from './fixed_date_format';

// [input, with time, date only]
const CASES: [unknown, string, string][] = [
  ['2024-05-01 14:30:00', '01-05-2024 02:30 PM', '01-05-2024'],
  ['2024-05-01', '01-05-2024 12:00 AM', '01-05-2024'],
  ['  2024-05-01T00:05:09  ', '01-05-2024 12:05 AM', '01-05-2024'],
  ['2024-05-01T12:00:00.123456', '01-05-2024 12:00 PM', '01-05-2024'],
  ['2024-05-01T23:30:00Z', '01-05-2024 11:30 PM', '01-05-2024'],
  ['2024-05-01T03:00:00+05:30', '30-04-2024 09:30 PM', '30-04-2024'],
  ['2024-12-31T22:00:00-0300', '01-01-2025 01:00 AM', '01-01-2025'],
  // a DST gap in New York and a DST overlap in London: shown as written either way
  ['2024-03-10 02:30:00', '10-03-2024 02:30 AM', '10-03-2024'],
  ['2024-10-27 01:30:00', '27-10-2024 01:30 AM', '27-10-2024'],
  ['2024-02-29 18:45', '29-02-2024 06:45 PM', '29-02-2024'],
  [null, '-', '-'],
  [undefined, '-', '-'],
  ['', '-', '-'],
  [' - ', '-', '-'],
  ['NULL', '-', '-'],
  ['  not a date ', 'not a date', 'not a date'],
  ['2023-02-29', '2023-02-29', '2023-02-29'],
  ['2024-13-01 10:00', '2024-13-01 10:00', '2024-13-01 10:00'],
  ['01 May, 2024', '01 May, 2024', '01 May, 2024'],
  [20240501, '01-05-2024 12:00 AM', '01-05-2024'],
];

/** Set by the jest environment: changes the time zone of the whole test process. */
const setDeviceTimeZone = (globalThis as { __setDeviceTimeZone?: (zone: string) => void })
  .__setDeviceTimeZone!;

describe.each(['UTC', 'America/New_York', 'Asia/Kolkata'])('in the %s time zone', (zone) => {
  beforeAll(() => setDeviceTimeZone(zone));

  test('the device zone is in effect', () => {
    const offset = new Date(2024, 0, 1).getTimezoneOffset();
    expect(offset).toBe({ UTC: 0, 'America/New_York': 300, 'Asia/Kolkata': -330 }[zone]);
  });

  test.each(CASES)('%p', (input, withTime, dateOnly) => {
    expect(formatDateText(input, 'dd-MM-yyyy hh:mm a')).toBe(withTime);
    expect(formatDateText(input, 'dd-MM-yyyy')).toBe(dateOnly);
  });
});
