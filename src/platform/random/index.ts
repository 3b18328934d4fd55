import * as ExpoCrypto from 'expo-crypto';
import { fillRandom, type RandomBytes } from './types';

export type { RandomBytes } from './types';

// The phone's own secure generator (React Native has no global crypto by default).
const native: RandomBytes = (length) =>
  fillRandom(length, (chunk) => ExpoCrypto.getRandomValues(chunk));

let current: RandomBytes = native;

export const randomBytes: RandomBytes = (length) => current(length);

/** Swap the generator (tests); `undefined` restores the phone's own. */
export function setRandomImplementation(impl: RandomBytes | undefined): void {
  current = impl ?? native;
}
