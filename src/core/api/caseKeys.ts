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

function mapKeysDeep(value: unknown, mapKey: KeyMapper): unknown {
  if (Array.isArray(value)) return value.map((item) => mapKeysDeep(item, mapKey));
  if (!isPlainRecord(value)) return value;
  const mapped: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    mapped[mapKey(key)] = mapKeysDeep(member, mapKey);
  }
  return mapped;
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
