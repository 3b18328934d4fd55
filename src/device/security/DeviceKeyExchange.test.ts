/*
 * Checks the path from a doser's public key to the session key: the app's key pair, the request
 * that carries its public half, the agreement on a shared X, and the cut to 16 bytes. The
 * agreement cases run once for each implementation usable under Node, so that they are held to the
 * same results and refusals. Published vectors and Node's own crypto serve as independent
 * references. Random sources and the app pair are module state, which is why some cases restore a
 * source or load fresh modules.
 */
import { createECDH, randomFillSync } from 'node:crypto';
import { cbc } from '@noble/ciphers/aes.js';

import { setRandomImplementation } from '@/platform/random';

import { DeviceKeyExchange } from './DeviceKeyExchange';
import {
  type KeyAgreement,
  nativeSessionAgreement,
  nobleAgreement,
  platformAgreement,
  webCryptoAgreement,
} from './keyAgreement';
import { secureRandomBytes, setSecureRandomSource } from './secureRandom';

/**
 * Strips blanks and line breaks first, so the vectors can stay in readable groups.
 */
const hex = (text: string) => Buffer.from(text.replace(/\s+/g, ''), 'hex');
const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

// RFC 5903, section 8.1: the 256-bit random ECP group.
const rfc = {
  i: 'C88F01F5 10D9AC3F 70A292DA A2316DE5 44E9AAB8 AFE84049 C62A9C57 862D1433',
  gi: `04 DAD0B653 94221CF9 B051E1FE CA5787D0 98DFE637 FC90B9EF 945D0C37 72581180
          5271A046 1CDB8252 D61F1C45 6FA3E59A B1F45B33 ACCF5F58 389E0577 B8990BB3`,
  gr: `04 D12DFB52 89C8D4F8 1208B702 70398C34 2296970A 0BCCB74C 736FC755 4494BF63
          56FBF3CA 366CC23E 8157854C 13C58D6A AC23F046 ADA30F83 53E74F33 039872AB`,
  girX: 'D6840F6B 42F6EDAF D13116E0 E1256520 2FEF8E9E CE7DCE03 812464D0 4B9442DE',
};

/**
 * `gi` is the public point of the private key `i`, so `hexToKeyPair` accepts the two together;
 * `gr` plays the doser's side in the cases below.
 */
const rfcPair = () =>
  DeviceKeyExchange.hexToKeyPair(hex(rfc.gi).toString('hex'), hex(rfc.i).toString('hex'));

describe('DeviceKeyExchange', () => {
  // Resets the copy of the module imported at the top; the copy loaded in isolation below has its
  // own state.
  afterEach(() => setSecureRandomSource(undefined));

  it('agrees keys through WebCrypto under Node, as in the browser', () => {
    expect(platformAgreement().name).toBe('WebCrypto');
  });

  it('builds the key request exactly as the firmware expects it', () => {
    const pair = rfcPair();
    // Compared as text, not as parsed JSON, because the blanks around the first colon and the
    // missing one before the second are part of what is sent.
    expect(DeviceKeyExchange.createECDHExchangeRequestMessage(pair)).toBe(
      `{"public_key_request" : {"public_key": "${b64(hex(rfc.gi))}"}}`,
    );
    const key = JSON.parse(DeviceKeyExchange.createECDHExchangeRequestMessage()).public_key_request
      .public_key as string;
    // An uncompressed point has 65 bytes, which is 21 groups of three and two bytes over: 22
    // groups of four characters, 88 in all, with a single padding sign.
    expect(key).toHaveLength(88);
    expect(key.endsWith('=') && !key.endsWith('==')).toBe(true);
  });

  it('makes the app pair once, from 256 secure random bytes', () => {
    // The pair is kept in a module variable and may already exist in the shared copy. A fresh
    // registry starts without one, and `secureRandom` is loaded inside it too, so the source set
    // here is the one the fresh class draws from.
    jest.isolateModules(() => {
      const requested: number[] = [];
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const random = require('./secureRandom') as typeof import('./secureRandom');
      random.setSecureRandomSource((length) => {
        requested.push(length);
        return new Uint8Array(length).fill(7);
      });
      const { DeviceKeyExchange: Fresh } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./DeviceKeyExchange') as typeof import('./DeviceKeyExchange');
      const first = Fresh.getKeyPair();
      // `toBe` compares identity: the second call has to hand out the stored pair, not an equal
      // new one.
      expect(Fresh.getKeyPair()).toBe(first);
      // One entry shows that both calls together drew once.
      expect(requested).toEqual([256]);
      expect(first.publicKey).toHaveLength(65);
    });
  });

  it("takes its bytes from the platform's secure generator and refuses a short answer", () => {
    const asked: number[] = [];
    // Answers one byte short of the request, 15 for 16. The request is still recorded, so the case
    // shows that the length asked for was passed on unchanged.
    setRandomImplementation((length) => {
      asked.push(length);
      return new Uint8Array(length - 1);
    });
    try {
      expect(() => secureRandomBytes(16)).toThrow('too few bytes');
      expect(asked).toEqual([16]);
    } finally {
      // The replacement lasts beyond this test, and later cases may need random bytes for the app
      // pair, so a full-length generator is put back even when an expectation fails.
      setRandomImplementation((length) => randomFillSync(new Uint8Array(length)));
    }
  });

  it('refuses a public key that does not belong to the private key', () => {
    // Both parts are valid by themselves, a point on the curve and a usable private key, so it is
    // the comparison of the two points that has to refuse them.
    expect(() =>
      DeviceKeyExchange.hexToKeyPair(hex(rfc.gr).toString('hex'), hex(rfc.i).toString('hex')),
    ).toThrow('does not belong');
  });

  it.each([
    ['toHexString', () => DeviceKeyExchange.toHexString([0, 15, 255]), '000fff'],
    ['toIntArray', () => DeviceKeyExchange.toIntArray('Az0'), [65, 122, 48]],
    ['toUSASCII', () => DeviceKeyExchange.toUSASCII([72, 105]), 'Hi'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

// Every key agreement available under Node; the native path runs on Node's own ECDH, which has
// the calls of react-native-quick-crypto's.
const agreements: [string, KeyAgreement][] = [
  ['WebCrypto', webCryptoAgreement(globalThis.crypto.subtle)],
  ['native ECDH', nativeSessionAgreement(() => createECDH('prime256v1'))],
  ['noble', nobleAgreement],
];

describe.each(agreements)('key agreement through %s', (_path, through) => {
  // Hands the implementation under test on explicitly; without the third argument each round would
  // run the platform's choice instead.
  const derive = (doserKey: string, pair = rfcPair()) =>
    DeviceKeyExchange.deriveAESCipherFromDevicePublicKey(doserKey, pair, through);

  it('agrees the RFC 5903 shared secret and takes its first 16 bytes as the session key', async () => {
    const doserKey = b64(hex(rfc.gr));
    // This X starts with the byte D6, so no leading zeros are dropped and the full 64 digits are
    // expected.
    await expect(DeviceKeyExchange.deriveSecret(doserKey, rfcPair(), through)).resolves.toBe(
      rfc.girX.replace(/ /g, '').toLowerCase(),
    );
    await expect(derive(doserKey)).resolves.toBe(b64(hex(rfc.girX).subarray(0, 16)));
  });

  it('derives the same session key as Node crypto for fresh pairs, one import per pair', async () => {
    // The same pair object meets three different dosers, so an implementation that keeps an
    // imported key for a pair is also tested when it reuses it.
    const app = DeviceKeyExchange.getKeyPair();
    for (let i = 0; i < 3; i += 1) {
      const doser = createECDH('prime256v1');
      doser.generateKeys();
      // Node computes from the doser's private key and the app's public key, the opposite halves
      // to those `derive` uses, so agreement is checked from both ends.
      const nodeSecret = doser.computeSecret(Buffer.from(app.publicKey));
      // Node keeps a leading zero byte of X; the session key starts after it (one pair in 256).
      const x = nodeSecret.subarray(nodeSecret.findIndex((byte) => byte !== 0));
      await expect(derive(doser.getPublicKey().toString('base64'), app)).resolves.toBe(
        x.subarray(0, 16).toString('base64'),
      );
    }
  });

  it('skips a leading zero byte of X: the key is X bytes 2 to 17', async () => {
    // Found by search: this app key and the RFC doser key share an X that starts with 0x00.
    const pair = DeviceKeyExchange.hexToKeyPair(
      '04639fde62f3ec9bad106fb17888abf74b2c8b2024ef587c77fa016e4ee62c5263b0eaa89bb99f8b8ac18fbb0ae7f85ef9976532539ce19fb81a08dbb5baf3bb87',
      '077f09eb27313a825ace7f627a717f4399e129577f43a8b2e38534aabe4d1a0f',
    );
    // X begins with the bytes 00 07 4c. The zero byte is dropped first, and the conversion through
    // BigInt then drops the zero digit of 07 as well, so the secret text starts with 74c and has
    // 61 digits. The session key is cut from bytes, not from that text, and therefore starts with
    // the whole byte 07.
    const x = hex('00074c10647dca61be1e860a8bbc310f212b11d53ffafb9e5709bfcab425c02a');
    const doserKey = b64(hex(rfc.gr));
    await expect(DeviceKeyExchange.deriveSecret(doserKey, pair, through)).resolves.toBe(
      '74c10647dca61be1e860a8bbc310f212b11d53ffafb9e5709bfcab425c02a',
    );
    await expect(derive(doserKey, pair)).resolves.toBe(b64(x.subarray(1, 17)));
  });

  it('accepts a 91-byte key whose last 65 bytes are the point', async () => {
    // The DER header of an X.509 SubjectPublicKeyInfo for P-256 is 26 bytes.
    const header = hex('3059301306072a8648ce3d020106082a8648ce3d030107034200');
    const withHeader = b64(Buffer.concat([header, hex(rfc.gr)]));
    // 26 header bytes and 65 point bytes make 91, so the point is taken from offset 26 onward.
    expect(Buffer.from(withHeader, 'base64')).toHaveLength(91);
    await expect(derive(withHeader)).resolves.toBe(b64(hex(rfc.girX).subarray(0, 16)));
  });

  // The short, compressed and all-zero keys already fail the check for 65 bytes starting with 04.
  // The off-curve key and the one with 04 before zeros pass that check, so the agreement itself
  // has to refuse them, in each implementation.
  it.each([
    ['not Base64', 'not a key!'],
    ['too short', b64(hex(rfc.gr).subarray(1))],
    ['compressed', b64(Buffer.concat([Buffer.from([0x02]), hex(rfc.gr).subarray(1, 33)]))],
    ['off the curve', b64(Buffer.concat([hex(rfc.gr).subarray(0, 64), Buffer.from([0x00])]))],
    ['the point at infinity', b64(Buffer.alloc(65))],
    ['uncompressed in form but all zero', b64(Buffer.concat([Buffer.from([4]), Buffer.alloc(64)]))],
  ])('refuses a doser key that is %s', async (_name, key) => {
    await expect(derive(key)).rejects.toThrow();
  });
});

describe('AES-128-CBC as used for the frames', () => {
  // NIST SP 800-38A, F.2.1 CBC-AES128.Encrypt.
  it('matches the NIST SP 800-38A vector without a padding block', () => {
    const key = hex('2b7e151628aed2a6abf7158809cf4f3c');
    const iv = hex('000102030405060708090a0b0c0d0e0f');
    const plain = hex(`6bc1bee22e409f96e93d7e117393172a ae2d8a571e03ac9c9eb76fac45af8e51
      30c81c46a35ce411e5fbc1191a0a52ef f69f2445df4f9b17ad2b417be66c3710`);
    const expected = `7649abac8119b246cee98e9b12e9197d 5086cb9b507219ee95db113a917678b2
      73bed6b8e3c1743b7116e69e22229516 3ff1caa1681fac09120eca307586e1a7`;
    // The plain text is four full blocks, 64 bytes. With padding left on, the cipher would append
    // a fifth block and the result would no longer equal the vector.
    const cipher = cbc(key, iv, { disablePadding: true }).encrypt(plain);
    expect(Buffer.from(cipher).toString('hex')).toBe(expected.replace(/\s+/g, ''));
    expect(Buffer.from(cbc(key, iv, { disablePadding: true }).decrypt(cipher))).toEqual(plain);
  });
});
