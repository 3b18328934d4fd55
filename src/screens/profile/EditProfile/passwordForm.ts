// The password change form's checks and its reading of the account service's refusals.
import { GigyaSDKLoginErrorType } from '@/core/account';
import { getLocalizedString } from '@/core/localization';
import { isRecord } from '@/shared/utils/guards';
import validateFields, { isLengthy, isSameValue, isValidPassword } from '@/shared/validators';

export interface PasswordFields {
  oldPassword: string;
  newPassword: string;
  newPasswordConfirmation: string;
}

export type FieldMessages = Partial<Record<keyof PasswordFields, string>>;

export const EMPTY_PASSWORD_FIELDS: PasswordFields = {
  oldPassword: '',
  newPassword: '',
  newPasswordConfirmation: '',
};

const PASSWORD_MIN = 8;

/** The message of each failing field; empty when all pass. Empty fields count as missing. */
export function validatePasswordFormInputs(fields: PasswordFields): FieldMessages {
  const values = {
    oldPassword: fields.oldPassword || undefined,
    newPassword: fields.newPassword || undefined,
    newPasswordConfirmation: fields.newPasswordConfirmation || undefined,
  };
  const failures = validateFields(values, {
    oldPassword: isLengthy,
    newPassword: isValidPassword,
    newPasswordConfirmation: [
      isSameValue,
      {
        check: values.newPassword,
        checkLabel: getLocalizedString('general.password'),
        length: PASSWORD_MIN,
      },
    ],
  });
  const messages: FieldMessages = {};
  for (const failure of failures ?? []) {
    messages[failure.key as keyof PasswordFields] = failure.error ?? '';
  }
  return messages;
}

/** Whether the refusal says the current password was wrong. */
export const isWrongPassword = (failure: unknown): boolean =>
  isRecord(failure) && failure.type === GigyaSDKLoginErrorType.invalidLoginIdOrPassword;
