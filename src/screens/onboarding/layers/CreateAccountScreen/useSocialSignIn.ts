/*
 * Runs a Facebook or Apple sign-in from the press to the next onboarding state. The account that
 * socialLogin returns goes to completeSignIn; if both succeed the content fades and
 * LOGIN_TRANSITION follows. A failure of either step is sorted by routeSocialFailure into an
 * alert, the terms, the mail verification or the conflicting-account screen. The failure itself
 * travels along in the navigation props, so the next screen can read the pending registration from
 * it.
 */
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useFacade } from '@/app/hooks';
import { getLocalizedString, getLocalizedStringWithParam } from '@/core/localization';
import { isRecord } from '@/shared/utils/guards';

import type { NavigationProps } from '../../machine/machine';
import { navigationStates as S } from '../../machine/states';
import { existingAccountOf, regTokenOfFailure, routeSocialFailure } from '../../signIn/failures';
import { useAcceptRequiredConsents } from '../../signIn/usePendingCompletion';

export type Provider = 'facebook' | 'apple';

interface SocialSignInOptions {
  setNewNavigationState: (state: number, props?: NavigationProps) => void;
  animateContentAway: () => void;
}

/** The social sign-in of the create-account screen, with the routing of its failures. */
export function useSocialSignIn({
  setNewNavigationState,
  animateContentAway,
}: SocialSignInOptions) {
  const facade = useFacade();
  const acceptRequired = useAcceptRequiredConsents();
  // Drives the spinner: false, or the provider whose button shows it.
  const [isLoading, setLoading] = useState<false | Provider>(false);
  // A ref beside the state, because two quick presses can come before a new render and would both
  // still see isLoading as false.
  const busy = useRef(false);

  // Prepares what the terms screen runs once the user goes on. The consents are accepted first: if
  // that rejects, neither the user nor the chatbot is updated and the rejection reaches the
  // caller.
  const consentCompletion = useCallback(
    (failure: unknown, provider: Provider) => async () => {
      const regToken = regTokenOfFailure(failure);
      await acceptRequired(regToken);
      facade.user.updateUser({ registrationToken: regToken });
      facade.chatbot.updateState({ gigyaProviderValue: provider });
      facade.chatbot.updateEntries([0.2]);
      setNewNavigationState(S.CHATBOT);
    },
    [facade, acceptRequired, setNewNavigationState],
  );

  // Finds the login providers of the existing account, from the failure's payload if it lists
  // them, otherwise by asking the account service with the registration token. With no token, or
  // when that request fails, the screen stays as it is.
  const handleGigyaConflictingAccount = useCallback(
    async (failure: unknown) => {
      const payload = isRecord(failure) && isRecord(failure.payload) ? failure.payload : undefined;
      let conflicting: unknown = payload;
      if (!Array.isArray(payload?.loginProviders)) {
        const token = regTokenOfFailure(failure);
        if (!token) return;
        try {
          conflicting = await facade.gigyaSDK.getConflictingAccounts(token);
        } catch {
          return;
        }
      }
      // Anything that is not a record yields no providers. The conflict screen still opens when no
      // existing account can be derived, just without existingAccount in its props.
      const providers = isRecord(conflicting) ? conflicting.loginProviders : undefined;
      const existing = existingAccountOf(providers, Platform.OS === 'android');
      setNewNavigationState(
        S.CONFLICTING_ACCOUNT,
        existing ? { error: failure, existingAccount: existing } : { error: failure },
      );
    },
    [facade, setNewNavigationState],
  );

  // Acts on the route chosen for the failure. A kind without a case of its own changes nothing.
  const handleGigyaError = useCallback(
    async (failure: unknown, provider: Provider) => {
      const route = routeSocialFailure(failure);
      const oops = getLocalizedString('errors.oops');
      switch (route.kind) {
        case 'alert':
          facade.onboarding.alert(oops, getLocalizedString(route.message));
          return;
        case 'conflict':
          await handleGigyaConflictingAccount(failure);
          return;
        case 'verify':
          setNewNavigationState(S.VERIFY_EMAIL, { error: failure, registrationType: provider });
          return;
        case 'pending':
          setNewNavigationState(S.TERMS_AND_AGREEMENT, {
            label: getLocalizedString('login.actionLabel'),
            isLoading: true,
            error: failure,
            onNavigation: consentCompletion(failure, provider),
          });
          return;
        case 'alertWithCode':
          facade.onboarding.alert(
            oops,
            getLocalizedStringWithParam('chatbot.bot_error_somethingWentWrongWithCode', route.code),
          );
          return;
        default:
      }
    },
    [facade, handleGigyaConflictingAccount, consentCompletion, setNewNavigationState],
  );

  const onPressSocial = useCallback(
    async (provider: Provider) => {
      // A sign-in under way takes no second press.
      if (busy.current) return;
      busy.current = true;
      setLoading(provider);
      // Read before the provider's dialogue starts, so completeSignIn gets the fields as they were
      // at the press.
      const fields = facade.onboarding.backendFields();
      let failure: unknown;
      // Kept apart from the error, since a promise may reject with undefined and that must still
      // count as a failure.
      let failed = false;
      try {
        const account = await facade.gigyaSDK.socialLogin(provider);
        await facade.onboarding.completeSignIn(fields, { account, refreshAccount: true });
      } catch (error) {
        failed = true;
        failure = error;
      }
      // Released before the failure is handled, so the buttons respond again while a conflict
      // lookup may still be running.
      busy.current = false;
      setLoading(false);
      if (failed) {
        void handleGigyaError(failure, provider);
        return;
      }
      animateContentAway();
      setNewNavigationState(S.LOGIN_TRANSITION);
    },
    [facade, handleGigyaError, animateContentAway, setNewNavigationState],
  );

  return { isLoading, onPressSocial, handleGigyaError, handleGigyaConflictingAccount };
}
