/*
 * Serves random bytes from the browser's Web Crypto, or from whatever generator was last swapped
 * in.
 */
import { fillRandom, type RandomBytes } from './types';

export type { RandomBytes } from './types';

const webCrypto: RandomBytes = (length) => {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('No secure random source is available in this browser.');
  }
  return fillRandom(length, (chunk) => globalThis.crypto.getRandomValues(chunk));
};

let current: RandomBytes = webCrypto;

/**
 * Looks up `current` on each call, so references imported earlier follow a swap.
 */
export const randomBytes: RandomBytes = (length) => current(length);

export function setRandomImplementation(impl: RandomBytes | undefined): void {
  current = impl ?? webCrypto;
}
