// In China, the SMS code asked for the typed phone number, with the service's request limits.
import { type RefObject, useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useFacade } from '@/app/hooks';
import { GigyaSDKErrorCodes } from '@/core/account';
import { getLocalizedString } from '@/core/localization';
import { type FieldError, isValidPhoneNumber, validateFields } from '@/shared/validators';

import { navigationStates as S } from '../../machine/states';
import { errorCodeOf } from '../../signIn/failures';
import { limitAlertParams } from '../../signIn/smsFailures';
import { useOnboardingDialogs } from '../../signIn/useOnboardingDialogs';
import type { LoginFields, LoginFormOptions } from './loginFormTypes';

interface SmsCodeHost {
  move: LoginFormOptions['move'];
  /**
   * Read at the moment of the press, so the request uses the latest typed number.
   */
  fieldsRef: RefObject<LoginFields>;
  setFieldErrors: (errors: FieldError[]) => void;
  setServerError: (error: unknown) => void;
}

export function useSmsCodeRequest({
  move,
  fieldsRef,
  setFieldErrors,
  setServerError,
}: SmsCodeHost) {
  const facade = useFacade();
  const dialogs = useOnboardingDialogs();
  const [isSendingSMS, setSendingSMS] = useState(false);
  // Blocks a second request immediately, where the isSendingSMS state would only do so after the
  // next render.
  const sending = useRef(false);

  /** The fields' errors shown; a request that was starting is over. */
  const setErrorValues = useCallback(
    (errors: FieldError[]) => {
      setFieldErrors(errors);
      sending.current = false;
      setSendingSMS(false);
    },
    [setFieldErrors],
  );

  const onPressSendSMS = useCallback(async () => {
    if (sending.current) return;
    // Set before validation, unlike in the e-mail sign-in, so the invalid path has to release it
    // again; setErrorValues does that along with showing the errors.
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
      // The token from the reply and the number it was requested for travel together to the code
      // layer.
      move(S.VERIFY_SMS_CODE, { vToken: reply.vToken, phoneNumber });
    } catch (failure) {
      // The limit on consecutive requests becomes a localized line under the form, the maximum
      // limit opens an alert built for this number, and any other failure is stored as it came,
      // for the error line to interpret.
      const code = errorCodeOf(failure);
      if (code === GigyaSDKErrorCodes.consecutiveRequestLimitReached) {
        setServerError(getLocalizedString('errors.consecutiveRequestLimitReached'));
      } else if (code === GigyaSDKErrorCodes.maxRequestLimitReached) {
        dialogs.openModal('AlertModal', limitAlertParams(phoneNumber));
      } else {
        setServerError(failure);
      }
    }
    // Runs after success and after each handled failure, so the button is usable again if the user
    // comes back to this layer.
    sending.current = false;
    setSendingSMS(false);
  }, [facade, dialogs, move, fieldsRef, setErrorValues, setServerError]);

  // setErrorValues is returned for the e-mail sign-in too, so both requests show their field
  // errors the same way.
  return { isSendingSMS, onPressSendSMS, setErrorValues };
}
