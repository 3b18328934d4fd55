// What the two link screens share: the step after the sign-in, and a pending registration met on
// the way (consents to give, an address to verify).
import { useCallback, useMemo } from 'react';

import { useFacade } from '@/app/hooks';
import { type GigyaReply, GigyaSDKErrorCodes } from '@/core/account';
import { currentLocale, getLocalizedString } from '@/core/localization';
import { isRecord } from '@/shared/utils/guards';

import type { NavigationProps } from '../../machine/machine';
import { navigationStates as S } from '../../machine/states';
import { errorCodeOf, regTokenOfFailure } from '../../signIn/failures';
import { readPendingRegistration } from '../../signIn/usePendingCompletion';

/** The link record of the conflicting failure: the existing login and the pending registration. */
export function linkRecordOf(props: NavigationProps): { loginID: string; regToken: string } {
  const payload = isRecord(props.error) && isRecord(props.error.payload) ? props.error.payload : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { loginID: text(payload.existingLoginID), regToken: text(payload.regToken) };
}

/** Signs in to the existing account again, the way the screen links, with what was given then. */
export type LinkSignIn = () => Promise<GigyaReply>;

interface AccountLinkOptions {
  navigationProps: NavigationProps;
  setLoading: (loading: boolean) => void;
  setNewNavigationState: (state: number, props?: NavigationProps) => void;
  resetNavigation: () => void;
  animateContentAway: () => void;
}

export function useAccountLink({
  navigationProps,
  setLoading,
  setNewNavigationState,
  resetNavigation,
  animateContentAway,
}: AccountLinkOptions) {
  const facade = useFacade();
  const { loginID } = useMemo(() => linkRecordOf(navigationProps), [navigationProps]);

  const oops = useCallback(() => {
    facade.onboarding.alert(
      getLocalizedString('errors.oops'),
      getLocalizedString('chatbot.bot_error_somethingWentWrong'),
    );
  }, [facade]);

  /** The common step after a sign-in: the post-sign-in step, then the hand-over. */
  const afterSignIn = useCallback(
    async (account: GigyaReply | null | undefined) => {
      if (!isRecord(account)) {
        oops();
        resetNavigation();
        setLoading(false);
        return;
      }
      try {
        await facade.onboarding.completeSignIn(facade.onboarding.backendFields(), {
          account,
          readUserFirst: true,
          pushTags: true,
          pushUser: true,
        });
      } catch (failure) {
        facade.onboarding.reportFailure('❌ ConflictingAccount.onSuccess', failure);
        oops();
        setLoading(false);
        return;
      }
      animateContentAway();
      setNewNavigationState(S.LOGIN_TRANSITION);
    },
    [facade, oops, resetNavigation, setLoading, animateContentAway, setNewNavigationState],
  );

  // The existing login's password stays inside the sign-in that needs it.
  const verifyEmailProps = useCallback(
    (failure: unknown, signIn: LinkSignIn): NavigationProps => ({
      error: failure,
      email: loginID,
      signIn,
      registrationType: 'mail',
    }),
    [loginID],
  );

  const consentCompletion = useCallback(
    (
      failure: unknown,
      context: { ids: string[]; account: GigyaReply; regToken: string; signIn: LinkSignIn },
    ) =>
      async () => {
        const { ids, account, regToken, signIn } = context;
        try {
          await facade.gigyaSDK.acceptConsentSchemas(ids, currentLocale.slice(0, 2), regToken);
          if (account.isVerified !== true) {
            setNewNavigationState(S.VERIFY_EMAIL, verifyEmailProps(failure, signIn));
            return;
          }
          if (account.isRegistered !== true) {
            await facade.gigyaSDK.finalizeRegistration(regToken, false);
          }
          const signedIn = await signIn();
          facade.user.updateUser({ gigyaAccount: signedIn, registrationToken: regToken });
          facade.chatbot.updateState({ email: loginID, gigyaProviderValue: 'mail' });
          facade.chatbot.updateEntries([0.1]);
          setNewNavigationState(S.CHATBOT);
        } catch (later) {
          if (errorCodeOf(later) === GigyaSDKErrorCodes.pendingVerification) {
            setNewNavigationState(S.VERIFY_EMAIL, verifyEmailProps(later, signIn));
            return;
          }
          throw later;
        }
      },
    [facade, loginID, verifyEmailProps, setNewNavigationState],
  );

  /** A sign-in the account service interrupted with a pending registration. */
  const pendingRegistration = useCallback(
    async (failure: unknown, signIn: LinkSignIn) => {
      const regToken = regTokenOfFailure(failure) ?? '';
      try {
        const { ids, account, missingConsents } = await readPendingRegistration(
          facade.gigyaSDK,
          regToken,
        );
        if (missingConsents) {
          setNewNavigationState(S.TERMS_AND_AGREEMENT, {
            label: getLocalizedString('login.actionLabel'),
            isLoading: true,
            error: failure,
            onNavigation: consentCompletion(failure, { ids, account, regToken, signIn }),
          });
          return;
        }
        if (account.isVerified !== true) {
          setNewNavigationState(S.VERIFY_EMAIL, verifyEmailProps(failure, signIn));
          return;
        }
        // Consented and verified: completed and signed in as the sign-in screen does.
        setLoading(true);
        if (account.isRegistered !== true) {
          await facade.gigyaSDK.finalizeRegistration(regToken, false);
        }
        await afterSignIn(await signIn());
      } catch {
        // Nothing is shown: the screen is ready for another attempt.
        setLoading(false);
      }
    },
    [facade, consentCompletion, verifyEmailProps, afterSignIn, setLoading, setNewNavigationState],
  );

  return { loginID, afterSignIn, pendingRegistration };
}
