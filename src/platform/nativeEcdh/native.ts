import type { EcdhSession } from './types';

type QuickCrypto = typeof import('react-native-quick-crypto');

let quickCrypto: QuickCrypto | null | undefined;

/** react-native-quick-crypto (OpenSSL over JSI), loaded on first use; `null` where it is not linked. */
function loadQuickCrypto(): QuickCrypto | null {
  if (quickCrypto === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module = require('react-native-quick-crypto') as QuickCrypto;
      module.createECDH('prime256v1');
      quickCrypto = module;
    } catch {
      quickCrypto = null;
    }
  }
  return quickCrypto;
}

export function createNativeP256(): EcdhSession | undefined {
  const module = loadQuickCrypto();
  if (!module) return undefined;
  const ecdh = module.createECDH('prime256v1');
  return {
    setPrivateKey: (privateKey) => ecdh.setPrivateKey(module.Buffer.from(privateKey)),
    computeSecret: (peerPoint) => new Uint8Array(ecdh.computeSecret(module.Buffer.from(peerPoint))),
  };
}
