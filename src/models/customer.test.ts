/*
 * Builds customers from small JSON maps and checks the defaults, the round trip through `toJson`,
 * the handling of null, the flag rule and the inputs that must throw. The fake platform's clock is
 * set to `NOW` before each test, so a creation or update time that falls back to the current time
 * can be compared exactly.
 */
import { fakePlatform } from '@/testing/fakes';
import { Customer } from './customer';
import { JsonModelError } from './json_readers';

const NOW = Date.UTC(2024, 5, 1, 12, 0);

beforeEach(() => {
  fakePlatform().clock.time = NOW;
});

test('an empty map gives the defaults, with both times now', () => {
  const c = Customer.fromJson({});
  expect(c).toMatchObject({ id: 0, mobile: '', level: 'bronze', isActive: false });
  expect(c.name).toBeUndefined();
  expect(c.activationTime).toBeUndefined();
  expect(c.creationTime.getTime()).toBe(NOW);
  expect(c.updateTime.getTime()).toBe(NOW);
});

test('a full login customer reads every field and writes them back in order', () => {
  const json = {
    id: 41,
    mobile: '9000000001',
    name: 'Asha',
    email: 'asha@example.com',
    profile_photo: 'https://example.com/a.png',
    referral_code: 'QB41',
    referred_by: 'QB7',
    is_active: 1,
    level: 'silver',
    activated_at: '2024-02-01T08:00:00.000000Z',
    created_at: '2024-01-01T08:00:00Z',
    updated_at: '2024-03-01T08:00:00Z',
  };
  const out = Customer.fromJson(json).toJson();
  // `toEqual` ignores key order when it compares objects, so the order is checked on the key
  // arrays.
  expect(Object.keys(out)).toEqual(Object.keys(json));
  // Two kinds of value change on the way: the flag 1 comes back as `true`, and `toISOString`
  // writes three fraction digits, so "08:00:00.000000Z" and "08:00:00Z" both end in
  // "08:00:00.000Z".
  expect(out).toEqual({
    ...json,
    is_active: true,
    activated_at: '2024-02-01T08:00:00.000Z',
    created_at: '2024-01-01T08:00:00.000Z',
    updated_at: '2024-03-01T08:00:00.000Z',
  });
});

test('null counts as absent and missing optionals write null', () => {
  const out = Customer.fromJson({ name: null, activated_at: null, level: null }).toJson();
  expect(out).toMatchObject({ name: null, activated_at: null, level: 'bronze' });
});

// `isFlag` compares strictly, so text such as "1" reads as false instead of failing the build.
test.each([
  [1, true],
  [true, true],
  ['1', false],
  [0, false],
  ['true', false],
])('is_active %j reads as %p', (value, want) => {
  expect(Customer.fromJson({ is_active: value }).isActive).toBe(want);
});

// "2024-02-30" has the right shape but fails the day range, as February 2024 has 29 days. The
// epoch number is refused for not being text, before any date parsing.
test.each([
  ['id as text', { id: '41' }],
  ['id beyond 2^53', { id: 2 ** 53 + 2 }],
  ['mobile as a number', { mobile: 9000000001 }],
  ['level as a boolean', { level: true }],
  ['unparseable created_at', { created_at: 'last week' }],
  ['created_at as epoch seconds', { created_at: 1704096000 }],
  ['unparseable activated_at', { activated_at: '2024-02-30' }],
])('%s fails the build', (_name, json) => {
  expect(() => Customer.fromJson(json)).toThrow(JsonModelError);
});
