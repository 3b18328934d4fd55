// The steps after the SMS code: the account signed in, a pending registration's consents and
// completion, and the post-sign-in step.
import type { useFacade } from '@/app/hooks';
import { GigyaSDKErrorCodes } from '@/core/account';
import { getLocalizedString } from '@/core/localization';
import { isRecord } from '@/shared/utils/guards';

import type { NavigationProps } from '../../machine/machine';
import { navigationStates as S } from '../../machine/states';
import { errorCodeOf, regTokenOfFailure } from '../../signIn/failures';
import { dottedIds } from '../../signIn/usePendingCompletion';

/** China accounts give their consents in this language. */
export const CHINA_CONSENT_LANGUAGE = 'zh-cn';

/** The values of one sign-in attempt: its token and code. */
export interface Attempt {
  /**
   * Token and code are captured together when a request starts. A consent continuation may run
   * after the screen has cleared its own values, and still signs in with this pair.
   */
  token: string;
  code: string;
}

export interface SmsSignInContext {
  facade: ReturnType<typeof useFacade>;
  setNewNavigationState: (state: number, props?: NavigationProps) => void;
  animateContentAway: () => void;
  setLogging: (value: boolean) => void;
  phoneNumber: () => string;
}

/**
 * useSmsSignIn builds these steps anew on each render, and a running attempt keeps the set it
 * started with. That is why the phone number comes as a function, read at the moment of use.
 */
export function createSmsSignInSteps(context: SmsSignInContext) {
  const { facade, setNewNavigationState, animateContentAway, setLogging, phoneNumber } = context;

  // Last step of a completed sign-in. When completeSignIn rejects, the user gets an alert, the
  // busy state ends and the navigation state stays, so the login button can be pressed again; the
  // rejection is not passed on to the caller.
  const onSuccessfulGigyaLogin = async () => {
    // The post-sign-in step of a phone account sends no push player id.
    const { one_signal_player_id: _playerId, ...fields } = facade.onboarding.backendFields();
    try {
      await facade.onboarding.completeSignIn(fields, { pushTags: true, storeToken: true });
    } catch {
      facade.onboarding.alert(
        getLocalizedString('errors.oops'),
        getLocalizedString('errors.somethingWentWrong'),
      );
      setLogging(false);
      return;
    }
    setLogging(false);
    animateContentAway();
    setNewNavigationState(S.LOGIN_TRANSITION);
  };

  // Also serves the first sign-in of a press. The user is updated only after smsLogin resolves,
  // and a missing or empty regToken leaves registrationToken out of the update; rejections go to
  // the caller.
  const signInAgain = async ({ token, code }: Attempt, regToken?: string) => {
    const account = await facade.gigyaSDK.smsLogin(token, code);
    facade.user.updateUser(
      regToken ? { gigyaAccount: account, registrationToken: regToken } : { gigyaAccount: account },
    );
  };

  // Returns a function for the terms layer to run later. It sends the full list of required ids,
  // signs in again and opens the chat.
  const consentContinuation = (ids: string[], regToken: string, attempt: Attempt) => async () => {
    try {
      await facade.gigyaSDK.acceptConsentSchemas(ids, CHINA_CONSENT_LANGUAGE, regToken);
      await signInAgain(attempt, regToken);
      facade.chatbot.updateEntries([0.1]);
      setNewNavigationState(S.CHATBOT);
    } catch (failure) {
      // A registration still pending after the consents is finalised here, preferring the token of
      // this newer failure over the earlier one. Other failures are rethrown to whoever called
      // onNavigation.
      if (errorCodeOf(failure) !== GigyaSDKErrorCodes.pendingRegistration) throw failure;
      await facade.gigyaSDK.finalizeRegistration(regTokenOfFailure(failure) ?? regToken, false);
      await signInAgain(attempt);
      await onSuccessfulGigyaLogin();
    }
  };

  const pendingRegistration = async (failure: unknown, regToken: string, attempt: Attempt) => {
    try {
      const ids = dottedIds(await facade.gigyaSDK.getRequiredConsentSchemas());
      const payload = isRecord(failure) && isRecord(failure.payload) ? failure.payload : {};
      // When the account can't be fetched, the failure's own payload stands in for it, or an empty
      // object if there is none.
      const account = await facade.gigyaSDK.getAccount(regToken).catch(() => payload);
      const preferences = isRecord(account.preferences) ? account.preferences : undefined;
      const unaccepted = facade.gigyaSDK.getUnacceptedConsentSchemas(ids, preferences);
      facade.chatbot.updateState({ phoneNumber: phoneNumber(), phoneNumberValue: phoneNumber() });
      if (unaccepted && unaccepted.length > 0) {
        setNewNavigationState(S.TERMS_AND_AGREEMENT, {
          label: getLocalizedString('login.actionLabel'),
          isLoading: true,
          error: failure,
          onNavigation: consentContinuation(ids, regToken, attempt),
        });
        // This attempt ends here for the screen; the rest waits in onNavigation until the terms
        // layer calls it.
        setLogging(false);
        return;
      }
      // Compared with true so that an account without the field, such as the empty fallback,
      // counts as unregistered and is finalised.
      if (account.isRegistered !== true) {
        await facade.gigyaSDK.finalizeRegistration(regToken, false);
        await signInAgain(attempt);
      }
      await onSuccessfulGigyaLogin();
    } catch {
      facade.onboarding.alert(
        getLocalizedString('errors.oops'),
        getLocalizedString('errors.somethingWentWrong'),
      );
      setLogging(false);
    }
  };

  return { onSuccessfulGigyaLogin, signInAgain, pendingRegistration };
}
