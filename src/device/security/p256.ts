// The one curve the doser speaks, built from the library's Weierstrass core: its module of all
// NIST curves also carries hash-to-curve, OPRF and FROST set-ups that nothing here calls.
import type { ECDSA } from '@noble/curves/abstract/weierstrass.js';

/** NIST P-256 (secp256r1): field prime, group order, cofactor, coefficients and base point. */
const P256_CURVE = {
  p: BigInt('0xffffffff00000001000000000000000000000000ffffffffffffffffffffffff'),
  n: BigInt('0xffffffff00000000ffffffffffffffffbce6faada7179e84f3b9cac2fc632551'),
  h: BigInt(1),
  a: BigInt('0xffffffff00000001000000000000000000000000fffffffffffffffffffffffc'),
  b: BigInt('0x5ac635d8aa3a93e7b3ebbd55769886bc651d06b0cc53b0f63bce3c3e27d2604b'),
  Gx: BigInt('0x6b17d1f2e12c4247f8bce6e563a440f277037d812deb33a0f4a13945d898c296'),
  Gy: BigInt('0x4fe342e2fe1a7f9b8ee7eb4a7c0f9e162bce33576b315ececbb6406837bf51f5'),
};

let curve: ECDSA | undefined;

/**
 * The curve, built on first use: the curve and hash libraries load and set up their tables with
 * the first key exchange, not while the app starts.
 */
export function p256(): ECDSA {
  if (!curve) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { ecdsa, weierstrass } =
      require('@noble/curves/abstract/weierstrass.js') as typeof import('@noble/curves/abstract/weierstrass.js');
    const { sha256 } = require('@noble/hashes/sha2.js') as typeof import('@noble/hashes/sha2.js');
    /* eslint-enable @typescript-eslint/no-require-imports */
    curve = ecdsa(weierstrass(P256_CURVE), sha256);
  }
  return curve;
}
