/*
 * Exercises the notification model against a fake clock held at one instant, so that ages and
 * default times are exact. Maps go through fromJson, and the tests look at the fields, the thrown
 * JsonModelError, or the getters computed from those fields. The clock is set before each test
 * because both the default creation time and timeAgo read it.
 */
import { fakePlatform } from '@/testing/fakes';
import { JsonModelError } from './json_readers';
import { NotificationModel } from './notification_model';

const NOW = Date.UTC(2024, 5, 1, 12, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  fakePlatform().clock.time = NOW;
});

test('an empty map gives the defaults', () => {
  const n = NotificationModel.fromJson({});
  expect(n).toMatchObject({ id: 0, ownerId: 0, type: 'order', title: '', message: '', isRead: false });
  expect(n.data).toBeUndefined();
  expect(n.creationTime.getTime()).toBe(NOW);
});

// Text is not parsed even when it holds JSON: it gives an empty map, whereas null counts as absent
// and gives undefined.
test.each([
  ['data as text', { data: '{"order_no":"A1"}' }, {}],
  ['data as a map', { data: { order_no: 'A1' } }, { order_no: 'A1' }],
  ['data null', { data: null }, undefined],
])('%s', (_name, json, want) => {
  expect(NotificationModel.fromJson(json).data).toEqual(want);
});

test('the data map is a copy', () => {
  const data = { order_no: 'A1' };
  expect(NotificationModel.fromJson({ data }).data).not.toBe(data);
});

// Only the number 1 and the boolean true are shown to set the flag; the text "1" does not, and
// does not fail the build either.
test.each([
  [1, true],
  [true, true],
  [0, false],
  ['1', false],
])('is_read %j reads as %p', (value, want) => {
  expect(NotificationModel.fromJson({ is_read: value }).isRead).toBe(want);
});

test.each([
  ['data as a list', { data: [] }],
  ['data as a number', { data: 3 }],
  ['title as a number', { title: 3 }],
  ['id as text', { id: '3' }],
  ['unparseable created_at', { created_at: 'now' }],
])('%s fails the build', (_name, json) => {
  expect(() => NotificationModel.fromJson(json)).toThrow(JsonModelError);
});

test('a read copy keeps every other field', () => {
  const n = NotificationModel.fromJson({
    id: 7,
    customer_id: 2,
    type: 'recruit',
    title: 'T',
    message: 'M',
    data: { a: 1 },
  });
  const copy = new NotificationModel({ ...n, isRead: true });
  expect(copy.isRead).toBe(true);
  expect({ ...copy, isRead: false }).toEqual({ ...n });
});

// Units are cut down, not rounded, and the day limits are exclusive. At 365 days the year branch
// is not yet taken, so 365 / 30 gives 12 months; 800 days give 800 / 365, cut to 2 years. A
// negative age is a time in the future.
test.each([
  [366 * DAY, '1 year ago'],
  [800 * DAY, '2 years ago'],
  [365 * DAY, '12 months ago'],
  [31 * DAY, '1 month ago'],
  [30 * DAY, '30 days ago'],
  [DAY, '1 day ago'],
  [90 * MINUTE, '1 hour ago'],
  [2 * HOUR, '2 hours ago'],
  [MINUTE, '1 minute ago'],
  [59 * MINUTE, '59 minutes ago'],
  [59 * SECOND, 'Just now'],
  [-HOUR, 'Just now'],
])('timeAgo at an age of %p ms is %j', (age, want) => {
  const n = NotificationModel.fromJson({ created_at: new Date(NOW - age).toISOString() });
  expect(n.timeAgo).toBe(want);
});

// The type is lower-cased before the lookup. The "constructor" row would find an inherited member
// if the icons were kept in a plain object instead of a Map.
test.each([
  ['order', '🛍️'],
  ['Commission', '💰'],
  ['LEVEL_UP', '⬆️'],
  ['recruit', '👥'],
  ['payout', '🔔'],
  ['constructor', '🔔'],
])('typeIcon of %j is %s', (type, want) => {
  expect(NotificationModel.fromJson({ type }).typeIcon).toBe(want);
});
