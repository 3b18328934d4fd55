/** Cryptographically secure random bytes. */
export type RandomBytes = (length: number) => Uint8Array;

// getRandomValues refuses more than 65536 bytes per call.
const MAX_CHUNK = 65536;

/** Fills `length` bytes through a getRandomValues-style call, chunk by chunk. */
export function fillRandom(
  length: number,
  getRandomValues: (chunk: Uint8Array<ArrayBuffer>) => unknown,
): Uint8Array {
  const bytes = new Uint8Array(new ArrayBuffer(length));
  for (let offset = 0; offset < length; offset += MAX_CHUNK) {
    getRandomValues(bytes.subarray(offset, Math.min(length, offset + MAX_CHUNK)));
  }
  return bytes;
}
