import { isRecord } from '@/shared/utils/guards';

/** A failure as the user reads it: an error's message, else the value as text. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (isRecord(failure) && typeof failure.message === 'string') return failure.message;
  return typeof failure === 'string' ? failure : String(failure);
}

/** The account service's error code of a failure, when it carries one. */
export function accountErrorCode(failure: unknown): string | undefined {
  if (!isRecord(failure)) return undefined;
  const payload = failure.payload;
  const fromPayload = isRecord(payload) ? payload.errorCode : undefined;
  const code = fromPayload ?? failure.code;
  return typeof code === 'number' || (typeof code === 'string' && code !== '')
    ? String(code)
    : undefined;
}
