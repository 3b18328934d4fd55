/*
 * Fills random bytes from the browser's Web Crypto, throwing when it is absent instead of falling
 * back.
 */
import { fillRandom, type RandomBytes } from './types';

export const platformRandomBytes: RandomBytes = (length) => {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('No secure random source is available in this browser.');
  }
  return fillRandom(length, (chunk) => globalThis.crypto.getRandomValues(chunk));
};
