import { isRecord } from '@/shared/utils/guards';

import { cbc } from './aesCbc';
import {
  base64ToBytes,
  bytesToBase64,
  bytesToLatin1,
  hexToBytes,
  latin1ToBytes,
  utf8ToBytes,
} from './encoding';

/** A device request as a record: its one key names the request, its value holds the fields. */
export type DeviceRequestRecord = Record<string, unknown>;

const BLOCK = 16;
const HEADER_BYTES = 16;
const KEY_BYTES = 16;
const MESSAGE_ID_LENGTH = 8;

const LOWER = 'abcdefghijklmnopqrstuvwxyz';
const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const DIGITS = '0123456789';
const PUNCTUATION = '!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~';

export const NOT_JSON_MESSAGE = 'The message which was supposed to be sent has no valid JSON.';
export const NOT_TEXT_OR_RECORD_MESSAGE =
  'No messageId could be added since the given massage was neither a String nor an Object.';
export const NO_REQUEST_RECORD_MESSAGE =
  'No messageId could be added since the request holds no record of fields.';

// Message ids and frame letters need no secrecy: the general random source is enough.
function drawFrom(alphabet: string, length: number): string {
  let text = '';
  for (let i = 0; i < length; i += 1) text += alphabet[Math.floor(Math.random() * alphabet.length)];
  return text;
}

function keyBytes(keyText: string): Uint8Array {
  const key = base64ToBytes(keyText);
  if (key.length !== KEY_BYTES) throw new Error('The AES key is not 16 bytes.');
  return key;
}

/** The firmware's cipher: AES-128-CBC with the key as IV and no padding scheme of its own. */
function aes(keyText: string) {
  const key = keyBytes(keyText);
  return cbc(key, key, { disablePadding: true });
}

/** The text of whole cipher blocks: a frame, or the beginning of one (CBC decrypts any prefix). */
export function decryptBlocks(bytes: Uint8Array, keyText: string): string {
  if (bytes.length === 0 || bytes.length % BLOCK !== 0) {
    throw new Error('The cipher text is not a whole number of AES blocks.');
  }
  const plain = aes(keyText).decrypt(bytes);
  let end = plain.length;
  while (end > HEADER_BYTES && plain[end - 1] === 0) end -= 1;
  return bytesToLatin1(plain.subarray(Math.min(HEADER_BYTES, end), end));
}

/** Message ids and the encrypted frame the doser speaks. */
export class MessageProcessor {
  /** The request with a fresh 8-character `id` inside the value of its first key. */
  static addMessageId(request: string): string;
  static addMessageId(request: DeviceRequestRecord): DeviceRequestRecord;
  static addMessageId(request: unknown): string | DeviceRequestRecord;
  static addMessageId(request: unknown): string | DeviceRequestRecord {
    let record: unknown;
    if (typeof request === 'string') {
      try {
        record = JSON.parse(request);
      } catch {
        throw new Error(NOT_JSON_MESSAGE);
      }
    } else {
      record = request;
    }
    if (!isRecord(record)) throw new Error(NOT_TEXT_OR_RECORD_MESSAGE);
    const [name] = Object.keys(record);
    const fields = name === undefined ? undefined : record[name];
    if (name === undefined || !isRecord(fields)) throw new Error(NO_REQUEST_RECORD_MESSAGE);
    // Copy the fields too, so the caller's record is never changed; an existing id keeps its place.
    const withId: DeviceRequestRecord = {
      ...record,
      [name]: { ...fields, id: MessageProcessor.randomString(MESSAGE_ID_LENGTH, 'aA#') },
    };
    return typeof request === 'string' ? JSON.stringify(withId) : withId;
  }

  /** The `id` inside the first value; "" when the text is no JSON record with a first value. */
  static getMessageId(text: string): string | undefined {
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      return '';
    }
    if (!isRecord(record)) return '';
    const [name] = Object.keys(record);
    if (name === undefined) return '';
    const fields = record[name];
    if (!isRecord(fields)) return undefined;
    return typeof fields.id === 'string' ? fields.id : undefined;
  }

  /** Base64 of AES-CBC over: 8 random capitals, hex seconds, the UTF-8 text, a zero, zero padding. */
  static encrypt(text: string, keyText: string): string {
    const cipher = aes(keyText);
    const seconds = Math.floor(Date.now() / 1000).toString(16);
    const header = latin1ToBytes(MessageProcessor.createRandomString(8) + seconds);
    const body = utf8ToBytes(text);
    const length = header.length + body.length + 1;
    const frame = new Uint8Array(Math.ceil(length / BLOCK) * BLOCK);
    frame.set(header, 0);
    frame.set(body, header.length);
    return bytesToBase64(cipher.encrypt(frame));
  }

  /** The text of a frame: header dropped, every trailing zero byte dropped, read one char per byte. */
  static decrypt(cipherText: string | readonly string[], keyText: string): string {
    const text = typeof cipherText === 'string' ? cipherText : cipherText[0];
    if (typeof text !== 'string') throw new Error('There is no cipher text to decrypt.');
    return decryptBlocks(base64ToBytes(text), keyText);
  }

  static createRandomString(length: number): string {
    return drawFrom(UPPER, length);
  }

  static createPadding(count: number, byteValue: number): Uint8Array {
    return new Uint8Array(Math.max(0, count)).fill(byteValue);
  }

  static arrayBufferToBase64(buffer: ArrayBuffer | Uint8Array): string {
    return bytesToBase64(buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer));
  }

  static dataToNumberArr(hex: string): number[] {
    return Array.from(hexToBytes(hex));
  }

  /** Characters from the alphabets the flags pick: "a" a-z, "A" A-Z, "#" 0-9, "!" punctuation. */
  static randomString(length: number, flags: string): string {
    let alphabet = '';
    if (flags.includes('a')) alphabet += LOWER;
    if (flags.includes('A')) alphabet += UPPER;
    if (flags.includes('#')) alphabet += DIGITS;
    if (flags.includes('!')) alphabet += PUNCTUATION;
    if (alphabet === '') throw new Error('No alphabet was chosen for the random text.');
    return drawFrom(alphabet, length);
  }
}
