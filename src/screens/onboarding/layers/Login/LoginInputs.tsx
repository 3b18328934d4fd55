// The sign-in form's fields: the phone number in China, else the e-mail address and password.
import { getLocalizedString } from '@/core/localization';
import { FloatingLabelInput } from '@/shared/ui';

import type { LoginFields } from './loginFormTypes';

export interface LoginInputsProps {
  /**
   * Chooses the whole set of inputs: true shows the phone number alone, false shows e-mail and
   * password.
   */
  china: boolean;
  fields: LoginFields;
  /**
   * Keyed by field name like the fields themselves; undefined means that field has no error.
   */
  error: Record<string, string | undefined>;
  /**
   * The first argument must be a key of LoginFields, because the form hook stores the text and
   * clears the error under that name.
   */
  setTextValue: (field: string, text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
}

/**
 * Holds no state of its own: values and errors come down from the form hook, and edits go back
 * through setTextValue. The focus and blur handlers are shared by the inputs, since the band
 * behind the form does not depend on which one is focused.
 */
export function LoginInputs(props: LoginInputsProps) {
  const { china, fields, error, setTextValue, onFocus, onBlur } = props;
  return china ? (
    <FloatingLabelInput
      testID="Login.phoneNumber"
      type="phoneNumber"
      placeholder={getLocalizedString('general.phoneNumber')}
      value={fields.phoneNumber}
      setTextValue={setTextValue}
      error={error.phoneNumber}
      hideEditIcon
      onFocus={onFocus}
      onBlur={onBlur}
    />
  ) : (
    <>
      <FloatingLabelInput
        testID="Login.email"
        type="email"
        placeholder={getLocalizedString('general.email')}
        value={fields.email}
        setTextValue={setTextValue}
        error={error.email}
        hideEditIcon
        onFocus={onFocus}
        onBlur={onBlur}
      />
      <FloatingLabelInput
        testID="Login.password"
        type="password"
        placeholder={getLocalizedString('general.password')}
        value={fields.password}
        setTextValue={setTextValue}
        error={error.password}
        showPasswordIndicator
        hideEditIcon
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </>
  );
}
