/** What the backend needs to bind the reorder login to the user. */
export interface DrsParams {
  redirectURL: string;
  code: string;
  codeVerifier: string;
  clientId: string;
}

/**
 * The iOS module writes "@@@" where the reply's double quotes belong: its own double quotes go
 * first (as single quotes), then the marks become double quotes.
 */
export const restoreIOSReply = (reply: string): string =>
  reply.replace(/"/g, "'").replace(/@@@/g, '"');

const text = (record: Record<string, unknown>, field: string): string | null => {
  const value = record[field];
  return typeof value === 'string' && value !== '' ? value : null;
};

/**
 * The backend's fields from the login's reply. A reply that is not JSON, or lacks one of the
 * three fields, fails; the message never repeats the reply, which holds the authorisation code.
 */
export function parseDrsReply(reply: string, codeVerifier: string): DrsParams {
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply);
  } catch {
    throw new SyntaxError('The reorder login reply is not valid JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('The reorder login reply is not a record');
  }
  const record = parsed as Record<string, unknown>;
  const code = text(record, 'authorizationCode');
  const clientId = text(record, 'clientId');
  const redirectURL = text(record, 'redirectURI');
  if (code === null || clientId === null || redirectURL === null) {
    throw new TypeError(
      'The reorder login reply lacks its authorisation code, client id or redirect address',
    );
  }
  return { redirectURL, code, codeVerifier, clientId };
}
