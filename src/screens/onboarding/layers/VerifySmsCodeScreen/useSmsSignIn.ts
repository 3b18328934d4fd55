// The SMS-code sign-in: the code, a new code, the failures, a pending registration and the
// post-sign-in step.
import { useCallback, useRef, useState } from 'react';

import { useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import { isValidSmsCode, validateFields } from '@/shared/validators';

import type { NavigationProps } from '../../machine/machine';
import { limitAlertParams, smsFailure } from '../../signIn/smsFailures';
import type { OnboardingDialogs } from '../../signIn/useOnboardingDialogs';
import { type Attempt, createSmsSignInSteps } from './smsSignInSteps';

export { CHINA_CONSENT_LANGUAGE } from './smsSignInSteps';
/** How long the resend button shows its tick. */
export const RESEND_TICK_MS = 850;
export const RESEND_TICK = '✅';

interface SmsSignInOptions {
  navigationProps: NavigationProps;
  setNewNavigationState: (state: number, props?: NavigationProps) => void;
  goBack: () => void;
  dialogs: OnboardingDialogs;
  animateContentAway: () => void;
  focusCode: () => void;
}

/**
 * Payload values are unknown, so anything but a string, for example undefined or a number, reads
 * as an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function useSmsSignIn({
  navigationProps,
  setNewNavigationState,
  goBack,
  dialogs,
  animateContentAway,
  focusCode,
}: SmsSignInOptions) {
  const facade = useFacade();
  const resendLabel = getLocalizedString('chatbot.action_resend_smsCode_placeholder');
  const [resendSMSText, setResendSMSText] = useState(resendLabel);
  const [isSendingSMSAgain, setSendingAgain] = useState(false);
  const [isLoggingIn, setLoggingIn] = useState(false);
  const [smsCode, setSmsCodeState] = useState('');
  const [error, setError] = useState('');
  const [vToken, setVTokenState] = useState('');
  // State changes show up only on the next render, so the press handlers check this ref; a second
  // press in the same frame already finds it set.
  const busy = useRef({ loggingIn: false, sending: false });
  const values = useRef({ smsCode, vToken, navigationProps });
  // Refreshed on each render so that a handler still waiting on a request reads the current values
  // and not those of the render it began in.
  values.current = { smsCode, vToken, navigationProps };
  const tickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setLogging = (value: boolean) => {
    busy.current.loggingIn = value;
    setLoggingIn(value);
  };
  const setSmsCode = (code: string) => {
    // Written to the ref before the state, so a submit that follows the last keystroke directly
    // already reads the full code.
    values.current.smsCode = code;
    setSmsCodeState(code);
  };
  const setVToken = (token: string) => {
    values.current.vToken = token;
    setVTokenState(token);
  };
  const phoneNumber = () => text(values.current.navigationProps.phoneNumber);
  // A resent token wins over the one from the sign-in form. With 'a' in the payload and 'b' from a
  // resend this gives 'b', and 'a' again once dropResentToken has run.
  const currentToken = () => values.current.vToken || text(values.current.navigationProps.vToken);

  const { onSuccessfulGigyaLogin, signInAgain, pendingRegistration } = createSmsSignInSteps({
    facade,
    setNewNavigationState,
    animateContentAway,
    setLogging,
    phoneNumber,
  });

  // Serves both login and resend. Each branch ends the login busy state itself, except 'pending',
  // where pendingRegistration does so on its own paths.
  const handleError = async (failure: unknown, attempt: Attempt) => {
    const outcome = smsFailure(failure);
    switch (outcome.kind) {
      case 'field':
        setError(getLocalizedString(outcome.key));
        setLogging(false);
        return;
      case 'limitAlert':
        dialogs.openModal('AlertModal', limitAlertParams(phoneNumber()));
        setLogging(false);
        goBack();
        return;
      case 'pending':
        await pendingRegistration(failure, outcome.regToken ?? '', attempt);
        return;
      default:
        facade.user.updateUser({ gigyaAccount: null });
        setLogging(false);
        setError(getLocalizedString('errors.somethingWentWrong'));
    }
  };

  const onPressLogin = async () => {
    const { loggingIn, sending } = busy.current;
    if (loggingIn || sending) return;
    // Set before the first await, so login and resend shut each other out from here on; each path
    // below has to clear it again.
    setLogging(true);
    setError('');
    const code = values.current.smsCode;
    const errors = validateFields({ smsCode: code }, { smsCode: isValidSmsCode });
    if (errors) {
      setError(errors[0].error ?? getLocalizedString('errors.somethingWentWrong'));
      setLogging(false);
      return;
    }
    // The code travels as its digits: a leading zero is part of it.
    const attempt = { token: currentToken(), code };
    try {
      await signInAgain(attempt);
    } catch (failure) {
      await handleError(failure, attempt);
      return;
    }
    // Kept outside the try, so that handleError deals only with failures of the SMS login itself.
    await onSuccessfulGigyaLogin();
  };

  const onPressResendSMS = async () => {
    const { loggingIn, sending } = busy.current;
    if (loggingIn || sending) return;
    busy.current.sending = true;
    setSendingAgain(true);
    setError('');
    try {
      const reply = await facade.gigyaSDK.sendSMSCode(phoneNumber());
      // The new token and the cleared field go together, as the old code belonged to the old
      // token. If the request fails, none of these lines run and the typed code stays.
      setVToken(text(reply.vToken));
      setResendSMSText(RESEND_TICK);
      setSmsCode('');
    } catch (failure) {
      await handleError(failure, { token: currentToken(), code: values.current.smsCode });
    }
    busy.current.sending = false;
    setSendingAgain(false);
    // Without this, a resend finishing 500 ms after another would lose its tick after 350 ms, when
    // the earlier timer fired. The timer also runs after a failure, where it restores the label
    // and focuses the field.
    clearTimeout(tickTimer.current);
    tickTimer.current = setTimeout(() => {
      setResendSMSText(resendLabel);
      focusCode();
    }, RESEND_TICK_MS);
  };

  const onChangeCode = (code: string) => {
    setSmsCode(code);
    setError('');
  };

  /** Leaving: a code requested from the sign-in form comes with its own token. */
  const dropResentToken = useCallback(() => {
    // Ref and state are cleared together, since currentToken reads the ref. The empty dependency
    // list keeps the callback stable, so the screen's effect runs only when active changes.
    values.current.vToken = '';
    setVTokenState('');
  }, []);

  /** Once the layer has faded out: the code goes and the busy state ends. */
  const resetAfterLeaving = useCallback(() => {
    values.current.smsCode = '';
    setSmsCodeState('');
    // Only the login flag is reset; a running resend clears its own flag when it ends.
    busy.current.loggingIn = false;
    setLoggingIn(false);
  }, []);

  // Reads the ref when called, so it stops the latest timer.
  const cancelTimers = useCallback(() => clearTimeout(tickTimer.current), []);

  return {
    resendSMSText,
    isSendingSMSAgain,
    isLoggingIn,
    smsCode,
    error,
    onPressLogin,
    onPressResendSMS,
    onChangeCode,
    resetAfterLeaving,
    dropResentToken,
    cancelTimers,
  };
}
