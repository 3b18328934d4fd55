// The validators read the app's texts, as they do in the app.
import '@/app/kitServices';

import { GigyaSDKLoginErrorType } from '@/core/account';
import { getLocalizedString, getLocalizedStringWithParam } from '@/core/localization';

import { isWrongPassword, validatePasswordFormInputs } from './passwordForm';

/**
 * The expected texts come from the same lookup as the app's, so the cases do not depend on the
 * wording or the language.
 */
const tooShort = getLocalizedStringWithParam('errors.fieldTooShort', 8);
const mismatch = getLocalizedStringWithParam(
  'errors.fieldsDontMatch',
  getLocalizedString('general.password').toLowerCase(),
);
/**
 * Exactly eight characters with a capital, small letters and a digit: the shortest length that
 * passes.
 */
const GOOD = 'Abcdefg1';
/**
 * The prefix supplies a capital, a small letter and a digit, so length alone can be refused. For
 * 29 it is 3 characters plus 26 times b.
 */
const long = (length: number) => `Aa1${'b'.repeat(length - 3)}`;

describe('validatePasswordFormInputs', () => {
  // A row holds its name, the three inputs and the full set of messages. The bounds are 7 refused,
  // 8 and 29 accepted, 30 refused. A short password is reported under both new fields, a long one
  // under the first alone.
  it.each([
    [
      'all empty',
      '',
      '',
      '',
      {
        oldPassword: getLocalizedString('errors.requiredField'),
        newPassword: tooShort,
        newPasswordConfirmation: tooShort,
      },
    ],
    [
      'a blank current password',
      '  ',
      GOOD,
      GOOD,
      { oldPassword: getLocalizedString('errors.requiredField') },
    ],
    [
      '7 characters',
      'old',
      'Abcde1!',
      'Abcde1!',
      { newPassword: tooShort, newPasswordConfirmation: tooShort },
    ],
    ['29 characters', 'old', long(29), long(29), {}],
    [
      '30 characters',
      'old',
      long(30),
      long(30),
      { newPassword: getLocalizedString('errors.passwordTooLong') },
    ],
    [
      '31 characters',
      'old',
      long(31),
      long(31),
      { newPassword: getLocalizedString('errors.passwordTooLong') },
    ],
    [
      'letters only',
      'old',
      'abcdefgh',
      'abcdefgh',
      {
        newPassword: getLocalizedString('errors.uppercaseLowercaseAndNumberRequired'),
      },
    ],
    ['a sign, a digit and a letter', 'old', 'abcdef1!', 'abcdef1!', {}],
    ['a different confirmation', 'old', GOOD, 'Abcdefg2', { newPasswordConfirmation: mismatch }],
  ])('%s', (_name, oldPassword, newPassword, newPasswordConfirmation, messages) => {
    expect(
      validatePasswordFormInputs({ oldPassword, newPassword, newPasswordConfirmation }),
    ).toEqual(messages);
  });
});

// The type property decides. An Error that merely carries a code as its message does not count,
// and null gives false without throwing.
it.each([
  [{ type: GigyaSDKLoginErrorType.invalidLoginIdOrPassword, payload: null }, true],
  [{ type: GigyaSDKLoginErrorType.networkError, payload: null }, false],
  [new Error('403042'), false],
  [null, false],
])('%j is a wrong password: %s', (failure, wrong) => {
  expect(isWrongPassword(failure)).toBe(wrong);
});
