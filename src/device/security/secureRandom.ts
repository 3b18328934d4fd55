import { randomBytes } from '@/platform/random';

/** Fills `length` bytes from a cryptographically secure source. */
export type SecureRandomSource = (length: number) => Uint8Array;

const platformSource: SecureRandomSource = (length) => randomBytes(length);

let current: SecureRandomSource = platformSource;

/** Secure random bytes: key pairs and device keys come only from here, never from Math.random. */
export function secureRandomBytes(length: number): Uint8Array {
  const bytes = current(length);
  if (bytes.length !== length) throw new Error('The secure random source gave too few bytes.');
  return bytes;
}

/** Swap the source (tests); `undefined` restores the platform's generator. */
export function setSecureRandomSource(source: SecureRandomSource | undefined): void {
  current = source ?? platformSource;
}
