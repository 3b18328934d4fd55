// A sign-in the account service holds back: an e-mail still to confirm, consents still to give,
// or a registration still to finish; each leads on to the layer or step it needs.
import { useCallback } from 'react';

import { useFacade } from '@/app/hooks';
import { GigyaSDKErrorCodes } from '@/core/account';
import type { BackendFields } from '@/core/facade';
import { currentLocale } from '@/core/localization';

import type { NavigationProps } from '../../machine/machine';
import { navigationStates as S } from '../../machine/states';
import { errorCodeOf, regTokenOfFailure } from '../../signIn/failures';
import { readPendingRegistration } from '../../signIn/usePendingCompletion';
import type { LoginFormOptions, SuccessfulLogin } from './loginFormTypes';

/**
 * The first two letters of the locale, so 'de-DE' gives 'de'. It is a function so that the locale
 * is read at the time of use.
 */
const language = () => currentLocale.slice(0, 2);

/**
 * Supplies two things to the e-mail sign-in: the props for the e-mail confirmation layer, and the
 * handler for a registration still pending. Both rely on signInWith, which closes over the typed
 * credentials so that signing in again works after the form has cleared its password.
 */
export function usePendingRegistration(
  { move, setNewNavigationState }: Pick<LoginFormOptions, 'move' | 'setNewNavigationState'>,
  onSuccessfulGigyaLogin: SuccessfulLogin,
) {
  const facade = useFacade();

  /** The account, signed in again with what was typed when the first sign-in failed. */
  const signInWith = useCallback(
    (email: string, password: string) => async () => {
      const account = await facade.gigyaSDK.login(email, password);
      facade.user.updateUser({ gigyaAccount: account });
      return account;
    },
    [facade],
  );

  const verifyEmailProps = useCallback(
    (failure: unknown, email: string, password: string): NavigationProps => ({
      error: failure,
      email,
      // The password stays inside the sign-in it is needed for.
      signIn: signInWith(email, password),
      registrationType: 'mail',
    }),
    [signInWith],
  );

  // Builds the function the terms layer receives as onNavigation. The form has been left by the
  // time it runs, so it navigates with setNewNavigationState; the guarded move could drop the
  // step.
  const consentContinuation = useCallback(
    (first: unknown, context: PendingContext) => async () => {
      const { email, password, regToken, ids, account, backendFields } = context;
      try {
        await facade.gigyaSDK.acceptConsentSchemas(ids, language(), regToken);
        // The account was read before the consents were accepted. Only an explicit true counts as
        // verified, so a missing flag also leads to the e-mail confirmation.
        if (account.isVerified !== true) {
          setNewNavigationState(S.VERIFY_EMAIL, verifyEmailProps(first, email, password));
          return;
        }
        // Finalizing comes before the login below, since an unfinished registration would be held
        // back again.
        if (account.isRegistered !== true)
          await facade.gigyaSDK.finalizeRegistration(regToken, false);
        const signedIn = await facade.gigyaSDK.login(email, password);
        facade.user.updateUser({ gigyaAccount: signedIn, registrationToken: regToken });
        // This path goes on to the chatbot instead of calling onSuccessfulGigyaLogin, so the chat
        // is given the e-mail and provider before the layer changes.
        facade.chatbot.updateState({ email, gigyaProviderValue: 'mail' });
        facade.chatbot.updateEntries([0.1]);
        setNewNavigationState(S.CHATBOT);
      } catch (failure) {
        // The service can still hold the account back after the consents, so the two pending codes
        // are handled again here with the newer failure.
        const code = errorCodeOf(failure);
        if (code === GigyaSDKErrorCodes.pendingVerification) {
          setNewNavigationState(S.VERIFY_EMAIL, verifyEmailProps(failure, email, password));
          return;
        }
        if (code === GigyaSDKErrorCodes.pendingRegistration) {
          // The token from the new failure is preferred, and the one from the first attempt is
          // used if it carries none. After a fresh sign-in this branch ends in the usual
          // completion, not in the chatbot.
          await facade.gigyaSDK.finalizeRegistration(regTokenOfFailure(failure) ?? regToken, false);
          await signInWith(email, password)();
          await onSuccessfulGigyaLogin(backendFields);
          return;
        }
        // Anything else is reported and thrown on, so whoever called onNavigation learns that the
        // step failed.
        facade.onboarding.reportFailure('❌ Login.pendingRegistration.onNavigation', failure);
        throw failure;
      }
    },
    [facade, verifyEmailProps, signInWith, onSuccessfulGigyaLogin, setNewNavigationState],
  );

  // Checks in a fixed order: consents, then verification, then registration. The first one open
  // decides the path, so an account lacking both consents and verification goes to the terms
  // first, and the continuation deals with the e-mail afterwards.
  const pendingRegistration = useCallback(
    async (failure: unknown, email: string, password: string, backendFields: BackendFields) => {
      // Without a token in the failure an empty string is passed on, and the lookup below decides
      // what happens.
      const regToken = regTokenOfFailure(failure) ?? '';
      try {
        const { ids, account, missingConsents } = await readPendingRegistration(
          facade.gigyaSDK,
          regToken,
        );
        if (missingConsents) {
          const context = { email, password, regToken, ids, account, backendFields };
          // The original failure travels with the move, and the continuation keeps it for a
          // possible e-mail confirmation step.
          move(S.TERMS_AND_AGREEMENT, {
            isLoading: true,
            error: failure,
            onNavigation: consentContinuation(failure, context),
          });
          return;
        }
        if (account.isVerified !== true) {
          move(S.VERIFY_EMAIL, verifyEmailProps(failure, email, password));
          return;
        }
        // Verified but not registered: the registration is finalized, then a new login stores a
        // full account, and only then is the sign-in completed. No account is passed because the
        // login has just opened a session.
        if (account.isRegistered !== true) {
          await facade.gigyaSDK.finalizeRegistration(regToken, false);
          await signInWith(email, password)();
          await onSuccessfulGigyaLogin(backendFields);
          return;
        }
        // No session was opened: the pending account's own signature links it.
        await onSuccessfulGigyaLogin(backendFields, account);
      } catch {
        // The busy state ends; nothing is shown.
      }
    },
    [facade, move, consentContinuation, verifyEmailProps, signInWith, onSuccessfulGigyaLogin],
  );

  return { verifyEmailProps, pendingRegistration };
}

/**
 * What the consent continuation needs after the form is gone; it is captured at the time of the
 * failed sign-in, so later changes to the fields do not affect it.
 */
interface PendingContext {
  email: string;
  password: string;
  regToken: string;
  ids: string[];
  account: Record<string, unknown>;
  backendFields: BackendFields;
}
