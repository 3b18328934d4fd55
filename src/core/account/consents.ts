import { isRecord } from '@/shared/utils/guards';
/** A consent field of the account schema, with its dotted id added as `key`. */
export interface ConsentSchemaField {
  key: string;
  required?: boolean;
  currentDocVersion?: number | string;
  legalStatements?: Record<string, unknown>;
  [member: string]: unknown;
}

type Preferences = Record<string, unknown>;

const isGranted = (value: unknown): boolean => isRecord(value) && value.isConsentGranted === true;

/** The required consent fields of a schema reply, in its order; none without a preferences schema. */
export function requiredConsentFields(schema: unknown): ConsentSchemaField[] {
  const preferencesSchema = isRecord(schema) ? schema.preferencesSchema : undefined;
  const fields = isRecord(preferencesSchema) ? preferencesSchema.fields : undefined;
  if (!isRecord(fields)) return [];
  return Object.entries(fields).flatMap(([key, field]) =>
    isRecord(field) && field.required ? [{ ...field, key }] : [],
  );
}

/** The member of `preferences` reached by walking the given parts. */
const atPath = (preferences: Preferences, parts: readonly string[]): unknown =>
  parts.reduce<unknown>((node, part) => (isRecord(node) ? node[part] : undefined), preferences);

/**
 * The ids among `consentIds` that `preferences` does not grant, in order; null for no ids or no
 * preferences. A consent is granted under its whole dotted id, under its first two parts, or
 * under all its parts (as `grantedPreferences` writes an id of more than two parts).
 */
export function unacceptedConsents(
  consentIds: readonly string[],
  preferences: Preferences | null | undefined,
): string[] | null {
  if (consentIds.length === 0 || !isRecord(preferences)) return null;
  return consentIds.filter((id) => {
    const parts = id.split('.');
    const firstTwo = parts.length > 1 ? atPath(preferences, parts.slice(0, 2)) : undefined;
    return !(
      isGranted(preferences[id]) ||
      isGranted(firstTwo) ||
      isGranted(atPath(preferences, parts))
    );
  });
}

function mergeDeep(target: Preferences, source: Preferences): Preferences {
  const merged: Preferences = { ...target };
  for (const [key, value] of Object.entries(source)) {
    if (key === '__proto__') continue;
    const existing = merged[key];
    merged[key] = isRecord(existing) && isRecord(value) ? mergeDeep(existing, value) : value;
  }
  return merged;
}

/**
 * The preferences record granting every given consent. Ids that share their first parts end up in
 * one nested record each, with all their branches.
 */
export function grantedPreferences(consentIds: readonly string[]): Preferences {
  return consentIds.reduce<Preferences>((preferences, id) => {
    const branch = id
      .split('.')
      .reduceRight<Preferences>((inner, part) => ({ [part]: inner }), { isConsentGranted: true });
    return mergeDeep(preferences, branch);
  }, {});
}
