import { type EcdhSession, nativeEcdh } from '@/platform/nativeEcdh';

import { bytesToBase64 } from './encoding';
import { p256 } from './p256';

/** A P-256 key pair; the public point is uncompressed (0x04, X, Y: 65 bytes). */
export interface KeyPair {
  privateKey: Uint8Array;
  publicKey: Uint8Array;
}

/** One way to agree the shared X coordinate (32 bytes, big-endian) with the doser's point. */
export interface KeyAgreement {
  readonly name: string;
  sharedX(pair: KeyPair, devicePoint: Uint8Array): Uint8Array | Promise<Uint8Array>;
}

const X_BYTES = 32;

/** Constant-time JavaScript (noble): the fallback where the engine offers no native ECDH. */
export const nobleAgreement: KeyAgreement = {
  name: 'noble',
  // The compressed encoding is one prefix byte and then X.
  sharedX: (pair, devicePoint) =>
    p256().getSharedSecret(pair.privateKey, devicePoint, true).subarray(1),
};

const base64Url = (bytes: Uint8Array) =>
  bytesToBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** WebCrypto ECDH (the browser's, and Node's under Jest); the app's key is imported once per pair. */
export function webCryptoAgreement(subtle: SubtleCrypto): KeyAgreement {
  const imported = new WeakMap<KeyPair, Promise<CryptoKey>>();
  const privateKeyOf = (pair: KeyPair): Promise<CryptoKey> => {
    let key = imported.get(pair);
    if (!key) {
      const jwk: JsonWebKey = {
        kty: 'EC',
        crv: 'P-256',
        d: base64Url(pair.privateKey),
        x: base64Url(pair.publicKey.subarray(1, 1 + X_BYTES)),
        y: base64Url(pair.publicKey.subarray(1 + X_BYTES)),
      };
      key = subtle.importKey('jwk', jwk, { name: 'ECDH', namedCurve: 'P-256' }, false, [
        'deriveBits',
      ]);
      // A refused import is not kept: the next exchange tries again.
      key.catch(() => imported.delete(pair));
      imported.set(pair, key);
    }
    return key;
  };
  return {
    name: 'WebCrypto',
    async sharedX(pair, devicePoint) {
      const [privateKey, publicKey] = await Promise.all([
        privateKeyOf(pair),
        subtle.importKey(
          'raw',
          Uint8Array.from(devicePoint),
          { name: 'ECDH', namedCurve: 'P-256' },
          false,
          [],
        ),
      ]);
      const bits = await subtle.deriveBits({ name: 'ECDH', public: publicKey }, privateKey, 256);
      return new Uint8Array(bits);
    },
  };
}

/** A native ECDH in the shape of Node's (react-native-quick-crypto on the phone). */
export function nativeSessionAgreement(create: () => EcdhSession): KeyAgreement {
  const sessions = new WeakMap<KeyPair, EcdhSession>();
  return {
    name: 'native',
    sharedX(pair, devicePoint) {
      let session = sessions.get(pair);
      if (!session) {
        session = create();
        session.setPrivateKey(pair.privateKey);
        sessions.set(pair, session);
      }
      const x = session.computeSecret(devicePoint);
      if (x.length !== X_BYTES) throw new Error('The native key agreement gave no P-256 secret.');
      return x;
    },
  };
}

/** The fastest agreement this engine offers: its native ECDH, else WebCrypto, else noble. */
export function platformAgreement(): KeyAgreement {
  if (nativeEcdh.createP256()) return nativeSessionAgreement(requireNativeP256);
  const subtle = globalThis.crypto?.subtle;
  if (subtle && typeof subtle.deriveBits === 'function') return webCryptoAgreement(subtle);
  return nobleAgreement;
}

function requireNativeP256(): EcdhSession {
  const session = nativeEcdh.createP256();
  if (!session) throw new Error('The native key agreement is no longer available.');
  return session;
}
