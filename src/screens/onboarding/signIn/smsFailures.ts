// What a failed SMS-code sign-in or code request shows.
import { GigyaSDKErrorCodes } from '@/core/account';
import { getLocalizedString, type TranslationKey } from '@/core/localization';

import { errorCodeOf, regTokenOfFailure } from './failures';

/**
 * `pending` carries the token needed to go on with the registration; it may be undefined, so the
 * caller has to handle that case.
 */
export type SmsFailure =
  | { kind: 'field'; key: TranslationKey }
  | { kind: 'limitAlert' }
  | { kind: 'pending'; regToken: string | undefined }
  | { kind: 'other' };

/**
 * Decides by the numeric code alone. A plain error or a record without a code yields undefined,
 * matches no case and ends as `other`: `new Error('Network request failed')` does so, while a
 * record with 206001 and token 'reg-1' gives `pending` with 'reg-1'.
 */
export function smsFailure(failure: unknown): SmsFailure {
  switch (errorCodeOf(failure)) {
    case GigyaSDKErrorCodes.consecutiveRequestLimitReached:
      return { kind: 'field', key: 'errors.consecutiveRequestLimitReached' };
    case GigyaSDKErrorCodes.maxRequestLimitReached:
      return { kind: 'limitAlert' };
    case GigyaSDKErrorCodes.invalidParameter:
      return { kind: 'field', key: 'login.invalidSmsCode' };
    case GigyaSDKErrorCodes.pendingRegistration:
      return { kind: 'pending', regToken: regTokenOfFailure(failure) };
    default:
      return { kind: 'other' };
  }
}

/** The dialog of too many code requests: the number in its title. */
export const limitAlertParams = (phoneNumber: unknown) => ({
  title: `${getLocalizedString('errors.oops')}\n${typeof phoneNumber === 'string' ? phoneNumber : ''}`,
  message: getLocalizedString('errors.maxRequestLimitReached'),
  emoji: 'holdOn',
});
