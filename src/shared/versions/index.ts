export interface VersionCompareOptions {
  /** Parts may carry letters after their digits ("6b") and compare as texts. */
  lexicographical?: boolean;
  /** Pad the shorter version with "0" parts, so 1.0 equals 1.0.0. */
  zeroExtend?: boolean;
}

const numericPart = /^\d+$/;
const lexicographicalPart = /^\d+[a-zA-Z]*$/;

/** 1 when a is higher, -1 when lower, 0 when equal, NaN when a part of either is malformed. */
export function versionCompare(a: string, b: string, options: VersionCompareOptions = {}): number {
  const { lexicographical = false, zeroExtend = false } = options;
  const pattern = lexicographical ? lexicographicalPart : numericPart;
  const aParts = a.split('.');
  const bParts = b.split('.');
  if (!aParts.every((part) => pattern.test(part)) || !bParts.every((part) => pattern.test(part))) {
    return NaN;
  }
  if (zeroExtend) {
    while (aParts.length < bParts.length) aParts.push('0');
    while (bParts.length < aParts.length) bParts.push('0');
  }
  const aValues: (string | number)[] = lexicographical ? aParts : aParts.map(Number);
  const bValues: (string | number)[] = lexicographical ? bParts : bParts.map(Number);
  for (let i = 0; i < aValues.length; i += 1) {
    if (i >= bValues.length) return 1;
    if (aValues[i] !== bValues[i]) return aValues[i] > bValues[i] ? 1 : -1;
  }
  return aValues.length < bValues.length ? -1 : 0;
}

/**
 * Whether `version` is at least `minimum`. A version that cannot be compared (a part that is not
 * digits) does not reach it: an unknown firmware must not unlock features it may lack.
 */
export function reachesVersion(version: string, minimum: string): boolean {
  const order = versionCompare(version, minimum);
  return order === 0 || order === 1;
}

/** The firmware check on a device's version text: the build suffix after the first "-" is ignored. */
export function firmwareReaches(
  firmwareVersion: string | null | undefined,
  minimum: string,
): boolean {
  if (typeof firmwareVersion !== 'string' || firmwareVersion === '') return false;
  return reachesVersion(firmwareVersion.split('-')[0], minimum);
}
