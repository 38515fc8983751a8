/*
 * Checks how random bytes turn into name characters, with the byte source fixed so that results
 * are exact.
 */
import { randomBytesAre, SIXTEEN_LETTERS } from '@/testing/random_bytes';
import { deviceTempFiles } from './device/temp_files';
import { randomNamePart } from './random_name';

// Puts back the crypto global that a test below removes.
afterEach(() => jest.restoreAllMocks());

// 251 leaves 35, hence 'z', and 36 wraps to '0'. Length 2 draws four bytes at a time, so the last
// row spends its first draw on skipped bytes.
test.each([
  ['a byte below 252 gives the character of its remainder of 36', [0, 9, 10, 35, 36, 251], 6, '09az0z'],
  ['a byte from 252 up is skipped', [252, 1, 255, 2], 2, '12'],
  ['a draw with too few usable bytes is followed by another', [252, 253, 254, 255, 3, 4], 2, '34'],
])('%s', (_name, bytes, length, want) => {
  randomBytesAre(bytes);
  expect(randomNamePart(length)).toBe(want);
});

test('without a cryptographic source it refuses rather than take another', () => {
  jest.replaceProperty(globalThis, 'crypto', undefined as unknown as Crypto);
  expect(() => randomNamePart()).toThrow('no cryptographic random source');
});

test('a temporary folder is named by its prefix and 16 characters of the source', async () => {
  randomBytesAre(SIXTEEN_LETTERS);
  expect(await deviceTempFiles.createDirectory('invoice_')).toMatch(/\/invoice_abcdefghijklmnop$/);
});
