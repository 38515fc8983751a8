import { getRandomValues } from 'expo-crypto';

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
// The largest multiple of 36 below 256: a byte from it up is skipped, so every character is as likely.
const UNBIASED_LIMIT = 252;
const NAME_PART_LENGTH = 16;

/**
 * Lower-case letters and digits for a file or folder name that no one may guess or repeat, drawn
 * from the platform's cryptographic random source (expo-crypto: the system's secure random on Android,
 * `crypto.getRandomValues` on the web). Where there is none it throws rather than take a weaker source.
 */
export function randomNamePart(length: number = NAME_PART_LENGTH): string {
  const bytes = new Uint8Array(length * 2);
  let text = '';
  while (text.length < length) {
    try {
      getRandomValues(bytes);
    } catch {
      throw new Error('This platform has no cryptographic random source');
    }
    for (const byte of bytes) {
      if (byte < UNBIASED_LIMIT && text.length < length) text += ALPHABET[byte % ALPHABET.length];
    }
  }
  return text;
}
