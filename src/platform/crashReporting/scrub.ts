// Crash reports leave the phone: e-mail addresses and login ids never go with them.
const EMAIL = /[^\s"'<>@,;:]+@[^\s"'<>@,;:]+\.[A-Za-z]{2,}/g;
const LOGIN_ID = /("?(?:loginID|existingLoginID|email|phoneNumber)"?\s*[:=]\s*)"[^"]*"/gi;

export const REDACTED = '[redacted]';

export function scrubText(text: string): string {
  return text.replace(LOGIN_ID, `$1"${REDACTED}"`).replace(EMAIL, REDACTED);
}

/** A copy of the failure fit to be reported: its name kept, its message and stack scrubbed. */
export function scrubbedError(failure: unknown): Error {
  const source = failure instanceof Error ? failure : undefined;
  const text = source?.message ?? (typeof failure === 'string' ? failure : safeJson(failure));
  const error = new Error(scrubText(text));
  error.name = source?.name ?? 'Error';
  if (source?.stack) error.stack = scrubText(source.stack);
  return error;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
