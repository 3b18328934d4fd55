// Byte/text helpers shared by the key exchange and the message frames.

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 with "=" padding; anything else (blanks, URL alphabet, missing padding) fails. */
export function base64ToBytes(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new Error('The text is not Base64.');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function bytesToBase64(bytes: ArrayLike<number>): string {
  return btoa(bytesToLatin1(bytes));
}

// fromCharCode takes its codes as arguments: a few thousand at a time stay within stack limits.
const CHAR_CHUNK = 4096;

/** One character per byte, with the byte as its code. */
export function bytesToLatin1(bytes: ArrayLike<number>): string {
  const view = bytes instanceof Uint8Array ? bytes : Uint8Array.from(bytes);
  let text = '';
  for (let i = 0; i < view.length; i += CHAR_CHUNK) {
    // `apply` reads the bytes as an array-like; a spread would walk them through an iterator,
    // several times slower on every frame of the link.
    text += String.fromCharCode.apply(
      null,
      view.subarray(i, i + CHAR_CHUNK) as unknown as number[],
    );
  }
  return text;
}

export function latin1ToBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

const encoder = new TextEncoder();

export function utf8ToBytes(text: string): Uint8Array {
  return encoder.encode(text);
}

export function bytesToHex(bytes: ArrayLike<number>): string {
  let hex = '';
  for (let i = 0; i < bytes.length; i += 1) hex += (bytes[i] & 0xff).toString(16).padStart(2, '0');
  return hex;
}

/** Two hexadecimal digits per byte, read left to right. */
export function hexToBytes(hex: string): Uint8Array {
  if (hex.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(hex)) {
    throw new Error('The text is not hexadecimal bytes.');
  }
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return bytes;
}
