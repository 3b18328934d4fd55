// The verification mail and the poll that waits for the address to be verified, then completes the
// registration and signs the account in.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFacade } from '@/app/hooks';
import type { GigyaReply } from '@/core/account';
import { getLocalizedString } from '@/core/localization';
import { isRecord } from '@/shared/utils/guards';

import { regTokenOf } from '../../consents/consentProps';
import type { NavigationProps } from '../../machine/machine';
import { navigationStates as S } from '../../machine/states';
import {
  VERIFICATION_LABELS,
  VERIFICATION_POLL_MS,
  verificationStep,
} from '../../signIn/verification';

interface EmailVerificationOptions {
  navigationProps: NavigationProps;
  setNewNavigationState: (state: number, props?: NavigationProps) => void;
  resetNavigation: () => void;
  animateContentAway: () => void;
}

/** What a poll works with: the entry's values at the moment it started. */
interface PollContext {
  /**
   * Copied when the poll starts, so props that change later do not alter a running poll.
   */
  regToken: string | undefined;
  registrationType: unknown;
  signIn: (() => Promise<GigyaReply>) | undefined;
}

/**
 * The navigation props are loosely typed, so only a real function passes; the cast vouches for its
 * result, which complete checks again.
 */
const signInOf = (props: NavigationProps): PollContext['signIn'] =>
  typeof props.signIn === 'function' ? (props.signIn as () => Promise<GigyaReply>) : undefined;

/**
 * The path runs from onSendVerificationEmail through verificationInterval to check, which repeats
 * until verificationStep gives something other than wait, and then to complete. A failure in check
 * or complete ends in fail.
 */
export function useEmailVerification({
  navigationProps,
  setNewNavigationState,
  resetNavigation,
  animateContentAway,
}: EmailVerificationOptions) {
  const facade = useFacade();
  const initial = useCallback(
    () => ({
      title: getLocalizedString('login.emailVerification_title1'),
      text: getLocalizedString('login.emailVerification_description1'),
    }),
    [],
  );
  const [texts, setTexts] = useState(initial);
  const [isVerifying, setVerifying] = useState(false);
  const [isFinalizing, setFinalizing] = useState(false);
  // A ref beside the state of the same meaning: it changes at once, so a second press before the
  // next render already counts as a resend.
  const verifying = useRef(false);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const checking = useRef(false);
  // Each poll has its own number: a check that returns after its poll stopped does nothing more.
  const pollNumber = useRef(0);

  // Raising the number is what cuts off a request already under way. If poll 4 is stopped, the
  // counter becomes 5, and a reply that still carries 4 is dropped in check.
  const stopPoll = useCallback(() => {
    clearInterval(poll.current);
    poll.current = undefined;
    pollNumber.current += 1;
  }, []);

  // The poll is stopped before the alert, so no further check runs behind it.
  const fail = useCallback(() => {
    stopPoll();
    facade.onboarding.alert(
      getLocalizedString('errors.oops'),
      getLocalizedString('chatbot.bot_error_somethingWentWrong'),
    );
    resetNavigation();
  }, [facade, stopPoll, resetNavigation]);

  const complete = useCallback(
    async (
      context: PollContext,
      step: Extract<ReturnType<typeof verificationStep>, { kind: 'complete' }>,
    ) => {
      const { regToken } = context;
      // Finalizing has to come before the account is fetched or the sign-in is called, and it is
      // skipped when the step does not ask for it.
      if (step.finalize)
        await facade.gigyaSDK.finalizeRegistration(regToken ?? '', step.finalize.setSession);
      // The password path uses the caller's signIn. If none was given the result is undefined, and
      // the check below turns that into a failure.
      const account =
        step.signIn === 'password'
          ? await context.signIn?.()
          : await facade.gigyaSDK.getAccount(regToken);
      if (!isRecord(account)) throw new Error('The sign-in gave no account');
      facade.user.updateUser({ gigyaAccount: account });
      await facade.onboarding.completeSignIn(facade.onboarding.backendFields(), {
        account,
        readUserFirst: true,
        pushTags: true,
        pushUser: true,
      });
      // Reached only after completeSignIn has succeeded; an error before this leaves the content
      // in place for fail to handle.
      animateContentAway();
      setNewNavigationState(S.LOGIN_TRANSITION);
    },
    [facade, animateContentAway, setNewNavigationState],
  );

  const check = useCallback(
    async (context: PollContext, number: number) => {
      // A check still under way takes the place of the next one.
      if (checking.current) return;
      checking.current = true;
      try {
        const reply = await facade.gigyaSDK.getAccount(context.regToken);
        // The number is compared after the await, because the poll may have been stopped or
        // replaced while the request was running.
        if (number !== pollNumber.current) return;
        const step = verificationStep(reply, context.registrationType);
        if (step.kind === 'wait') return;
        // Stops the interval before the slow part begins. This check has already passed the number
        // test, so it carries on, and checking stays true until complete has ended.
        stopPoll();
        setTexts({
          title: getLocalizedString('login.emailVerification_title3'),
          text: getLocalizedString('login.emailVerification_description2'),
        });
        setFinalizing(true);
        await complete(context, step);
      } catch (failure) {
        facade.onboarding.reportFailure('❌ VerifyEmailScreen.verificationInterval', failure);
        fail();
      } finally {
        checking.current = false;
      }
    },
    [facade, stopPoll, complete, fail],
  );

  const propsRef = useRef(navigationProps);
  // Refreshed on each render so that the callbacks read the current props without listing them as
  // dependencies.
  propsRef.current = navigationProps;

  const verificationInterval = useCallback(() => {
    const props = propsRef.current;
    const context: PollContext = {
      regToken: regTokenOf(props),
      registrationType: props.registrationType,
      signIn: signInOf(props),
    };
    // Clears an earlier interval and raises the counter, so the number read next belongs to this
    // poll alone. The first check comes one interval later, not at once.
    stopPoll();
    const number = pollNumber.current;
    poll.current = setInterval(() => void check(context, number), VERIFICATION_POLL_MS);
  }, [check, stopPoll]);

  const onSendVerificationEmail = useCallback(() => {
    facade.gigyaSDK.resendVerificationEmail(regTokenOf(propsRef.current)).catch(() => undefined);
    // A resend only changes the title: the running poll keeps its number and its timing.
    if (verifying.current) {
      setTexts((before) => ({ ...before, title: VERIFICATION_LABELS.sendingAgain }));
      return;
    }
    verifying.current = true;
    verificationInterval();
    setTexts({
      title: getLocalizedString('login.emailVerification_title2'),
      text: getLocalizedString('chatbot.bot_action_verification_confirmingSocialEmailSent'),
    });
    setVerifying(true);
  }, [facade, verificationInterval]);

  /** Back to the first step, once the layer has faded out. */
  const reset = useCallback(() => {
    verifying.current = false;
    setTexts(initial());
    setVerifying(false);
    setFinalizing(false);
  }, [initial]);

  // Without this the interval would go on calling check after the component has unmounted.
  useEffect(() => () => clearInterval(poll.current), []);

  return {
    ...texts,
    isVerifying,
    isFinalizing,
    onSendVerificationEmail,
    stopPoll,
    reset,
  };
}
