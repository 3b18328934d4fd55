import { MessageProcessor } from '../security';
import { base64ToBytes } from '../security/encoding';
import { decryptBlocks } from '../security/MessageProcessor';

// TCP is a byte stream: a message may arrive in several chunks. These decide when the data
// collected so far holds a whole message, without changing what the doser sends.

export type Assembly =
  /** A whole message: the text to act on. */
  | { state: 'complete'; text: string }
  /** A beginning that may still become a whole message. */
  | { state: 'partial' }
  /** Data that can never become a readable message. */
  | { state: 'unreadable' };

const PARTIAL: Assembly = { state: 'partial' };
const UNREADABLE: Assembly = { state: 'unreadable' };

/**
 * A JSON record or list is complete once its brackets close; any other JSON value cannot be
 * awaited and is taken as it stands (the caller's parse decides what it is).
 */
export function assembleJson(data: string): Assembly {
  let start = 0;
  while (start < data.length && /\s/.test(data[start])) start += 1;
  if (start === data.length) return PARTIAL;
  if (data[start] !== '{' && data[start] !== '[') return { state: 'complete', text: data };
  let depth = 0;
  let inString = false;
  let escaped = false;
  for (let i = start; i < data.length; i += 1) {
    const char = data[i];
    if (inString) {
      if (escaped) escaped = false;
      else if (char === '\\') escaped = true;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
    } else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return { state: 'complete', text: data.slice(start, i + 1) };
    }
  }
  return PARTIAL;
}

const BASE64_SO_FAR = /^[A-Za-z0-9+/]*$/;
const BLOCK = 16;
const HEADER_AND_ONE_BLOCK = 2 * BLOCK;

/**
 * An encrypted reply is complete once the blocks received so far decrypt to a whole JSON text.
 * CBC decrypts any prefix of whole blocks, so a beginning can be read before the rest arrives;
 * text that is not Base64, or whose first readable characters cannot start JSON, fails at once.
 */
export function assembleCipherReply(data: string, sessionKey: string): Assembly {
  const text = data.trim();
  const padding = text.indexOf('=');
  const body = padding === -1 ? text : text.slice(0, padding);
  if (!BASE64_SO_FAR.test(body) || (padding !== -1 && !/^={1,2}$/.test(text.slice(padding)))) {
    return UNREADABLE;
  }
  if (padding !== -1) return readWhole(text, sessionKey);
  const quads = body.slice(0, body.length - (body.length % 4));
  const bytes = quads === '' ? new Uint8Array(0) : base64ToBytes(quads);
  const blocks = bytes.length - (bytes.length % BLOCK);
  if (blocks < HEADER_AND_ONE_BLOCK) return PARTIAL;
  let plain: string;
  try {
    plain = decryptBlocks(bytes.subarray(0, blocks), sessionKey);
  } catch {
    return UNREADABLE;
  }
  const json = assembleJson(plain);
  if (json.state === 'complete') return isJson(json.text) ? json : UNREADABLE;
  return json;
}

/** A text taken as a whole reply: it must decrypt and read as JSON. */
export function readWhole(data: string, sessionKey: string): Assembly {
  try {
    const plain = MessageProcessor.decrypt(data.trim(), sessionKey);
    const json = assembleJson(plain);
    const text = json.state === 'complete' ? json.text : plain;
    return isJson(text) ? { state: 'complete', text } : UNREADABLE;
  } catch {
    return UNREADABLE;
  }
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
