import { platformRandomBytes } from './native';
import type { RandomBytes } from './types';

export type { RandomBytes } from './types';

let current: RandomBytes = platformRandomBytes;

export const randomBytes: RandomBytes = (length) => current(length);

/** Swap the generator (tests); `undefined` restores the platform's own. */
export function setRandomImplementation(impl: RandomBytes | undefined): void {
  current = impl ?? platformRandomBytes;
}
