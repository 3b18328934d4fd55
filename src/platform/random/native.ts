import * as ExpoCrypto from 'expo-crypto';

import { fillRandom, type RandomBytes } from './types';

// The phone's own secure generator (React Native has no global crypto by default).
export const platformRandomBytes: RandomBytes = (length) =>
  fillRandom(length, (chunk) => ExpoCrypto.getRandomValues(chunk));
