import { BlockDecryptor } from './blockDecryptor';

// TCP is a byte stream: a message may arrive in several chunks. These decide when the data
// collected so far holds a whole message, without changing what the doser sends. Each assembler
// reads every character once: a doser that sends in tiny pieces costs no rescans.

export type Assembly =
  /** A whole message: the text to act on. */
  | { state: 'complete'; text: string }
  /** A beginning that may still become a whole message. */
  | { state: 'partial' }
  /** Data that can never become a readable message. */
  | { state: 'unreadable' };

const PARTIAL: Assembly = { state: 'partial' };
const UNREADABLE: Assembly = { state: 'unreadable' };

const isBlank = (char: string) => char === ' ' || char === '\n' || char === '\r' || char === '\t';

/**
 * Follows a JSON text as it arrives. A record or list is complete once its brackets close; any
 * other start cannot be awaited and is taken as it stands (`scalarStart` says what it gives).
 */
export class JsonAssembler {
  private pieces: string[] = [];
  private started = false;
  private depth = 0;
  private inString = false;
  private escaped = false;
  private result: Assembly = PARTIAL;

  constructor(private readonly scalarStart: 'complete' | 'unreadable' = 'complete') {}

  get state(): Assembly {
    return this.result;
  }

  push(data: string): Assembly {
    if (this.result !== PARTIAL) return this.result;
    let from = 0;
    if (!this.started) {
      while (from < data.length && isBlank(data[from])) from += 1;
      if (from === data.length) return PARTIAL;
      this.started = true;
      if (data[from] !== '{' && data[from] !== '[') {
        this.result =
          this.scalarStart === 'complete'
            ? { state: 'complete', text: data.slice(from) }
            : UNREADABLE;
        return this.result;
      }
    }
    const end = this.scan(data, from);
    if (end === -1) {
      this.pieces.push(data.slice(from));
      return PARTIAL;
    }
    this.pieces.push(data.slice(from, end + 1));
    this.result = { state: 'complete', text: this.pieces.join('') };
    this.pieces = [];
    return this.result;
  }

  /** The index of the bracket that closes the text, or -1 while it is still open. */
  private scan(data: string, from: number): number {
    for (let i = from; i < data.length; i += 1) {
      const char = data[i];
      if (this.inString) {
        if (this.escaped) this.escaped = false;
        else if (char === '\\') this.escaped = true;
        else if (char === '"') this.inString = false;
      } else if (char === '"') {
        this.inString = true;
      } else if (char === '{' || char === '[') {
        this.depth += 1;
      } else if (char === '}' || char === ']') {
        this.depth -= 1;
        if (this.depth === 0) return i;
      }
    }
    return -1;
  }
}

/** A JSON record or list is complete once its brackets close; see `JsonAssembler`. */
export function assembleJson(data: string): Assembly {
  return new JsonAssembler().push(data);
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64_ALPHABET.length; i += 1)
  BASE64_VALUES[BASE64_ALPHABET.charCodeAt(i)] = i;

function base64Value(char: string): number {
  const code = char.charCodeAt(0);
  return code < 128 ? BASE64_VALUES[code] : -1;
}

/** "=" padding a Base64 body of this length needs; -1 when no padding can make it whole. */
function paddingFor(bodyLength: number): number {
  return [0, -1, 2, 1][bodyLength % 4];
}

/**
 * Follows an encrypted reply as it arrives: Base64 is judged character by character (no pattern
 * to backtrack over), whole blocks are decrypted as they come (CBC decrypts any prefix), and the
 * plain text is followed until its JSON closes. Text that is not Base64, or whose first readable
 * characters cannot start JSON, is unreadable at once; padding that is still coming is partial.
 */
export class CipherReplyAssembler {
  private readonly decryptor: BlockDecryptor;
  private readonly json = new JsonAssembler('unreadable');
  private sextets: number[] = [];
  private bodyLength = 0;
  private padding = 0;
  private started = false;
  private trailingBlank = false;
  private result: Assembly = PARTIAL;

  constructor(sessionKey: string) {
    this.decryptor = new BlockDecryptor(sessionKey);
  }

  push(data: string): Assembly {
    if (this.result !== PARTIAL) return this.result;
    try {
      this.result = this.read(data);
    } catch {
      this.result = UNREADABLE;
    }
    return this.result;
  }

  /** The doser is done: whatever has not become a whole reply never will. */
  finish(): Assembly {
    if (this.result === PARTIAL) this.result = UNREADABLE;
    return this.result;
  }

  private read(data: string): Assembly {
    const bytes: number[] = [];
    for (let i = 0; i < data.length; i += 1) {
      const char = data[i];
      if (isBlank(char)) {
        if (this.started) this.trailingBlank = true;
        continue;
      }
      if (this.trailingBlank) return UNREADABLE;
      this.started = true;
      if (char === '=') {
        this.padding += 1;
        if (this.padding > paddingFor(this.bodyLength)) return UNREADABLE;
        continue;
      }
      const value = base64Value(char);
      if (value === -1 || this.padding > 0) return UNREADABLE;
      this.bodyLength += 1;
      this.sextets.push(value);
      if (this.sextets.length === 4) this.takeSextets(bytes);
    }
    const whole = this.padding > 0 && this.padding === paddingFor(this.bodyLength);
    if (whole) this.takeSextets(bytes);
    const plain = this.decryptor.push(bytes);
    const json = plain === '' ? this.json.state : this.json.push(plain);
    if (json.state === 'complete') return isJson(json.text) ? json : UNREADABLE;
    if (json.state === 'unreadable') return UNREADABLE;
    // All padding has come: nothing more may follow, so a frame still open never closes.
    return whole ? UNREADABLE : PARTIAL;
  }

  private takeSextets(bytes: number[]): void {
    const [a, b, c = 0, d = 0] = this.sextets;
    const count = this.sextets.length - 1;
    const bits = (a << 18) | (b << 12) | (c << 6) | d;
    const decoded = [(bits >> 16) & 0xff, (bits >> 8) & 0xff, bits & 0xff];
    for (let i = 0; i < count; i += 1) bytes.push(decoded[i]);
    this.sextets = [];
  }
}

/** Whether the encrypted reply collected so far is whole; see `CipherReplyAssembler`. */
export function assembleCipherReply(data: string, sessionKey: string): Assembly {
  return new CipherReplyAssembler(sessionKey).push(data);
}

/** A text taken as a whole reply: it must decrypt and read as JSON. */
export function readWhole(data: string, sessionKey: string): Assembly {
  const assembler = new CipherReplyAssembler(sessionKey);
  assembler.push(data);
  return assembler.finish();
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
