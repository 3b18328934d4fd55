/*
 * Pins down, on fixed examples, when collected data counts as a whole message, as a beginning or
 * as hopeless. Plain JSON is tested first, then encrypted replies, both those made by
 * MessageProcessor and hand-built frames that hold a chosen text under a chosen key.
 */
import { createCipheriv } from 'node:crypto';

import { MessageProcessor } from '../security';
import { assembleCipherReply, assembleJson, readWhole } from './assembly';

const key = 'MDEyMzQ1Njc4OWFiY2RlZg==';
const otherKey = 'ZmVkY2JhOTg3NjU0MzIxMA==';
const reply = JSON.stringify({ response: { id: 'Ab3dE6gH', info: { device_name: 'S8O8Y2hl' } } });
const cipher = MessageProcessor.encrypt(reply, key);

/** A frame with a fixed header, so that a wrong key always yields the same bytes. */
function fixedFrame(text: string, keyText: string): string {
  // Automatic padding is off, so the frame must fill whole blocks itself. The zero fill is 1 to 16
  // bytes: "{not json}" gives 16 + 10 = 26 bytes and gets 6 zeros to reach 32, while a body that
  // already fits gets a full extra block.
  const bytes = Buffer.from(keyText, 'base64');
  const body = Buffer.from(`ABCDEFGH6543210f${text}`, 'latin1');
  const frame = Buffer.concat([body, Buffer.alloc(16 - (body.length % 16))]);
  const aes = createCipheriv('aes-128-cbc', bytes, bytes).setAutoPadding(false);
  return Buffer.concat([aes.update(frame), aes.final()]).toString('base64');
}

describe('assembleJson', () => {
  it.each([
    ['nothing yet', '', 'partial'],
    ['blanks only', '  \n', 'partial'],
    ['an open record', '{"response":{"public_key":"BAB', 'partial'],
    ['a brace inside a string', '{"a":"}', 'partial'],
    ['an escaped quote inside a string', '{"a":"\\"}', 'partial'],
    ['a whole record', '{"a":"}"}', 'complete'],
    ['text that cannot start JSON', 'this is not json', 'complete'],
  ])('%s', (_name, data, state) => {
    expect(assembleJson(data).state).toBe(state);
  });

  it('cuts a whole record off the data that follows it', () => {
    // The depth goes 1, 2, 3 and back to 0 at the last bracket of the first record, where the text
    // is cut; the leading blank is skipped too.
    expect(assembleJson(' {"a":[1,{"b":2}]}\r\n{"c"')).toEqual({
      state: 'complete',
      text: '{"a":[1,{"b":2}]}',
    });
  });
});

describe('assembleCipherReply', () => {
  it('waits for every prefix and reads the whole cipher text', () => {
    for (let end = 0; end < cipher.length; end += 1) {
      const state = assembleCipherReply(cipher.slice(0, end), key).state;
      // A prefix may already hold the whole record when only padding is missing.
      if (state === 'complete') expect(end).toBeGreaterThan(cipher.length - 24);
      else expect(state).toBe('partial');
    }
    expect(assembleCipherReply(cipher, key)).toEqual({ state: 'complete', text: reply });
  });

  it.each([
    ['text that is no Base64', '%%% no cipher text %%%'],
    ['padding in the middle', `${cipher.slice(0, 20)}==${cipher.slice(20)}`],
    ['a frame under another key', fixedFrame(reply, otherKey)],
    ['a frame whose text is no JSON', fixedFrame('{not json}', key)],
  ])('finds %s unreadable at once', (_name, data) => {
    // Each case stops at a different check: a character outside the alphabet, "=" after 20
    // characters (a multiple of 4 needs none), plain text that does not open a record, and closed
    // brackets that JSON.parse refuses.
    expect(assembleCipherReply(data, key).state).toBe('unreadable');
  });

  it('reads what arrived as the whole reply once the doser goes quiet', () => {
    expect(readWhole(`${cipher}\n`, key)).toEqual({ state: 'complete', text: reply });
    // 40 characters are 30 bytes, so one block decrypts and it is all header. push() leaves that
    // partial; finish() makes it unreadable.
    expect(readWhole(cipher.slice(0, 40), key).state).toBe('unreadable');
  });
});
