import { createECDH } from 'node:crypto';

import type { EcdhSession } from './types';

// The library's ECDH module runs on OpenSSL over JSI; Node's own ECDH takes the same calls. The
// adapter loads it on first use, so the session is made inside the isolated registry.
function sessionWith(ecdhModule: () => unknown): EcdhSession | undefined {
  let session: EcdhSession | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native-quick-crypto/src/ecdh', ecdhModule);
    session = jest.requireActual<typeof import('./native')>('./native').createNativeP256();
  });
  return session;
}

describe('the phone ECDH adapter', () => {
  it('agrees the same secret as the peer from raw key bytes', () => {
    const doser = createECDH('prime256v1');
    doser.generateKeys();
    const phone = createECDH('prime256v1');
    phone.generateKeys();

    const session = sessionWith(() => ({ createECDH }));
    session!.setPrivateKey(new Uint8Array(phone.getPrivateKey()));
    const secret = session!.computeSecret(new Uint8Array(doser.getPublicKey()));

    expect(secret).toBeInstanceOf(Uint8Array);
    expect(Buffer.from(secret).equals(doser.computeSecret(phone.getPublicKey()))).toBe(true);
  });

  it('offers no session where the native module is not linked', () => {
    const session = sessionWith(() => ({
      createECDH: () => {
        throw new Error('native module not linked');
      },
    }));
    expect(session).toBeUndefined();
  });
});
