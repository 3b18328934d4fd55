// The choices and failures of linking a social sign-in to an existing account.
import { GigyaSDKErrorCodes } from '@/core/account';
import type { TranslationKey } from '@/core/localization';

import { navigationStates as S } from '../machine/states';
import { errorCodeOf, failureText, isGigyaErrorRecord } from './failures';

export type ExistingProvider = 'apple' | 'facebook';

export const existingProviderOf = (value: unknown): ExistingProvider | undefined =>
  value === 'apple' || value === 'facebook' ? value : undefined;

/** Where "yes" leads: the provider's sign-in for a social account, else the password form. */
export function conflictingChoice(existingAccount: unknown): number {
  return existingProviderOf(existingAccount)
    ? S.CONFLICTING_ACCOUNT_SOCIAL
    : S.CONFLICTING_ACCOUNT_PASSWORD_FORM;
}

/** The provider's name as the social screen's texts show it. */
export const providerName = (existingAccount: unknown): 'Apple' | 'Facebook' =>
  existingAccount === 'apple' ? 'Apple' : 'Facebook';

export type LinkFailure = { kind: 'pending' } | { kind: 'field'; key: TranslationKey };

const BACKEND_WRONG_PASSWORD = String(GigyaSDKErrorCodes.invalidLoginIdOrPassword);

/** A failed password link: a pending registration goes on, anything else is told under the field. */
export function passwordLinkFailure(failure: unknown): LinkFailure {
  if (errorCodeOf(failure) === GigyaSDKErrorCodes.pendingRegistration) return { kind: 'pending' };
  // Only the backend's own reply names a wrong password; the account service's sign-in after it
  // has already been told the password was right.
  if (!isGigyaErrorRecord(failure) && failureText(failure).includes(BACKEND_WRONG_PASSWORD)) {
    return { kind: 'field', key: 'errors.wrongPassword' };
  }
  return { kind: 'field', key: 'chatbot.bot_error_somethingWentWrong' };
}

/** A failed provider link: a pending registration goes on, anything else is an alert. */
export const socialLinkFailure = (failure: unknown): 'pending' | 'alert' =>
  errorCodeOf(failure) === GigyaSDKErrorCodes.pendingRegistration ? 'pending' : 'alert';
