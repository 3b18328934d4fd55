import { base64ToBytes, bytesToBase64, bytesToHex, bytesToLatin1, hexToBytes } from './encoding';
import { type KeyAgreement, type KeyPair, platformAgreement } from './keyAgreement';
import { p256 } from './p256';
import { secureRandomBytes } from './secureRandom';

export type { KeyAgreement, KeyPair } from './keyAgreement';

const KEY_ENTROPY_BYTES = 256;
const POINT_BYTES = 65;
const SESSION_KEY_BYTES = 16;

let appKeyPair: KeyPair | undefined;
let agreement: KeyAgreement | undefined;

/** The engine's fastest key agreement, chosen on first use. */
function runAgreement(): KeyAgreement {
  agreement ??= platformAgreement();
  return agreement;
}

/** Agree keys through `through` from now on (benchmarks); `undefined` returns to the platform's. */
export function setKeyAgreement(through: KeyAgreement | undefined): void {
  agreement = through;
}

function keyPairFromEntropy(entropy: Uint8Array): KeyPair {
  // Loaded with the curve on first use (see ./p256).
  const { mapHashToField } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@noble/curves/abstract/modular.js') as typeof import('@noble/curves/abstract/modular.js');
  const curve = p256();
  const privateKey = mapHashToField(entropy, curve.Point.Fn.ORDER);
  return { privateKey, publicKey: curve.getPublicKey(privateKey, false) };
}

/** The doser may put a header in front of its point: only the last 65 bytes count. */
function devicePoint(devicePublicKey: string): Uint8Array {
  const bytes = base64ToBytes(devicePublicKey);
  const point = bytes.subarray(Math.max(0, bytes.length - POINT_BYTES));
  if (point.length !== POINT_BYTES || point[0] !== 0x04) {
    throw new Error('The device public key does not end with an uncompressed P-256 point.');
  }
  return point;
}

/** X of the shared point, big-endian, leading zero bytes dropped (at least one byte kept). */
async function sharedX(
  devicePublicKey: string,
  pair: KeyPair,
  through: KeyAgreement,
): Promise<Uint8Array> {
  const x = await through.sharedX(pair, devicePoint(devicePublicKey));
  let start = 0;
  while (start < x.length - 1 && x[start] === 0) start += 1;
  return x.subarray(start);
}

/** Key agreement with the doser: one P-256 key pair per run, unauthenticated ECDH (firmware's protocol). */
export class DeviceKeyExchange {
  /** The app's key pair, made from 256 secure random bytes on first use and kept for the run. */
  static getKeyPair(): KeyPair {
    if (!appKeyPair) appKeyPair = keyPairFromEntropy(secureRandomBytes(KEY_ENTROPY_BYTES));
    return appKeyPair;
  }

  /** The plain key request, spaced exactly as the firmware expects. */
  static createECDHExchangeRequestMessage(pair: KeyPair = DeviceKeyExchange.getKeyPair()): string {
    return `{"public_key_request" : {"public_key": "${bytesToBase64(pair.publicKey)}"}}`;
  }

  /** The shared X coordinate as lower-case hexadecimal without leading zeros. */
  static async deriveSecret(
    devicePublicKey: string,
    pair: KeyPair = DeviceKeyExchange.getKeyPair(),
    through: KeyAgreement = runAgreement(),
  ): Promise<string> {
    const x = await sharedX(devicePublicKey, pair, through);
    return BigInt(`0x${bytesToHex(x)}`).toString(16);
  }

  /** The session key text: Base64 of the first 16 bytes of the shared X. */
  static async deriveAESCipherFromDevicePublicKey(
    devicePublicKey: string,
    pair: KeyPair = DeviceKeyExchange.getKeyPair(),
    through: KeyAgreement = runAgreement(),
  ): Promise<string> {
    const x = await sharedX(devicePublicKey, pair, through);
    if (x.length < SESSION_KEY_BYTES) throw new Error('The shared secret is too short.');
    return bytesToBase64(x.subarray(0, SESSION_KEY_BYTES));
  }

  /** A key pair from its hexadecimal parts; the public point must belong to the private key. */
  static hexToKeyPair(publicKeyHex: string, privateKeyHex: string): KeyPair {
    const privateKey = hexToBytes(privateKeyHex);
    const curve = p256();
    if (!curve.utils.isValidSecretKey(privateKey)) throw new Error('Not a P-256 private key.');
    const publicKey = curve.getPublicKey(privateKey, false);
    const given = curve.Point.fromBytes(hexToBytes(publicKeyHex));
    if (!given.equals(curve.Point.fromBytes(publicKey))) {
      throw new Error('The public key does not belong to the private key.');
    }
    return { privateKey, publicKey };
  }

  static toHexString(bytes: ArrayLike<number>): string {
    return bytesToHex(bytes);
  }

  static toIntArray(text: string): number[] {
    const codes: number[] = [];
    for (let i = 0; i < text.length; i += 1) codes.push(text.charCodeAt(i));
    return codes;
  }

  static toUSASCII(bytes: ArrayLike<number>): string {
    return bytesToLatin1(bytes);
  }
}
