/*
 * Checks the byte, Latin-1 and Base64 helpers against Node's Buffer, with input longer than one
 * conversion chunk, an offset view and a plain list.
 */
import { bytesToBase64, bytesToLatin1, latin1ToBytes } from './encoding';

describe('byte text', () => {
  // Past the 4096 codes handed to fromCharCode at a time, and every byte value.
  const bytes = Uint8Array.from({ length: 10_000 }, (_, i) => (i * 31) & 0xff);

  it.each([
    ['a typed array', bytes],
    ['a view into a larger buffer', new Uint8Array(bytes.buffer, 3, 5000)],
    ['a plain list', Array.from(bytes.subarray(0, 300))],
  ])('reads %s as one character per byte', (_name, input) => {
    expect(bytesToLatin1(input)).toBe(Buffer.from(Uint8Array.from(input)).toString('latin1'));
    expect(latin1ToBytes(bytesToLatin1(input))).toEqual(Uint8Array.from(input));
  });

  it('writes Base64 as Node does', () => {
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    // With no bytes the chunk loop never runs, so the empty starting text comes back.
    expect(bytesToLatin1(new Uint8Array(0))).toBe('');
  });
});
