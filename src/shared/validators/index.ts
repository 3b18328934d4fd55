import { translate } from '../i18n/translator';

export interface ValidationFailure {
  error: string;
}
export type ValidationResult = true | ValidationFailure;
export type FieldValue = string | null | undefined;

export interface FieldError {
  key: string;
  error: string | undefined;
}

type RuleOutcome = ValidationResult | boolean | null | undefined;
/** A rule takes the field's value and then any extra arguments the rule set gives it. */
export type ValidationRule = (value: never, ...args: never[]) => RuleOutcome;
export type RuleSet = Readonly<
  Record<string, ValidationRule | readonly [ValidationRule, ...unknown[]]>
>;

const fail = (error: string): ValidationFailure => ({ error });
const isBlank = (value: FieldValue): boolean => value == null || value.trim() === '';

// The patterns are fixed: built once with the module.
const ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const EMAIL = new RegExp(
  `^(?:${ATOM}(?:\\.${ATOM})*|".+")@(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,})$`,
);
// Group A: a digit or sign, a lower-case and an upper-case letter. Group B: a sign, a digit and
// a letter. At least 8 characters, none of them a line break.
const PASSWORD =
  /^(?:(?=.*[^A-Za-z\s])(?=.*[a-z])(?=.*[A-Z])|(?=.*[^A-Za-z0-9\s])(?=.*\d)(?=.*[A-Za-z])).{8,}$/;
const PASSWORD_MAX_EXCLUSIVE = 30;
const PASSWORD_MIN = 8;
// "+" and 7 to 15 digits; a single blank may follow any digit but the last.
const PHONE = /^\+(?:\d ?){6,14}\d$/;
const SMS_CODE = /^[0-9]+$/;
const CITY_WORD = '[\\u0041-\\u007A\\u00C0-\\u00FF]+';
const CITY = new RegExp(`^${CITY_WORD}(?:(?:\\s+|-)${CITY_WORD})*$`);

export function isLengthy(value: FieldValue, options?: { length?: number }): ValidationResult {
  const length = options?.length;
  if (length) {
    if (value != null && value !== '' && value.trim().length >= length) return true;
    return fail(translate('errors.fieldTooShort', { value: String(length) }));
  }
  return isBlank(value) ? fail(translate('errors.requiredField')) : true;
}

export function isValidEmail(value: FieldValue): ValidationResult {
  const filled = isLengthy(value);
  if (filled !== true) return filled;
  return EMAIL.test(value as string) ? true : fail(translate('errors.notValidEmail'));
}

export function isValidPassword(value: FieldValue): ValidationResult {
  const long = isLengthy(value, { length: PASSWORD_MIN });
  if (long !== true) return long;
  const text = value as string;
  if (text.length >= PASSWORD_MAX_EXCLUSIVE) return fail(translate('errors.passwordTooLong'));
  return PASSWORD.test(text) ? true : fail(translate('errors.uppercaseLowercaseAndNumberRequired'));
}

export function isValidPhoneNumber(value: FieldValue): ValidationResult {
  const filled = isLengthy(value);
  if (filled !== true) return filled;
  return PHONE.test(value as string) ? true : fail(translate('errors.invalidPhoneNumberFormat'));
}

export function isValidSmsCode(value: FieldValue): ValidationResult {
  const filled = isLengthy(value);
  if (filled !== true) return filled;
  return SMS_CODE.test(value as string) ? true : fail(translate('errors.invalidSmsCodeFormat'));
}

export function isSameValue(
  value: FieldValue,
  { check, checkLabel, length }: { check: unknown; checkLabel: unknown; length?: number },
): ValidationResult {
  const long = isLengthy(value, { length });
  if (long !== true) return long;
  if (value === check) return true;
  return fail(translate('errors.fieldsDontMatch', { value: String(checkLabel).toLowerCase() }));
}

export function isPhoneNumber(value: FieldValue): ValidationResult {
  if (isBlank(value)) return true;
  const length = (value as string).length;
  return length >= 5 && length <= 15 ? true : fail('Invalid Phone number');
}

export function isValidCityName(value: FieldValue): ValidationResult {
  if (isBlank(value)) return true;
  return CITY.test(value as string) ? true : fail('Invalid city name');
}

/** False only for the not-a-number value; it converts nothing. */
export function isNumber(value: unknown): boolean {
  return !(typeof value === 'number' && Number.isNaN(value));
}

/** Runs every rule on its field's value; the failures in rule order, or null when all passed. */
export default function validateFields(
  values: Readonly<Record<string, unknown>> | null | undefined,
  rules: RuleSet,
): FieldError[] | null {
  const errors: FieldError[] = [];
  for (const key of Object.keys(rules)) {
    const entry = rules[key];
    const [rule, ...args] = typeof entry === 'function' ? [entry] : entry;
    const run = rule as (value: unknown, ...extra: unknown[]) => RuleOutcome;
    const result = run(values?.[key] ?? undefined, ...args);
    if (result === false || result == null || (typeof result === 'object' && 'error' in result)) {
      errors.push({
        key,
        error: typeof result === 'object' && result !== null ? result.error : undefined,
      });
    }
  }
  return errors.length > 0 ? errors : null;
}

export { validateFields };
