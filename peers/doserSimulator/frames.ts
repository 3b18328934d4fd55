import { createCipheriv, createDecipheriv, createECDH, type ECDH } from 'node:crypto';

// The doser's side of the wire, written on Node's own crypto so that the app's code is checked
// against an independent implementation.

export function sessionKeyFromPoint(doser: ECDH, appPoint: Buffer): Buffer {
  const x = doser.computeSecret(appPoint);
  let start = 0;
  while (start < x.length - 1 && x[start] === 0) start += 1;
  return x.subarray(start, start + 16);
}

export function encryptFrame(text: string, key: Buffer): string {
  const letters = Array.from({ length: 8 }, () =>
    String.fromCharCode(65 + Math.floor(Math.random() * 26)),
  ).join('');
  const header = Buffer.from(letters + Math.floor(Date.now() / 1000).toString(16), 'latin1');
  const body = Buffer.from(text, 'utf8');
  const length = Math.ceil((header.length + body.length + 1) / 16) * 16;
  const frame = Buffer.alloc(length);
  header.copy(frame, 0);
  body.copy(frame, header.length);
  const cipher = createCipheriv('aes-128-cbc', key, key).setAutoPadding(false);
  return Buffer.concat([cipher.update(frame), cipher.final()]).toString('base64');
}

/** The text of a whole frame, or null while it is incomplete or unreadable. */
export function decryptFrame(cipherText: string, key: Buffer): string | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(cipherText) || cipherText.length % 4 !== 0) return null;
  const bytes = Buffer.from(cipherText, 'base64');
  if (bytes.length < 32 || bytes.length % 16 !== 0) return null;
  const decipher = createDecipheriv('aes-128-cbc', key, key).setAutoPadding(false);
  const plain = Buffer.concat([decipher.update(bytes), decipher.final()]);
  let end = plain.length;
  while (end > 16 && plain[end - 1] === 0) end -= 1;
  return plain.subarray(16, end).toString('latin1');
}

export function newDoserKey(): ECDH {
  const doser = createECDH('prime256v1');
  doser.generateKeys();
  return doser;
}
