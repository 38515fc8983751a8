/*
 * Checks the text parsers, the value readers with their exact failure messages, and the key lookup
 * of `read`. Most cases call a reader directly; the nesting cases also go through `Order` and
 * `NotificationModel`, so a model that stops using a depth-checked reader for those keys fails
 * here.
 */
import {
  asDecimal,
  asIdText,
  asInteger,
  asIntegerOrText,
  asText,
  asTextForm,
  JsonModelError,
  parseDecimalText,
  parseIntegerText,
  parseIsoDate,
  read,
  tryInteger,
} from './json_readers';
import { NotificationModel } from './notification_model';
import { Order } from './order';
import { deepValue } from '@/testing/deep_json';

describe('parseDecimalText', () => {
  // `Number` alone would take "" as 0 and "0x10" as 16, so the pattern has to refuse them first.
  // "1e999" passes the pattern but overflows to Infinity and is dropped by the finite check.
  test.each([
    ['12', 12],
    [' -3.50 ', -3.5],
    ['.5', 0.5],
    ['7.', 7],
    ['1e3', 1000],
    ['+2', 2],
    ['', undefined],
    ['1,200.00', undefined],
    ['abc', undefined],
    ['0x10', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['1e999', undefined],
  ])('%j gives %p', (text, want) => {
    expect(parseDecimalText(text)).toBe(want);
  });
});

describe('parseIntegerText', () => {
  // "9007199254740993" is 2^53 + 1, which `Number` rounds to 9007199254740992; the safe-integer
  // check refuses it rather than return a neighbouring id. "3.0" fails on its form, although its
  // value is whole.
  test.each([
    ['42', 42],
    [' -7 ', -7],
    ['3.0', undefined],
    ['', undefined],
    ['12a', undefined],
    ['9007199254740993', undefined],
  ])('%j gives %p', (text, want) => {
    expect(parseIntegerText(text)).toBe(want);
  });
});

describe('parseIsoDate', () => {
  // The offset is subtracted to reach UTC: 10:30 at +05:30 is 330 minutes east, giving 05:00, and
  // 10:30 at -0100 gives 11:30. Fraction digits after the third are cut off.
  test.each([
    ['2024-01-15T10:30:00.000000Z', Date.UTC(2024, 0, 15, 10, 30)],
    ['2024-01-15T10:30:00.123Z', Date.UTC(2024, 0, 15, 10, 30, 0, 123)],
    ['2024-01-15T10:30:00+05:30', Date.UTC(2024, 0, 15, 5, 0)],
    ['2024-01-15T10:30-0100', Date.UTC(2024, 0, 15, 11, 30)],
    ['20240115T103000Z', Date.UTC(2024, 0, 15, 10, 30)],
    ['2000-02-29T00:00:00Z', Date.UTC(2000, 1, 29)],
  ])('%j in a zone', (text, want) => {
    expect(parseIsoDate(text)?.getTime()).toBe(want);
  });

  // The expected values come from the local `Date` constructor, so the cases hold in whatever zone
  // the tests run. A bare date means local midnight here, while `Date.parse` would take it as UTC.
  test.each([
    ['2024-01-15', new Date(2024, 0, 15)],
    ['2024-01-15 10:30:00', new Date(2024, 0, 15, 10, 30)],
    ['2024-01-15T10:30', new Date(2024, 0, 15, 10, 30)],
  ])('%j without a zone is local time', (text, want) => {
    expect(parseIsoDate(text)?.getTime()).toBe(want.getTime());
  });

  // 1900 is divisible by 100 but not by 400, so it has no 29 February, unlike 2000 above.
  // Surrounding blanks are not trimmed, in contrast to the number parsers. "1705314600" fails
  // because two digits are left over after the eight of a compact date.
  test.each([
    'yesterday',
    '',
    '2024-1-5',
    '2024-13-01',
    '2023-02-29',
    '1900-02-29',
    '2024-04-31',
    '2024-01-15T25:00:00Z',
    '2024-01-15T10:60:00Z',
    ' 2024-01-15',
    '1705314600',
  ])('%j does not parse', (text) => {
    expect(parseIsoDate(text)).toBeUndefined();
  });
});

describe('value readers', () => {
  // 2 ** 53 is an integer, so it passes the type check and gets the "too large" message instead of
  // the wrong-type one.
  test.each([
    ['text', 5, asText, '"k" must be text, found a number'],
    ['text', [], asText, '"k" must be text, found a list'],
    ['integer', '5', asInteger, '"k" must be an integer, found text'],
    ['integer', 1.5, asInteger, '"k" must be an integer, found a number'],
    ['integer', 2 ** 53, asInteger, '"k" is an integer too large to read exactly'],
    ['integer or text', '12a', asIntegerOrText, '"k" does not parse as an integer'],
    ['integer or text', true, asIntegerOrText, '"k" must be an integer, found a boolean'],
    ['decimal', '1,200', asDecimal, '"k" does not parse as a decimal number'],
    ['decimal', true, asDecimal, '"k" does not parse as a decimal number'],
    ['id text', 2 ** 60, asIdText, '"k" is an integer too large to read exactly'],
  ])('%s of %j fails', (_name, value, reader, message) => {
    // The readers in the table return different types, so the cast gives them one callable
    // signature.
    const build = () => (reader as (v: unknown, k: string) => unknown)(value, 'k');
    expect(build).toThrow(JsonModelError);
    expect(build).toThrow(message);
  });

  test.each([
    [1001, '1001'],
    [12.5, '12.5'],
    [true, 'true'],
    ['ORD-1', 'ORD-1'],
    [{ a: 1 }, '{"a":1}'],
  ])('text form of %j is %j', (value, want) => {
    expect(asTextForm(value, 'k')).toBe(want);
  });

  // 2 ** 60 is not a safe integer, so its digits are parsed as text and refused again by the same
  // exactness rule; 2.5 becomes "2.5", which the integer pattern rejects.
  test.each([
    [3, 3],
    ['3', 3],
    [2.5, undefined],
    ['x', undefined],
    [true, undefined],
    [2 ** 60, undefined],
  ])('tryInteger(%j) is %p', (value, want) => {
    expect(tryInteger(value)).toBe(want);
  });
});

describe('read', () => {
  test('takes the first key that is neither absent nor null, and checks only that one', () => {
    const json = { a: null, b: 'second', c: 5 };
    // "c" holds a number that `asText` would refuse, but the search stops at "b" and never looks
    // at it.
    expect(read(json, ['a', 'b', 'c'], asText)).toBe('second');
    expect(read(json, ['x', 'a'], asText)).toBeUndefined();
    expect(() => read(json, ['a', 'c'], asText)).toThrow('"c" must be text');
  });
});

// A reply value nested thousands of levels deep made JSON.stringify throw a RangeError.
describe('values nested too deeply fail like a wrong type', () => {
  const builds: [string, (value: unknown) => unknown][] = [
    ['text form', (v) => asTextForm(v, 'k')],
    ['id text', (v) => asIdText(v, 'k')],
    ['an order lead item title', (v) => Order.fromJson({ first_item_title: v })],
    ['an order number', (v) => Order.fromJson({ order_number: v })],
    ['a notification data value', (v) => NotificationModel.fromJson({ data: { image_url: v } })],
  ];

  test.each(builds)('%s', (_name, build) => {
    expect(() => build(deepValue(10))).not.toThrow();
    // 300 lies just beyond the limit of 256, and 10,000 is deep enough to show that the depth
    // check itself does not overflow the call stack.
    for (const depth of [300, 10_000]) {
      expect(() => build(deepValue(depth))).toThrow(JsonModelError);
      expect(() => build(deepValue(depth))).toThrow('nested too deeply');
    }
  });
});
