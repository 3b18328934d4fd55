// Commas are legal in a query value and the backend reads comma-joined lists, so they stay bare.
const encodeQueryPart = (text: string): string => encodeURIComponent(text).replace(/%2C/gi, ',');

const queryText = (value: unknown): string =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

/**
 * "?key=value&key=value" in the record's order; "" for a missing or empty record. Keys and values
 * are percent-encoded, so a value holding "&", "=", "#" or a blank stays one value.
 */
export function buildQueryString(params?: Record<string, unknown> | null): string {
  if (!params) return '';
  const pairs = Object.entries(params).map(
    ([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(queryText(value))}`,
  );
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}
