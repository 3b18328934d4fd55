// The sign-in form's state and operations: the fields, e-mail sign-in with its pending-registration
// paths and the post-sign-in step, and in China the SMS-code request.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFacade } from '@/app/hooks';
import type { FieldError } from '@/shared/validators';

import { navigationStates as S } from '../../machine/states';
import { EMPTY_FIELDS, type LoginFields, type LoginFormOptions } from './loginFormTypes';
import { useEmailSignIn } from './useEmailSignIn';
import { useSmsCodeRequest } from './useSmsCodeRequest';

export type { LoginFields };

/** The typed fields and their errors. */
function useLoginFields() {
  const [fields, setFields] = useState<LoginFields>(EMPTY_FIELDS);
  const [error, setError] = useState<Record<string, string | undefined>>({});
  // Keeps the fields of the latest render for callbacks that outlive a render, such as the sign-in
  // and SMS requests.
  const fieldsRef = useRef(fields);
  fieldsRef.current = fields;

  // Typing in a field removes that field's error at once and leaves the others, so a wrong
  // password stays marked while the e-mail is being corrected.
  const setTextValue = useCallback((field: string, text: string) => {
    setFields((before) => ({ ...before, [field]: text }));
    setError((before) => ({ ...before, [field]: undefined }));
  }, []);

  // Merges by key: an entry with key 'email' replaces the e-mail error and leaves an existing
  // password error as it is.
  const setFieldErrors = useCallback((errors: FieldError[]) => {
    setError((before) => ({
      ...before,
      ...Object.fromEntries(errors.map((e) => [e.key, e.error])),
    }));
  }, []);

  /** Fills the fields from the chat when the user chose to sign in there. */
  const prefillFromChat = useCallback((chat: Record<string, unknown>) => {
    // Without this flag the chat's values are ignored, even if it holds an e-mail or a phone
    // number.
    if (!chat.moveToSignInValue) return;
    const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
    setFields((before) => ({
      ...before,
      email: trimmed(chat.email) || before.email,
      phoneNumber: trimmed(chat.phoneNumber) || before.phoneNumber,
    }));
  }, []);

  // Returns the same object when the password is already empty, so React sees no change of state.
  const clearPassword = useCallback(
    () => setFields((before) => (before.password === '' ? before : { ...before, password: '' })),
    [],
  );

  return {
    fields,
    setFields,
    fieldsRef,
    error,
    setError,
    setTextValue,
    setFieldErrors,
    prefillFromChat,
    clearPassword,
  };
}

export function useLoginForm({
  move,
  setNewNavigationState,
  animateContentAway,
}: LoginFormOptions) {
  const facade = useFacade();
  const {
    fields,
    setFields,
    fieldsRef,
    error,
    setError,
    setTextValue,
    setFieldErrors,
    prefillFromChat,
    clearPassword,
  } = useLoginFields();
  const [serverError, setServerError] = useState<unknown>(undefined);
  const [showForgotPassword, setShowForgotPassword] = useState(false);
  // Unknown until the first network event.
  const [isInternetReachable, setReachable] = useState<boolean | null>(null);

  // What onReachabilityChange returns becomes the effect's cleanup, run on unmount and before
  // subscribing again.
  useEffect(() => facade.onboarding.onReachabilityChange(setReachable), [facade]);

  // Has to come before useEmailSignIn, which receives the setErrorValues returned here. That
  // version shows the field errors and also ends a starting SMS request, whereas setFieldErrors
  // only shows them.
  const { isSendingSMS, onPressSendSMS, setErrorValues } = useSmsCodeRequest({
    move,
    fieldsRef,
    setFieldErrors,
    setServerError,
  });
  const { isLoading, loginPress, resetLoading } = useEmailSignIn({
    move,
    setNewNavigationState,
    animateContentAway,
    fieldsRef,
    setErrorValues,
    setServerError,
  });

  /** Back to the starting values once the layer has faded out; the phone number stays for the SMS code. */
  const resetAfterLeaving = useCallback(
    (newState: number) => {
      // resetLoading is included so that a sign-in still under way when the layer is left does not
      // keep the button busy on the next visit.
      setError({});
      resetLoading();
      setServerError(undefined);
      setShowForgotPassword(false);
      // Leaving for the SMS code keeps the number typed, for example '+8613', and drops the
      // password; any other destination restores EMPTY_FIELDS, with the phone number back at '+'.
      setFields((before) =>
        newState === S.VERIFY_SMS_CODE ? { ...before, password: '' } : EMPTY_FIELDS,
      );
    },
    [setError, resetLoading, setFields],
  );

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
    // Reads through the ref, so the sheet gets the address as it stands when it asks, not as it
    // was when the sheet was rendered.
    getEmailValueForForgotPassword: () => fieldsRef.current.email,
  };
}
