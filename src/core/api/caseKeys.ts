// Backend bodies are mostly snake_case; the app keeps camelCase. Callers convert, deeply.

type KeyMapper = (key: string) => string;

// Written as loops, not patterns: a pattern that backtracks takes time growing with the square of
// a run of capitals or underscores, and keys come from backend replies.
const isUpper = (char: string) => char >= 'A' && char <= 'Z';
const isLower = (char: string) => char >= 'a' && char <= 'z';
const isDigit = (char: string) => char >= '0' && char <= '9';
const isAlphanumeric = (char: string) => isUpper(char) || isLower(char) || isDigit(char);
const isBlank = (char: string) => /\s/.test(char);
const isCamelSeparator = (char: string) => char === '_' || char === '-' || isBlank(char);

/** "aB" → "a_B": a capital after a small letter or a digit starts a word. */
function splitAfterSmall(key: string): string {
  let out = '';
  for (let i = 0; i < key.length; i += 1) {
    if (i > 0 && isUpper(key[i]) && (isLower(key[i - 1]) || isDigit(key[i - 1]))) out += '_';
    out += key[i];
  }
  return out;
}

/** "UIDSignature" → "UID_Signature": in a run of capitals, the last one before a small letter starts a word. */
function splitCapitalRuns(key: string): string {
  let out = '';
  let i = 0;
  while (i < key.length) {
    if (!isUpper(key[i])) {
      out += key[i];
      i += 1;
      continue;
    }
    let end = i;
    while (end < key.length && isUpper(key[end])) end += 1;
    const run = key.slice(i, end);
    out +=
      run.length >= 2 && end < key.length && isLower(key[end])
        ? `${run.slice(0, -1)}_${run.slice(-1)}`
        : run;
    i = end;
  }
  return out;
}

/** "oneSignalPlayerId" → "one_signal_player_id", "UIDSignature" → "uid_signature". */
export function toSnakeCase(key: string): string {
  return splitCapitalRuns(splitAfterSmall(key))
    .replace(/[-\s]+/g, '_')
    .toLowerCase();
}

/** "one_signal_player_id" → "oneSignalPlayerId"; leading underscores stay ("_id"). */
export function toCamelCase(key: string): string {
  let lead = 0;
  while (lead < key.length && key[lead] === '_') lead += 1;
  let out = key.slice(0, lead);
  let i = lead;
  while (i < key.length) {
    if (!isCamelSeparator(key[i])) {
      out += key[i];
      i += 1;
      continue;
    }
    let end = i;
    while (end < key.length && isCamelSeparator(key[end])) end += 1;
    // A run of separators before a letter or digit gives way to it in capitals; any other stays.
    if (end < key.length && isAlphanumeric(key[end])) {
      out += key[end].toUpperCase();
      i = end + 1;
    } else {
      out += key.slice(i, end);
      i = end;
    }
  }
  return out;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A name that would set a record's prototype when assigned, here or at any later copy of the
 * record (the store copies by assignment); no backend field is called so: it is dropped.
 */
const PROTOTYPE_KEY = '__proto__';

/** An empty copy of a list or plain record, to be filled; any other value as it stands. */
function shellOf(value: unknown): unknown {
  if (Array.isArray(value)) return [];
  return isPlainRecord(value) ? {} : value;
}

/**
 * The value with every record key mapped, at every depth. It walks with a list of its own, not
 * the call stack, so however deep a reply nests, the conversion cannot overflow.
 */
function mapKeysDeep(value: unknown, mapKey: KeyMapper): unknown {
  const result = shellOf(value);
  const pending: [unknown, unknown][] = result === value ? [] : [[value, result]];
  while (pending.length > 0) {
    const [source, target] = pending.pop() as [unknown, unknown];
    const members: [string | null, unknown][] = Array.isArray(source)
      ? source.map((item) => [null, item])
      : Object.entries(source as Record<string, unknown>);
    for (const [key, member] of members) {
      const name = key === null ? null : mapKey(key);
      if (key === PROTOTYPE_KEY || name === PROTOTYPE_KEY) continue;
      const copy = shellOf(member);
      if (name === null) (target as unknown[]).push(copy);
      else (target as Record<string, unknown>)[name] = copy;
      if (copy !== member) pending.push([member, copy]);
    }
  }
  return result;
}

/** The same value with every record key in snake_case, at every depth. */
export function snakeCaseKeys(value: Record<string, unknown>): Record<string, unknown>;
export function snakeCaseKeys(value: unknown): unknown;
export function snakeCaseKeys(value: unknown): unknown {
  return mapKeysDeep(value, toSnakeCase);
}

/** The same value with every record key in camelCase, at every depth. */
export function camelCaseKeys(value: Record<string, unknown>): Record<string, unknown>;
export function camelCaseKeys(value: unknown): unknown;
export function camelCaseKeys(value: unknown): unknown {
  return mapKeysDeep(value, toCamelCase);
}
