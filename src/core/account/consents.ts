import { isRecord } from '../../shared/utils/guards';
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

/**
 * The ids among `consentIds` that `preferences` does not grant, in order; null for no ids or no
 * preferences. A consent is granted under its whole dotted id or under its first two parts.
 */
export function unacceptedConsents(
  consentIds: readonly string[],
  preferences: Preferences | null | undefined,
): string[] | null {
  if (consentIds.length === 0 || !isRecord(preferences)) return null;
  return consentIds.filter((id) => {
    const [first, second] = id.split('.');
    const group = preferences[first];
    const nested = isRecord(group) && second !== undefined ? group[second] : undefined;
    return !(isGranted(preferences[id]) || isGranted(nested));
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
