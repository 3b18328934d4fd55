// Telling account-service and backend failures apart, and what the sign-in screens do with them.
import { type GigyaErrorRecord, GigyaSDKErrorCodes } from '@/core/account';
import type { TranslationKey } from '@/core/localization';
import { isRecord } from '@/shared/utils/guards';

export const isGigyaErrorRecord = (value: unknown): value is GigyaErrorRecord =>
  isRecord(value) && 'payload' in value && typeof value.type === 'number';

/** The account service's error code of a failure record, if it has one. */
export function errorCodeOf(failure: unknown): number | undefined {
  if (!isGigyaErrorRecord(failure) || !isRecord(failure.payload)) return undefined;
  const code = Number(failure.payload.errorCode);
  return Number.isInteger(code) && code !== 0 ? code : undefined;
}

export function regTokenOfFailure(failure: unknown): string | undefined {
  const payload = isGigyaErrorRecord(failure) ? failure.payload : undefined;
  const token = isRecord(payload) ? payload.regToken : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The failure's own text: a text as it is, an error's message, else its JSON. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  if (isRecord(failure) && typeof failure.message === 'string') return failure.message;
  try {
    return JSON.stringify(failure) ?? '';
  } catch {
    return '';
  }
}

export type SocialRoute =
  | { kind: 'alert'; message: 'errors.userDoesNotExist_title' }
  | { kind: 'alertWithCode'; code: number }
  | { kind: 'conflict' }
  | { kind: 'verify' }
  | { kind: 'pending' }
  | { kind: 'none' };

/** Where a failed social sign-in leads: the first rule that matches. */
export function routeSocialFailure(failure: unknown): SocialRoute {
  if (failureText(failure).includes('user_doesnt_exist')) {
    return { kind: 'alert', message: 'errors.userDoesNotExist_title' };
  }
  const code = errorCodeOf(failure);
  if (code === GigyaSDKErrorCodes.conflictingAccount) return { kind: 'conflict' };
  if (code === GigyaSDKErrorCodes.pendingVerification) return { kind: 'verify' };
  if (code === GigyaSDKErrorCodes.pendingRegistration) return { kind: 'pending' };
  if (isGigyaErrorRecord(failure) && failure.code === 'conflictingAccount')
    return { kind: 'conflict' };
  if (code !== undefined) return { kind: 'alertWithCode', code };
  return { kind: 'none' };
}

export type ExistingAccount = 'apple' | 'facebook' | undefined;

/** The provider the conflicting account is linked through; none for a password account. */
export function existingAccountOf(
  loginProviders: unknown,
  android: boolean,
): ExistingAccount | null {
  const providers = Array.isArray(loginProviders) ? loginProviders.map(String) : [];
  const apple = providers.includes('apple');
  const facebook = providers.includes('facebook');
  if (!apple && !facebook) return null;
  if (apple) return android && providers.includes('site') ? undefined : 'apple';
  return 'facebook';
}

export interface ErrorLine {
  /** A text's key; "request:login" for the login request's error text, empty beside `text`. */
  key: TranslationKey | 'request:login' | '';
  /** The value of the text's placeholder; absent for texts without one. */
  value?: string | number;
  /** A text to show as it is. */
  text?: string;
}

/**
 * The sign-in form's error line. The network text shows only when the internet is known to be
 * unreachable, or for a failure that says so.
 */
export function loginErrorLine(
  serverError: unknown,
  isInternetReachable: boolean | null,
): ErrorLine {
  const record = isGigyaErrorRecord(serverError);
  if (isInternetReachable === false || (!record && failureText(serverError).includes('Network'))) {
    return { key: 'login.error_networkError' };
  }
  const code = errorCodeOf(serverError);
  if (code !== undefined) return { key: 'request:login', value: code };
  if (typeof serverError === 'string') return { key: '', text: serverError };
  const payload = record ? serverError.payload : undefined;
  if (
    failureText(serverError) === '{}' ||
    (isRecord(payload) && Object.keys(payload).length === 0)
  ) {
    return { key: 'request:login', value: 'GSF400' };
  }
  const named = record ? (serverError.code ?? String(serverError.type)) : 'unknown';
  return { key: 'chatbot.bot_error_somethingWentWrongWithCode', value: named };
}
