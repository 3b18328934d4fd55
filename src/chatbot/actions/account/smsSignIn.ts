// SMS sign-in, with the consents of a registration still pending.
import { type GigyaErrorRecord, GigyaSDKErrorCodes } from '@/core/account';
import type { SetupServices } from '@/core/facade';
import { isRecord } from '@/shared/utils/guards';

import type { EntryCallback, OnboardingAction } from '../contract';
import { ACTION_ENTRY as E } from '../ids';
import { actionServices } from '../services';
import { singleFlight } from '../steps';
import { type GigyaAccount, text, writeAccount } from './shared';

/**
 * Completes a registration that the SMS sign-in found pending: accepts all required consents and
 * then fetches the account, both with the token from the error. The order matters, as the account
 * is to be read after the consents are given. A failure at any step gives SMS_FAILED, and no
 * account is written unless the fetch succeeded.
 */
async function acceptPendingRegistrationConsents(
  services: SetupServices,
  entry: EntryCallback,
  record: Partial<GigyaErrorRecord>,
) {
  const gigya = services.facade.gigyaSDK;
  try {
    const regToken = text(record.payload?.regToken);
    const keys = (await gigya.getRequiredConsentSchemas()).map((schema) => schema.key);
    await gigya.acceptConsentSchemas(keys, 'zh-cn', regToken);
    writeAccount(services, (await gigya.getAccount(regToken)) as GigyaAccount, false);
    entry(E.ACCOUNT_VERIFIED_ASK_PUSH);
  } catch {
    entry(E.SMS_FAILED);
  }
}

async function signInBySms(...args: Parameters<OnboardingAction>): Promise<void> {
  const [, , entry] = args;
  const services = actionServices();
  // Taken from the store before the request, so the push answer checked below is the one held when
  // the sign-in began.
  const answers = services.state().chatbot.state;
  entry(E.LOADING_SMS);
  try {
    const account = await services.facade.gigyaSDK.smsLogin(
      String(answers.vToken ?? ''),
      String(answers.smsCodeValue ?? ''),
    );
    writeAccount(services, account as GigyaAccount, false);
    // Only a boolean counts as an answer, and false is one: a user who declined is not asked
    // again.
    const answered = typeof answers.pushNotificationAllowedValue === 'boolean';
    entry(answered ? E.REGISTRATION_BUTTON : E.ACCOUNT_VERIFIED_ASK_PUSH);
  } catch (failure) {
    const record = (isRecord(failure) ? failure : {}) as Partial<GigyaErrorRecord>;
    // A failure without a code gives NaN, which equals no known code and so ends in SMS_FAILED.
    const code = Number(record.payload?.errorCode);
    if (code === GigyaSDKErrorCodes.pendingRegistration) {
      await acceptPendingRegistrationConsents(services, entry, record);
    } else if (code === GigyaSDKErrorCodes.invalidParameter) entry(E.SMS_INVALID_CODE);
    else entry(E.SMS_FAILED);
  }
}

export const loginViaSMS: OnboardingAction = singleFlight(signInBySms);
