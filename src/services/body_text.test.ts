/*
 * Checks how a reply body turns into text: which charset a content type leads to, and which bytes
 * make the decoding throw. Two byte forms of the same word tell the charsets apart: 0xc3 0xa9 is
 * one letter in UTF-8 but the two characters "Ã©" in Latin-1.
 */
import { decodeBodyText } from './body_text';

const CAFE_UTF8 = new Uint8Array([0x63, 0x61, 0x66, 0xc3, 0xa9]); // "café" in UTF-8
const CAFE_LATIN1 = new Uint8Array([0x63, 0x61, 0x66, 0xe9]); // "café" in Latin-1

test.each<[string, string | undefined, Uint8Array, string]>([
  ['JSON without a charset reads as UTF-8', 'application/json', CAFE_UTF8, 'café'],
  ['JSON with other parameters but no charset', 'Application/JSON; foo=bar', CAFE_UTF8, 'café'],
  ['a named UTF-8 charset', 'text/html; charset=UTF-8', CAFE_UTF8, 'café'],
  ['a quoted charset', 'application/json; charset="utf-8"', CAFE_UTF8, 'café'],
  ['a named Latin-1 charset', 'application/json; charset=ISO-8859-1', CAFE_LATIN1, 'café'],
  ['no charset on another type reads as Latin-1', 'text/html', CAFE_UTF8, 'cafÃ©'],
  ['no content type reads as Latin-1', undefined, CAFE_LATIN1, 'café'],
  ['an unsupported charset reads as Latin-1', 'application/json; charset=windows-1251', CAFE_LATIN1, 'café'],
  [
    'Latin-1 maps 0x80-0x9f to the same code points',
    'text/plain; charset=latin1',
    new Uint8Array([0x80]),
    '\u0080',
  ],
  ['ASCII', 'text/plain; charset=us-ascii', new Uint8Array([0x6f, 0x6b]), 'ok'],
])('%s', (_case, contentType, bytes, expected) => {
  expect(decodeBodyText(bytes, contentType)).toBe(expected);
});

// Only UTF-8 and ASCII can fail, as every byte is a Latin-1 code point. 0xc3 opens a two-byte
// sequence that the end of the input cuts off.
test.each<[string, string, Uint8Array]>([
  ['bytes that are not UTF-8', 'application/json', new Uint8Array([0x7b, 0xff, 0x7d])],
  ['a cut UTF-8 sequence', 'application/json; charset=utf-8', new Uint8Array([0x63, 0xc3])],
  ['bytes above 0x7f in ASCII', 'text/plain; charset=ascii', CAFE_LATIN1],
])('malformed: %s', (_case, contentType, bytes) => {
  expect(() => decodeBodyText(bytes, contentType)).toThrow();
});

// Single-byte text is built in chunks of 8192 bytes; spreading one huge array into a call can
// exceed the engine's argument limit. Here that makes 13 chunks, the last of 1,696 bytes.
test('a large Latin-1 body decodes whole', () => {
  const bytes = new Uint8Array(100_000).fill(0x61);
  expect(decodeBodyText(bytes, 'text/plain')).toHaveLength(100_000);
});
