/*
 * Checks how an order's progress steps are built and how their dates read, without any network or
 * screen. Small helpers squeeze a five-step list into strings such as "RRN..", so a table row can
 * state the whole expected shape. The cases go from a plain order status, through single backend
 * steps and date texts, to the mix of tracking data, order and current time. The date group
 * switches the process's time zone before its tests, so expectations elsewhere have to hold in
 * whichever zone is in effect.
 */
import { Order } from '@/models/order';
import {
  dayText,
  defaultPendingSteps,
  fallbackSteps,
  fallbackStepsFromTrackingData,
  formatDate,
  normalizeTrackingStep,
  orderCreatedAt,
  type TrackingStep,
} from './tracking_steps';

/** Each step as "R" (reached), "N" (next, highlighted) or "." (neither). */
const marks = (steps: TrackingStep[]) =>
  steps.map((s) => (s.isActive ? 'R' : s.isReadyActive ? 'N' : '.')).join('');
const dates = (steps: TrackingStep[]) => steps.map((s) => (s.date === '-' ? '-' : 'D')).join('');

/**
 * The given fields are spread last, so a case can replace the default time, which is shown as
 * 09:07 pm.
 */
const order = (fields: Record<string, unknown>) =>
  Order.fromJson({ order_number: 'ORD-1', created_at: '2025-03-05T21:07:00Z', ...fields });

describe('the built-in steps from the order status', () => {
  // Columns are status, marks, dated steps and last title. "ready_to_dispatch" is stage 3: steps 1
  // to 3 are reached, step 4 is highlighted because 3 >= 4 - 1, and step 5 would need stage 4. A
  // status missing from the stage table, such as "on_hold", counts as stage 1, and letter case
  // does not matter.
  test.each<[string, string, string, string]>([
    ['pending', 'RN...', 'D----', 'Delivered'],
    ['on_hold', 'RN...', 'D----', 'Delivered'],
    ['processing', 'RRN..', 'DD---', 'Delivered'],
    ['ready_to_dispatch', 'RRRN.', 'DDD--', 'Delivered'],
    ['Shipped', 'RRRRN', 'DDDD-', 'Delivered'],
    ['delivered', 'RRRRR', 'DDDDD', 'Delivered'],
    ['COMPLETED', 'RRRRR', 'DDDDD', 'Delivered'],
    // a cancelled order was never processed nor shipped
    ['cancelled', 'R...R', 'D---D', 'Order Cancelled'],
    ['Cancelled', 'R...R', 'D---D', 'Order Cancelled'],
  ])('%s', (status, wantMarks, wantDates, lastTitle) => {
    const steps = fallbackSteps(order({ order_status: status }));
    expect(marks(steps)).toBe(wantMarks);
    expect(dates(steps)).toBe(wantDates);
    expect(steps.map((s) => s.title)).toEqual([
      'Order Information Received',
      'Order Processing',
      'Ready To Be Dispatched',
      'Shipped',
      lastTitle,
    ]);
    expect(steps.map((s) => s.id)).toEqual([1, 2, 3, 4, 5]);
    expect(steps.find((s) => s.date !== '-')!.date).toBe('05 Mar, 2025 09:07 pm');
  });

  test('pictures by step number; no order gives no steps', () => {
    expect(fallbackSteps(order({})).map((s) => s.icon)).toEqual([
      'assets/svg/iconTrue.svg',
      'assets/svg/iconTrue.svg',
      'assets/svg/iconReadySoon.svg',
      'assets/svg/iconShipping.svg',
      'assets/svg/iconProductArrived.svg',
    ]);
    // The empty list matters to the order provider, which takes it as the signal to try its next
    // fallback.
    expect(fallbackSteps(undefined)).toEqual([]);
  });
});

// Only the fields listed in the last column are compared. An id that is absent or not a whole
// number becomes 1, and the picture follows that resulting id.
test.each<[string, Record<string, unknown>, Partial<TrackingStep>]>([
  [
    'id as text, a text "true" is not the boolean',
    { id: '4', title: 'Out', is_active: 'true', icon: 'x' },
    { id: 4, icon: 'assets/svg/iconShipping.svg', title: 'Out', date: '-', isActive: false },
  ],
  ['no id, a number title', { title: 7, is_ready_active: true }, { id: 1, title: '7', isReadyActive: true }],
  ['a fractional id', { id: 4.5, date: 'Today' }, { id: 1, icon: 'assets/svg/iconTrue.svg', date: 'Today' }],
  [
    'a large id',
    { id: 9, is_active: true },
    { id: 9, icon: 'assets/svg/iconProductArrived.svg', title: '-' },
  ],
])('a backend step: %s', (_name, map, want) => {
  expect(normalizeTrackingStep(map)).toMatchObject(want);
});

/** Set by the jest environment: changes the time zone of the whole test process. */
const setDeviceTimeZone = (globalThis as { __setDeviceTimeZone?: (zone: string) => void })
  .__setDeviceTimeZone!;

describe.each(['UTC', 'America/New_York'])('dates in the %s time zone', (zone) => {
  beforeAll(() => setDeviceTimeZone(zone));

  // An offset is converted to UTC, so 21:07 at +05:30 shows as 03:37 pm, and 02:07 falls back to
  // 08:37 pm on the previous day. Hours 0 and 12 both print as 12.
  test.each<[string, string, string]>([
    ['2025-03-05T21:07:00Z', '05 Mar, 2025 09:07 pm', '2025-03-05'],
    ['2025-03-05T21:07:00+05:30', '05 Mar, 2025 03:37 pm', '2025-03-05'],
    ['2025-03-05T02:07:00+05:30', '04 Mar, 2025 08:37 pm', '2025-03-04'],
    ['2025-03-05 21:07:00', '05 Mar, 2025 09:07 pm', '2025-03-05'],
    // no such time in New York (clocks go forward): still shown as written
    ['2024-03-10T02:30:00', '10 Mar, 2024 02:30 am', '2024-03-10'],
    ['2025-01-01T00:05:00Z', '01 Jan, 2025 12:05 am', '2025-01-01'],
    ['2025-12-31T12:00:00', '31 Dec, 2025 12:00 pm', '2025-12-31'],
  ])('created_at %s', (createdAt, shown, day) => {
    const placed = orderCreatedAt(order({ created_at: createdAt }));
    expect(formatDate(placed)).toBe(shown);
    expect(dayText(placed)).toBe(day);
  });

  test("the tracking data's own status and time win over the order's; \"now\" in the device's time", () => {
    // Both sources are filled with different values: had the order won, the marks would be "RRRRR"
    // and the year 2020.
    const steps = fallbackStepsFromTrackingData(
      { status: 'PROCESSING', created_at: '2025-03-05T21:07:00' },
      order({ order_status: 'delivered', created_at: '2020-01-01T00:00:00Z' }),
      new Date(),
    );
    expect(marks(steps)).toBe('RRN..');
    expect(steps[0]!.date).toBe('05 Mar, 2025 09:07 pm');
    const now = new Date(2025, 5, 7, 13, 4);
    expect(defaultPendingSteps(now)[0]!.date).toBe('07 Jun, 2025 01:04 pm');
  });
});

// Status and time fall back separately: with "soon" as the time, the data's "shipped" still
// decides the marks while the order supplies the date.
test.each<[string, Record<string, unknown>, boolean, string, string]>([
  [
    '"updated_at" when "created_at" is null',
    { created_at: null, updated_at: '2025-03-05T10:00:00Z' },
    true,
    'RRRRR',
    '05 Mar, 2025 10:00 am',
  ],
  [
    'the order when the time does not parse',
    { created_at: 'soon', status: 'shipped' },
    true,
    'RRRRN',
    '05 Mar, 2025 09:07 pm',
  ],
  ["the order's status when the data has none", {}, true, 'RRRRR', '05 Mar, 2025 09:07 pm'],
  ['"pending" without an order', {}, false, 'RN...', '07 Jun, 2025 01:04 pm'],
])('steps from the tracking data: %s', (_name, data, withOrder, wantMarks, date) => {
  // Month 5 is June. The moment is built from local fields and read back the same way, so 13:04
  // gives 01:04 pm in either zone.
  const now = new Date(2025, 5, 7, 13, 4);
  const steps = fallbackStepsFromTrackingData(
    data,
    withOrder ? order({ order_status: 'delivered' }) : undefined,
    now,
  );
  expect(marks(steps)).toBe(wantMarks);
  expect(steps[0]!.date).toBe(date);
});
