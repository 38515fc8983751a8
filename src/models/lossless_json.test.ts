/*
 * Pins the digit-keeping parser and its text form: exact values out, SyntaxError for refused text,
 * and bigints turned into plain digits.
 */
import { losslessTextForm, parseJsonLossless } from './lossless_json';

// The second row sits on the boundary: 9007199254740991 is the largest safe integer and stays a
// number, while -9007199254740993 lies beyond the range and becomes a bigint.
test.each<[string, unknown]>([
  ['{"n":123456789012345678}', { n: 123456789012345678n }],
  ['{"n":-9007199254740993,"safe":9007199254740991}', { n: -9007199254740993n, safe: 9007199254740991 }],
  ['[1.5e3, 0, -0.25, true, false, null]', [1500, 0, -0.25, true, false, null]],
  [
    '{"s":"12345678901234567890 \\"q\\" \\u00e9\\n","a":[{"b":[]}]}',
    { s: '12345678901234567890 "q" é\n', a: [{ b: [] }] },
  ],
  [' { } ', {}],
])('%s', (text, want) => {
  expect(parseJsonLossless(text)).toEqual(want);
});

// The hundred nested lists are refused by the reader's own depth limit of 64.
test.each([
  '',
  '{',
  '{"a":1,}',
  '[1 2]',
  '01',
  '{"a":1} x',
  "{'a':1}",
  '"\u0001"',
  '['.repeat(100) + ']'.repeat(100),
])('refuses %j like JSON.parse', (text) => {
  expect(() => parseJsonLossless(text)).toThrow(SyntaxError);
});

// Plain assignment to this key would replace the object's prototype, so the reader defines it as
// an own property.
test('a "__proto__" key is a plain key, not the prototype', () => {
  const value = parseJsonLossless('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
  expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  expect(Object.keys(value)).toEqual(['__proto__']);
});

test.each<[unknown, string]>([
  [123456789012345678n, '123456789012345678'],
  [42, '42'],
  ['0045', '0045'],
  [null, ''],
  [undefined, ''],
  [true, 'true'],
  [{ a: 1n }, '{"a":"1"}'],
])('text form of %p', (value, want) => {
  expect(losslessTextForm(value)).toBe(want);
});
