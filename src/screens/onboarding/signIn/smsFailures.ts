// What a failed SMS-code sign-in or code request shows.
import { GigyaSDKErrorCodes } from '@/core/account';
import type { TranslationKey } from '@/core/localization';

import { errorCodeOf, regTokenOfFailure } from './failures';

export type SmsFailure =
  | { kind: 'field'; key: TranslationKey }
  | { kind: 'limitAlert' }
  | { kind: 'pending'; regToken: string | undefined }
  | { kind: 'other' };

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
export const limitAlertParams = (
  translate: (key: TranslationKey) => string,
  phoneNumber: unknown,
) => ({
  title: `${translate('errors.oops')}\n${typeof phoneNumber === 'string' ? phoneNumber : ''}`,
  message: translate('errors.maxRequestLimitReached'),
  emoji: 'holdOn',
});
