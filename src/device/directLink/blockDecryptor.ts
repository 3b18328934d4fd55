import { cbc } from '../security/aesCbc';
import { base64ToBytes, bytesToLatin1 } from '../security/encoding';

const BLOCK = 16;
const HEADER_BYTES = 16;

/**
 * Decrypts the doser's AES-128-CBC frame (the key is also the IV) block by block as its bytes
 * arrive: each whole block is decrypted once, chained on the cipher block before it. Gives the
 * text after the frame's header, one character per byte.
 */
export class BlockDecryptor {
  private readonly key: Uint8Array;
  private iv: Uint8Array;
  private pending: number[] = [];
  private headerLeft = HEADER_BYTES;

  constructor(keyText: string) {
    this.key = base64ToBytes(keyText);
    if (this.key.length !== BLOCK) throw new Error('The AES key is not 16 bytes.');
    this.iv = this.key;
  }

  /** The plain text of the blocks that these bytes complete ("" while none is whole). */
  push(bytes: readonly number[]): string {
    for (const byte of bytes) this.pending.push(byte);
    const whole = this.pending.length - (this.pending.length % BLOCK);
    if (whole === 0) return '';
    const cipher = Uint8Array.from(this.pending.slice(0, whole));
    this.pending = this.pending.slice(whole);
    const plain = cbc(this.key, this.iv, { disablePadding: true }).decrypt(cipher);
    this.iv = cipher.slice(whole - BLOCK);
    const skip = Math.min(this.headerLeft, plain.length);
    this.headerLeft -= skip;
    return bytesToLatin1(plain.subarray(skip));
  }
}
