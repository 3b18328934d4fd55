import type { EcdhSession } from './types';

// The browser agrees keys through WebCrypto, which the key exchange uses directly.
export function createNativeP256(): EcdhSession | undefined {
  return undefined;
}
