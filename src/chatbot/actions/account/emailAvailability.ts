/*
 * Sends the trimmed e-mail answer to the account service and appends one entry for the reply:
 * password question, address taken or check failed.
 */
import type { OnboardingAction } from '../contract';
import { ACTION_ENTRY as E } from '../ids';
import { actionServices } from '../services';
import { text } from './shared';

/** Whether an e-mail address is still free for a new account. */
export const verifyEmailAvailability: OnboardingAction = async (
  _params,
  _status,
  entry,
  getState,
) => {
  const { facade } = actionServices();
  try {
    const reply = await facade.gigyaSDK.isAvailableLoginID(text(getState().email));
    if (reply.statusReason !== 'OK') entry(E.EMAIL_CHECK_FAILED);
    else entry(reply.isAvailable === true ? E.PASSWORD_QUESTION : E.EMAIL_TAKEN);
  } catch {
    // The sign-out is not awaited and its failure is swallowed, so the entry follows at once.
    void facade.gigyaSDK.logout().catch(() => undefined);
    entry(E.EMAIL_CHECK_FAILED);
  }
};
