// E-mail sign-in: the typed address and password checked, the account service asked, and the
// step after a sign-in; a sign-in held back goes its pending-registration way.
import { type RefObject, useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useFacade } from '@/app/hooks';
import { type GigyaReply, GigyaSDKErrorCodes } from '@/core/account';
import type { BackendFields } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';
import { type FieldError, isLengthy, isValidEmail, validateFields } from '@/shared/validators';

import { navigationStates as S } from '../../machine/states';
import { errorCodeOf } from '../../signIn/failures';
import type { LoginFields, LoginFormOptions } from './loginFormTypes';
import { usePendingRegistration } from './usePendingRegistration';

interface EmailSignInHost extends LoginFormOptions {
  /**
   * A ref rather than the fields themselves, so loginPress reads what is typed at the moment of
   * the press without being rebuilt on each keystroke.
   */
  fieldsRef: RefObject<LoginFields>;
  setErrorValues: (errors: FieldError[]) => void;
  setServerError: (error: unknown) => void;
}

export function useEmailSignIn(host: EmailSignInHost) {
  const { move, setNewNavigationState, animateContentAway } = host;
  const { fieldsRef, setErrorValues, setServerError } = host;
  const facade = useFacade();
  const [isLoading, setLoading] = useState(false);
  // Guards against a second press. State changes show only after the next render, so two quick
  // presses could both see isLoading as false; the ref changes at once.
  const loading = useRef(false);

  // The common last step of a sign-in, used here and by the pending-registration paths. The
  // account is passed only where no session was opened for it; otherwise it is undefined.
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
        // The failure ends here with an alert and is not thrown again, so the user stays on the
        // form and callers cannot tell from the promise that completion failed.
        return;
      }
      animateContentAway();
      // Uses the unguarded setter, because this step may also be reached from the consent
      // continuation, when the sign-in form is no longer the current layer.
      setNewNavigationState(S.LOGIN_TRANSITION);
    },
    [facade, animateContentAway, setNewNavigationState],
  );

  const { verifyEmailProps, pendingRegistration } = usePendingRegistration(
    { move, setNewNavigationState },
    onSuccessfulGigyaLogin,
  );

  const loginPress = useCallback(async () => {
    if (loading.current) return;
    const { email, password } = fieldsRef.current;
    const errors = validateFields(
      { email, password },
      { email: isValidEmail, password: isLengthy },
    );
    // Invalid input stops before the busy state is set, so there is nothing to undo on this way
    // out.
    if (errors) {
      setErrorValues(errors);
      return;
    }
    // Taken once per attempt and handed to whichever path completes the sign-in, including one
    // that continues after the consents are given.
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
      // A failure of completeSignIn is handled inside onSuccessfulGigyaLogin and does not arrive
      // here, so it does not clear the account that was just stored.
      const code = errorCodeOf(failure);
      if (code === GigyaSDKErrorCodes.pendingVerification) {
        move(S.VERIFY_EMAIL, verifyEmailProps(failure, email, password));
      } else if (code === GigyaSDKErrorCodes.pendingRegistration) {
        await pendingRegistration(failure, email, password, backendFields);
      } else {
        // Any other code means the sign-in was refused or did not get through: the stored account
        // is cleared and the failure goes to the form's error line.
        facade.user.updateUser({ gigyaAccount: null });
        setServerError(failure);
      }
    }
    // Reached from the success path and the failure branches alike, as pendingRegistration
    // swallows its own errors. An early return added inside the try or catch would leave the
    // button busy.
    loading.current = false;
    setLoading(false);
    Keyboard.dismiss();
  }, [
    facade,
    move,
    fieldsRef,
    setErrorValues,
    setServerError,
    onSuccessfulGigyaLogin,
    verifyEmailProps,
    pendingRegistration,
  ]);

  // Clears the ref and the state together; with only the state cleared, the button would look
  // ready while loginPress still ignored it.
  const resetLoading = useCallback(() => {
    loading.current = false;
    setLoading(false);
  }, []);

  return { isLoading, loginPress, resetLoading };
}
