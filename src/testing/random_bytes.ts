/** The platform's cryptographic random source hands out these bytes in order, then zeros. */
export function randomBytesAre(bytes: number[]): void {
  const queue = [...bytes];
  jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
    const target = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
    for (let i = 0; i < target.length; i++) target[i] = queue.shift() ?? 0;
    return array;
  });
}

/** Bytes the random source turns into "abcdefghijklmnop", the 16 characters of a fresh name. */
export const SIXTEEN_LETTERS = Array.from({ length: 16 }, (_, i) => 10 + i);
