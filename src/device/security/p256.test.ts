/*
 * Holds the curve built in p256.ts against the library's own P-256, with fresh random keys on each
 * run.
 */
import { p256 as nistP256 } from '@noble/curves/nist.js';

import { p256 } from './p256';

describe('the P-256 curve', () => {
  it('derives the same public keys and shared secrets as the library’s NIST curve', () => {
    const ours = p256().utils.randomSecretKey();
    const theirs = nistP256.utils.randomSecretKey();
    expect(p256().getPublicKey(ours, false)).toEqual(nistP256.getPublicKey(ours, false));
    const theirPoint = nistP256.getPublicKey(theirs, false);
    // Each side multiplies the other's public point by its own secret, so both must reach one
    // point.
    expect(p256().getSharedSecret(ours, theirPoint, true)).toEqual(
      nistP256.getSharedSecret(theirs, p256().getPublicKey(ours, false), true),
    );
    expect(p256().Point.Fn.ORDER).toBe(nistP256.Point.Fn.ORDER);
  });
});
