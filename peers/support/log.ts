/** Where a peer writes what it receives: one line at a time. */
export type PeerLog = (line: string) => void;

export const silentLog: PeerLog = () => undefined;

// Names of fields and headers whose values never reach a log line.
const SECRET_NAME = /pass|secret|token|key|sign|code|auth|session/i;
const MASK = '•••';

/** A copy of `value` with every secret-looking member's value masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      SECRET_NAME.test(name) && member !== null && typeof member !== 'object'
        ? MASK
        : maskSecrets(member),
    ]),
  );
}

/** A body text for a log line: JSON with its secrets masked, anything else by its length only. */
export function maskedBody(text: string): string {
  if (text === '') return '';
  try {
    return JSON.stringify(maskSecrets(JSON.parse(text)));
  } catch {
    return `(${text.length} characters)`;
  }
}

/** A query string with the values of secret-looking parameters masked. */
export function maskedQuery(search: string): string {
  if (search === '') return '';
  const params = new URLSearchParams(search);
  const parts = [...params.entries()].map(
    ([name, value]) => `${name}=${SECRET_NAME.test(name) ? MASK : value}`,
  );
  return `?${parts.join('&')}`;
}
