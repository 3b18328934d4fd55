// The sign-in form's state and operations: e-mail sign-in with its pending-registration paths,
// the post-sign-in step, and in China the SMS-code request.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useFacade } from '@/app/hooks';
import { type GigyaReply, GigyaSDKErrorCodes } from '@/core/account';
import type { BackendFields } from '@/core/facade';
import { currentLocale, getLocalizedString } from '@/core/localization';
import {
  type FieldError,
  isLengthy,
  isValidEmail,
  isValidPhoneNumber,
  validateFields,
} from '@/shared/validators';

import type { NavigationProps } from '../../machine/machine';
import { navigationStates as S } from '../../machine/states';
import { errorCodeOf, regTokenOfFailure } from '../../signIn/failures';
import { limitAlertParams } from '../../signIn/smsFailures';
import { useOnboardingDialogs } from '../../signIn/useOnboardingDialogs';
import { readPendingRegistration } from '../../signIn/usePendingCompletion';

export interface LoginFields {
  email: string;
  phoneNumber: string;
  password: string;
}

const EMPTY_FIELDS: LoginFields = { email: '', phoneNumber: '+', password: '' };

interface LoginFormOptions {
  /** Moves from the sign-in form; only while it is the current layer. */
  move: (state: number, props?: NavigationProps) => void;
  /** Moves made later, from another layer's state (a consent completion). */
  setNewNavigationState: (state: number, props?: NavigationProps) => void;
  animateContentAway: () => void;
}

const language = () => currentLocale.slice(0, 2);

export function useLoginForm({
  move,
  setNewNavigationState,
  animateContentAway,
}: LoginFormOptions) {
  const facade = useFacade();
  const dialogs = useOnboardingDialogs();
  const [fields, setFields] = useState<LoginFields>(EMPTY_FIELDS);
  const [error, setError] = useState<Record<string, string | undefined>>({});
  const [isLoading, setLoading] = useState(false);
  const [isSendingSMS, setSendingSMS] = useState(false);
  const [serverError, setServerError] = useState<unknown>(undefined);
  const [showForgotPassword, setShowForgotPassword] = useState(false);
  // Unknown until the first network event.
  const [isInternetReachable, setReachable] = useState<boolean | null>(null);
  const loading = useRef(false);
  const sending = useRef(false);
  const fieldsRef = useRef(fields);
  fieldsRef.current = fields;

  useEffect(() => facade.onboarding.onReachabilityChange(setReachable), [facade]);

  const setTextValue = useCallback((field: string, text: string) => {
    setFields((before) => ({ ...before, [field]: text }));
    setError((before) => ({ ...before, [field]: undefined }));
  }, []);

  const setErrorValues = useCallback((errors: FieldError[]) => {
    setError((before) => ({
      ...before,
      ...Object.fromEntries(errors.map((e) => [e.key, e.error])),
    }));
    sending.current = false;
    setSendingSMS(false);
  }, []);

  const onSuccessfulGigyaLogin = useCallback(
    async (backendFields: BackendFields, account?: GigyaReply) => {
      try {
        await facade.onboarding.completeSignIn(backendFields, {
          account,
          pushTags: true,
          storeToken: true,
        });
      } catch (failure) {
        facade.onboarding.reportFailure('❌ onSuccessfulGigyaLogin', failure);
        facade.onboarding.alert(
          getLocalizedString('errors.oops'),
          getLocalizedString('errors.somethingWentWrong'),
        );
        return;
      }
      animateContentAway();
      setNewNavigationState(S.LOGIN_TRANSITION);
    },
    [facade, animateContentAway, setNewNavigationState],
  );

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

  const consentContinuation = useCallback(
    (first: unknown, context: PendingContext) => async () => {
      const { email, password, regToken, ids, account, backendFields } = context;
      try {
        await facade.gigyaSDK.acceptConsentSchemas(ids, language(), regToken);
        if (account.isVerified !== true) {
          setNewNavigationState(S.VERIFY_EMAIL, verifyEmailProps(first, email, password));
          return;
        }
        if (account.isRegistered !== true)
          await facade.gigyaSDK.finalizeRegistration(regToken, false);
        const signedIn = await facade.gigyaSDK.login(email, password);
        facade.user.updateUser({ gigyaAccount: signedIn, registrationToken: regToken });
        facade.chatbot.updateState({ email, gigyaProviderValue: 'mail' });
        facade.chatbot.updateEntries([0.1]);
        setNewNavigationState(S.CHATBOT);
      } catch (failure) {
        const code = errorCodeOf(failure);
        if (code === GigyaSDKErrorCodes.pendingVerification) {
          setNewNavigationState(S.VERIFY_EMAIL, verifyEmailProps(failure, email, password));
          return;
        }
        if (code === GigyaSDKErrorCodes.pendingRegistration) {
          await facade.gigyaSDK.finalizeRegistration(regTokenOfFailure(failure) ?? regToken, false);
          await signInWith(email, password)();
          await onSuccessfulGigyaLogin(backendFields);
          return;
        }
        facade.onboarding.reportFailure('❌ Login.pendingRegistration.onNavigation', failure);
        throw failure;
      }
    },
    [facade, verifyEmailProps, signInWith, onSuccessfulGigyaLogin, setNewNavigationState],
  );

  const pendingRegistration = useCallback(
    async (failure: unknown, email: string, password: string, backendFields: BackendFields) => {
      const regToken = regTokenOfFailure(failure) ?? '';
      try {
        const { ids, account, missingConsents } = await readPendingRegistration(
          facade.gigyaSDK,
          regToken,
        );
        if (missingConsents) {
          const context = { email, password, regToken, ids, account, backendFields };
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

  const loginPress = useCallback(async () => {
    if (loading.current) return;
    const { email, password } = fieldsRef.current;
    const errors = validateFields(
      { email, password },
      { email: isValidEmail, password: isLengthy },
    );
    if (errors) {
      setErrorValues(errors);
      return;
    }
    const backendFields = facade.onboarding.backendFields();
    loading.current = true;
    setLoading(true);
    setServerError(undefined);
    Keyboard.dismiss();
    try {
      const account = await facade.gigyaSDK.login(email, password);
      facade.user.updateUser({ gigyaAccount: account });
      await onSuccessfulGigyaLogin(backendFields);
    } catch (failure) {
      const code = errorCodeOf(failure);
      if (code === GigyaSDKErrorCodes.pendingVerification) {
        move(S.VERIFY_EMAIL, verifyEmailProps(failure, email, password));
      } else if (code === GigyaSDKErrorCodes.pendingRegistration) {
        await pendingRegistration(failure, email, password, backendFields);
      } else {
        facade.user.updateUser({ gigyaAccount: null });
        setServerError(failure);
      }
    }
    loading.current = false;
    setLoading(false);
    Keyboard.dismiss();
  }, [facade, move, setErrorValues, onSuccessfulGigyaLogin, verifyEmailProps, pendingRegistration]);

  const onPressSendSMS = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setSendingSMS(true);
    const { phoneNumber } = fieldsRef.current;
    const errors = validateFields({ phoneNumber }, { phoneNumber: isValidPhoneNumber });
    if (errors) {
      setErrorValues(errors);
      return;
    }
    Keyboard.dismiss();
    try {
      const reply = await facade.gigyaSDK.sendSMSCode(phoneNumber);
      move(S.VERIFY_SMS_CODE, { vToken: reply.vToken, phoneNumber });
    } catch (failure) {
      const code = errorCodeOf(failure);
      if (code === GigyaSDKErrorCodes.consecutiveRequestLimitReached) {
        setServerError(getLocalizedString('errors.consecutiveRequestLimitReached'));
      } else if (code === GigyaSDKErrorCodes.maxRequestLimitReached) {
        dialogs.openModal('AlertModal', limitAlertParams(phoneNumber));
      } else {
        setServerError(failure);
      }
    }
    sending.current = false;
    setSendingSMS(false);
  }, [facade, dialogs, move, setErrorValues]);

  /** Fills the fields from the chat when the user chose to sign in there. */
  const prefillFromChat = useCallback((chat: Record<string, unknown>) => {
    if (!chat.moveToSignInValue) return;
    const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
    setFields((before) => ({
      ...before,
      email: trimmed(chat.email) || before.email,
      phoneNumber: trimmed(chat.phoneNumber) || before.phoneNumber,
    }));
  }, []);

  const clearPassword = useCallback(
    () => setFields((before) => (before.password === '' ? before : { ...before, password: '' })),
    [],
  );

  /** Back to the starting values once the layer has faded out; the phone number stays for the SMS code. */
  const resetAfterLeaving = useCallback((newState: number) => {
    setError({});
    loading.current = false;
    setLoading(false);
    setServerError(undefined);
    setShowForgotPassword(false);
    setFields((before) =>
      newState === S.VERIFY_SMS_CODE ? { ...before, password: '' } : EMPTY_FIELDS,
    );
  }, []);

  return {
    fields,
    error,
    isLoading,
    isSendingSMS,
    serverError,
    isInternetReachable,
    showForgotPassword,
    setTextValue,
    loginPress,
    onPressSendSMS,
    prefillFromChat,
    resetAfterLeaving,
    clearPassword,
    showForgotPasswordSheet: () => setShowForgotPassword(true),
    hideForgotPassword: () => setShowForgotPassword(false),
    getEmailValueForForgotPassword: () => fieldsRef.current.email,
  };
}

interface PendingContext {
  email: string;
  password: string;
  regToken: string;
  ids: string[];
  account: Record<string, unknown>;
  backendFields: BackendFields;
}
