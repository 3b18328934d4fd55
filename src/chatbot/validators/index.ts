// The chat's answer checks: true for an acceptable text, else the id of the error entry to show.
import type { EntryId } from '../engine/types';

/**
 * The ids are fractional numbers in places, so they are matched as exact values; `satisfies`
 * checks each one against `EntryId` while `as const` keeps its literal type.
 */
export const VALIDATION_ERROR = {
  REQUIRED: 91,
  EMAIL: 90,
  PASSWORD_RULES: 14.2,
  PASSWORD_TOO_LONG: 14.21,
  BUDDY_CODE: 8888.6,
  PHONE_NUMBER: 12.21,
  SMS_CODE: 12.41,
} as const satisfies Record<string, EntryId>;

/**
 * An error id is a non-zero number and so truthy: a caller has to compare with `=== true`, as `if
 * (result)` would let a failed text through.
 */
export type ValidatorResult = true | EntryId;
type Input = string | null | undefined;

/**
 * The dot is among the excluded characters, so `EMAIL` has to join atoms with single dots: in
 * "a..b" the atom between the dots would be empty, and the address fails.
 */
const ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const EMAIL = new RegExp(
  `^(?:${ATOM}(?:\\.${ATOM})*|".+")@(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})$`,
);
// (a) lower, upper and a non-letter; or (b) a letter, a digit and a sign. No line breaks.
const PASSWORD_RULE =
  /^(?:(?=.*[a-z])(?=.*[A-Z])(?=.*[^A-Za-z\s])|(?=.*[A-Za-z])(?=.*\d)(?=.*[^A-Za-z0-9\s])).*$/;
/**
 * Both limits are inclusive: 8 and 30 characters pass, 7 and 31 do not.
 */
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 30;
const BUDDY_CODE = /^(?:[A-Z0-9]{3}-){3}[A-Z0-9]{2}$/;
/**
 * Six to fourteen digits, each with at most one space after it, then a closing digit: 7 to 15
 * digits in all. A double space or a trailing space fails.
 */
const PHONE_NUMBER = /^\+(?:\d ?){6,14}\d$/;
const SMS_CODE = /^\d+$/;

/**
 * Returns a plain boolean and narrows nothing, hence the `as string` casts after each blank check.
 * The trim serves this test alone; the patterns see the text with its outer spaces.
 */
const isBlank = (text: Input): boolean => text == null || text.trim() === '';
/**
 * Counts code points, not UTF-16 units: an emoji stored as a surrogate pair is one character here
 * but two in `text.length`.
 */
const characters = (text: string): number => Array.from(text).length;

export function isLengthy(text: Input): ValidatorResult {
  return isBlank(text) ? VALIDATION_ERROR.REQUIRED : true;
}

export function isValidEmail(text: Input): ValidatorResult {
  if (isBlank(text)) return VALIDATION_ERROR.REQUIRED;
  return EMAIL.test(text as string) ? true : VALIDATION_ERROR.EMAIL;
}

/**
 * Length is judged before content, so a text of 31 characters gets the too-long id even when it
 * breaks the character rule as well.
 */
export function isValidPassword(text: Input): ValidatorResult {
  if (isBlank(text)) return VALIDATION_ERROR.REQUIRED;
  const length = characters(text as string);
  if (length < PASSWORD_MIN_LENGTH) return VALIDATION_ERROR.PASSWORD_RULES;
  if (length > PASSWORD_MAX_LENGTH) return VALIDATION_ERROR.PASSWORD_TOO_LONG;
  return PASSWORD_RULE.test(text as string) ? true : VALIDATION_ERROR.PASSWORD_RULES;
}

export function isValidBuddyCode(text: Input): ValidatorResult {
  if (isBlank(text)) return VALIDATION_ERROR.REQUIRED;
  // Upper-cased for the test only; a caller that needs the code in capitals has to convert it
  // itself.
  return BUDDY_CODE.test((text as string).toUpperCase()) ? true : VALIDATION_ERROR.BUDDY_CODE;
}

export function isValidPhoneNumber(text: Input): ValidatorResult {
  if (isBlank(text)) return VALIDATION_ERROR.REQUIRED;
  return PHONE_NUMBER.test(text as string) ? true : VALIDATION_ERROR.PHONE_NUMBER;
}

export function isValidSmsCode(text: Input): ValidatorResult {
  if (isBlank(text)) return VALIDATION_ERROR.REQUIRED;
  return SMS_CODE.test(text as string) ? true : VALIDATION_ERROR.SMS_CODE;
}

/**
 * Absent text counts as zero characters and passes any limit from 0 up. Nothing is trimmed, so
 * spaces count.
 */
export function maxLength(text: Input, limit: number): ValidatorResult {
  return characters(text ?? '') <= limit ? true : VALIDATION_ERROR.REQUIRED;
}

export function minLength(text: Input, limit: number): ValidatorResult {
  return characters(text ?? '') >= limit ? true : VALIDATION_ERROR.REQUIRED;
}

export const inputValidators = {
  isLengthy,
  isValidEmail,
  isValidPassword,
  isValidBuddyCode,
  isValidPhoneNumber,
  isValidSmsCode,
  maxLength,
  minLength,
};
