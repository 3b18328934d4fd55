import type { EcdhSession } from './types';

// Only the library's ECDH module: its index pulls in every cipher, hash and stream polyfill
// (about half a megabyte of the phone's bundle) for one key agreement.
type QuickEcdh = Pick<typeof import('react-native-quick-crypto'), 'createECDH'>;

let quickEcdh: QuickEcdh | null | undefined;

/** react-native-quick-crypto's ECDH (OpenSSL over JSI), loaded on first use; `null` where it is not linked. */
function loadQuickEcdh(): QuickEcdh | null {
  if (quickEcdh === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module = require('react-native-quick-crypto/src/ecdh') as QuickEcdh;
      module.createECDH('prime256v1');
      quickEcdh = module;
    } catch {
      quickEcdh = null;
    }
  }
  return quickEcdh;
}

const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export function createNativeP256(): EcdhSession | undefined {
  const module = loadQuickEcdh();
  if (!module) return undefined;
  const ecdh = module.createECDH('prime256v1');
  // Hex hands the bytes over without the library's own Buffer class.
  return {
    setPrivateKey: (privateKey) => ecdh.setPrivateKey(toHex(privateKey), 'hex'),
    computeSecret: (peerPoint) => new Uint8Array(ecdh.computeSecret(toHex(peerPoint), 'hex')),
  };
}
