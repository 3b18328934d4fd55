/*
 * Checks the encrypted frames exchanged with the doser, the message ids put into requests, and the
 * small helpers around them. Frames are built and read with Node's AES as an independent second
 * implementation, so a mistake made equally in encrypting and decrypting would still show. A frame
 * is a 16-byte header of eight letters and eight hexadecimal digits of time, then the UTF-8 text,
 * then zeros up to a full block.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import { MessageProcessor } from './MessageProcessor';

const key = Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex');
const keyText = key.toString('base64');

/** The frame as Node's own AES decrypts it, with the key as IV and no padding scheme. */
function nodeDecrypt(cipherText: string): Buffer {
  // The frame ends in zeros, which is not the padding Node expects, so automatic padding would
  // make `final` fail or strip the wrong bytes.
  const decipher = createDecipheriv('aes-128-cbc', key, key).setAutoPadding(false);
  return Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]);
}

function nodeEncrypt(frame: Buffer): string {
  // With padding off, the frame passed in must already be a multiple of 16 bytes long, or `final`
  // throws.
  const cipher = createCipheriv('aes-128-cbc', key, key).setAutoPadding(false);
  return Buffer.concat([cipher.update(frame), cipher.final()]).toString('base64');
}

describe('MessageProcessor frames', () => {
  // The size is 16 header bytes, the text and at least one zero, rounded up to full blocks. 15
  // bytes give 16 + 15 + 1 = 32 exactly; 16 bytes give 33 and so 48. The last text has 8
  // characters but 15 bytes, and bytes are what count.
  it.each([
    ['the empty text', '', 32],
    ['15 bytes', 'a'.repeat(15), 32],
    ['16 bytes', 'a'.repeat(16), 48],
    ['15 UTF-8 bytes in fewer characters', 'ü'.repeat(7) + 'a', 32],
  ])('%s encrypts to %i bytes', (_name, text, size) => {
    expect(Buffer.from(MessageProcessor.encrypt(text, keyText), 'base64')).toHaveLength(size);
  });

  it('writes the header, the UTF-8 text, a zero and zero padding, as Node crypto reads it', () => {
    // The extra 999 milliseconds show that the time is cut down to whole seconds, not rounded. The
    // second is 1704153600, which is 65935200 in hexadecimal and fills the eight characters.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2024, 0, 2) + 999);
    try {
      const frame = nodeDecrypt(MessageProcessor.encrypt('{"a":"ü"}', keyText));
      expect(frame.subarray(0, 8).toString('latin1')).toMatch(/^[A-Z]{8}$/);
      expect(frame.subarray(8, 16).toString('latin1')).toBe(
        Math.floor(Date.UTC(2024, 0, 2) / 1000).toString(16),
      );
      // The text has 9 characters but 10 bytes, because ü takes two, so six zeros complete the
      // block.
      expect(frame.subarray(16)).toEqual(
        Buffer.concat([Buffer.from('{"a":"ü"}', 'utf8'), Buffer.alloc(6)]),
      );
    } finally {
      // Runs even after a failed expectation, so the fixed clock does not reach the tests that
      // follow.
      jest.restoreAllMocks();
    }
  });

  it('decrypts what Node crypto encrypts, whatever time the header carries', () => {
    // 16 header bytes, 25 of text and 7 zeros make 48. The header carries the second 1, far from
    // the present, and must not stop the frame from being read.
    const frame = Buffer.concat([
      Buffer.from('QWERTYUI00000001', 'latin1'),
      Buffer.from('{"response":{"id":"abc"}}'),
      Buffer.alloc(7),
    ]);
    expect(MessageProcessor.decrypt(nodeEncrypt(frame), keyText)).toBe('{"response":{"id":"abc"}}');
    // Given a list, `decrypt` reads the first entry; the second is not even Base64 of a full block
    // and does no harm.
    expect(MessageProcessor.decrypt([nodeEncrypt(frame), 'ignored'], keyText)).toBe(
      '{"response":{"id":"abc"}}',
    );
  });

  it('drops every trailing zero, also zero characters of the text itself', () => {
    // Padding and zero characters at the end of a text look the same once decrypted, so a text
    // cannot keep its own trailing zeros.
    const text = 'ends in zeros\u0000\u0000';
    expect(MessageProcessor.decrypt(MessageProcessor.encrypt(text, keyText), keyText)).toBe(
      'ends in zeros',
    );
  });

  it('round-trips a text', () => {
    const text = '{"device_info_request":{"id":"Ab3dE6gH"}}';
    expect(MessageProcessor.decrypt(MessageProcessor.encrypt(text, keyText), keyText)).toBe(text);
  });

  it('gives unreadable bytes, not an error, under a wrong key', () => {
    const cipher = MessageProcessor.encrypt('{"a":1}', keyText);
    const otherKey = randomBytes(16).toString('base64');
    expect(() => JSON.parse(MessageProcessor.decrypt(cipher, otherKey))).toThrow();
  });

  // AES-128 needs a 16-byte key and whole 16-byte blocks, which 15 and 20 bytes miss. Empty input
  // is refused as well, since even an empty text encrypts to 32 bytes.
  it.each([
    ['a key of 15 bytes', () => MessageProcessor.encrypt('x', Buffer.alloc(15).toString('base64'))],
    ['a key that is not Base64', () => MessageProcessor.encrypt('x', 'not base64 at all!!!!!!=')],
    [
      'a cipher text of 20 bytes',
      () => MessageProcessor.decrypt(Buffer.alloc(20).toString('base64'), keyText),
    ],
    ['an empty cipher text', () => MessageProcessor.decrypt('', keyText)],
    ['a cipher text that is not Base64', () => MessageProcessor.decrypt('%%%%', keyText)],
    ['an empty list', () => MessageProcessor.decrypt([], keyText)],
  ])('fails on %s', (_name, run) => {
    expect(run).toThrow();
  });
});

describe('MessageProcessor message ids', () => {
  const idPattern = /^[a-zA-Z0-9]{8}$/;

  it('puts an id into an empty request record and replaces it when applied again', () => {
    const once = MessageProcessor.addMessageId({ connection_request: {} });
    const first = (once.connection_request as { id: string }).id;
    expect(Object.keys(once.connection_request as object)).toEqual(['id']);
    expect(first).toMatch(idPattern);
    // Feeding the result back in shows that a second id takes the place of the first and adds no
    // further key.
    const twice = MessageProcessor.addMessageId(once);
    expect((twice.connection_request as { id: string }).id).toMatch(idPattern);
    expect(Object.keys(twice.connection_request as object)).toEqual(['id']);
  });

  // Compares the keys in order, since the order carries over into the text that is sent. A text
  // goes in and a text comes out, while a record gives a record.
  it('keeps an existing id in place and appends a new one last, in texts as in records', () => {
    const text = MessageProcessor.addMessageId('{"setup_request":{"id":"x","a":"1"}}');
    expect(Object.keys(JSON.parse(text).setup_request)).toEqual(['id', 'a']);
    const appended = MessageProcessor.addMessageId('{"setup_request":{"a":"1","b":"2"}}');
    expect(Object.keys(JSON.parse(appended).setup_request)).toEqual(['a', 'b', 'id']);
    expect(typeof appended).toBe('string');
  });

  it("leaves the caller's record unchanged", () => {
    const request = { reboot_request: { a: '1' } };
    MessageProcessor.addMessageId(request);
    expect(request).toEqual({ reboot_request: { a: '1' } });
  });

  // A text is parsed first and then held to the same rule as a record: one that parses to an array
  // fails with the message for a wrong type, not the one for invalid JSON.
  it.each([
    ['text that is not JSON', 'not json', 'has no valid JSON.'],
    ['a number', 42, 'neither a String nor an Object.'],
    ['JSON that is no record', '[1]', 'neither a String nor an Object.'],
    ['a record without keys', {}, 'holds no record of fields.'],
    ['a request whose value is no record', { reboot_request: 'now' }, 'holds no record of fields.'],
  ])('refuses %s', (_name, request, message) => {
    expect(() => MessageProcessor.addMessageId(request)).toThrow(message);
  });

  // Two outcomes are kept apart: an empty text when there is no request to look into, and
  // undefined when the request is there but carries no id.
  it.each([
    ['not JSON', 'nope', ''],
    ['an empty record', '{}', ''],
    ['no id', '{"reboot_request":{}}', undefined],
    ['an id', '{"reboot_request":{"id":"Ab3dE6gH"}}', 'Ab3dE6gH'],
  ])('getMessageId of %s', (_name, text, expected) => {
    expect(MessageProcessor.getMessageId(text)).toBe(expected);
  });
});

describe('MessageProcessor helpers', () => {
  // Each flag adds a group of characters and flags combine, as `aA#` shows. The last pattern spans
  // ASCII from `!` to `~` with digits and letters left out, and so allows no blank.
  it.each([
    ['a', /^[a-z]{50}$/],
    ['A', /^[A-Z]{50}$/],
    ['#', /^[0-9]{50}$/],
    ['aA#', /^[a-zA-Z0-9]{50}$/],
    ['!', /^[!-/:-@[-`{-~]{50}$/],
  ])('randomString with flags %s', (flags, pattern) => {
    expect(MessageProcessor.randomString(50, flags)).toMatch(pattern);
  });

  it('draws frame letters and converts bytes', () => {
    expect(MessageProcessor.createRandomString(12)).toMatch(/^[A-Z]{12}$/);
    expect(Array.from(MessageProcessor.createPadding(3, 7))).toEqual([7, 7, 7]);
    // Takes the underlying buffer, not the byte view; the three bytes 1, 2, 3 fill one Base64
    // group exactly and need no padding sign.
    expect(MessageProcessor.arrayBufferToBase64(new Uint8Array([1, 2, 3]).buffer)).toBe('AQID');
    expect(MessageProcessor.dataToNumberArr('00ff10')).toEqual([0, 255, 16]);
  });
});
