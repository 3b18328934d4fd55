// Backend bodies are mostly snake_case; the app keeps camelCase. Callers convert, deeply.

type KeyMapper = (key: string) => string;

/** "oneSignalPlayerId" → "one_signal_player_id", "UIDSignature" → "uid_signature". */
export function toSnakeCase(key: string): string {
  return key
    .replace(/([a-z\d])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/[-\s]+/g, '_')
    .toLowerCase();
}

/** "one_signal_player_id" → "oneSignalPlayerId"; leading underscores stay ("_id"). */
export function toCamelCase(key: string): string {
  const lead = /^_*/.exec(key)?.[0] ?? '';
  const rest = key
    .slice(lead.length)
    .replace(/[_\-\s]+([a-zA-Z\d])/g, (_, letter: string) => letter.toUpperCase());
  return lead + rest;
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
