/** One P-256 key agreement of the platform's native crypto, in the shape of Node's `ECDH`. */
export interface EcdhSession {
  /** The private scalar, 32 bytes big-endian. */
  setPrivateKey(privateKey: Uint8Array): void;
  /** X of the shared point (32 bytes) with an uncompressed peer point (65 bytes). */
  computeSecret(peerPoint: Uint8Array): Uint8Array;
}

export interface NativeEcdh {
  /** A fresh P-256 agreement, or `undefined` where the build has no native one. */
  createP256(): EcdhSession | undefined;
}
