/*
 * Checks each field rule on its own and then the runner that applies a whole rule set. The rules
 * build most of their messages through a shared translator, so one is installed before the tests
 * and taken out after them. The tables name each case, give the input and state the outcome, which
 * is either true or an object with the exact text the user would read. The runner turns such
 * outcomes into a list of keys and texts, or null when nothing failed.
 */
import { appTranslate } from '@test/renderWithApp';

import { setTranslator } from '../i18n/translator';
import validateFields, {
  isLengthy,
  isNumber,
  isPhoneNumber,
  isSameValue,
  isValidCityName,
  isValidEmail,
  isValidPassword,
  isValidPhoneNumber,
  isValidSmsCode,
} from './index';

// The rules ask for their texts when they run, not when their module loads, so installing the
// translator here is early enough.
beforeAll(() => setTranslator(appTranslate));
afterAll(() => setTranslator(undefined));

const REQUIRED = { error: 'This field is mandatory' };
/**
 * The number in the text is the minimum passed to the rule, so the password cases expect 8, the
 * minimum that rule sets itself.
 */
const tooShort = (n: number) => ({ error: `Field has to be at least ${n} characters long` });
const BAD_EMAIL = { error: 'This is not a valid email format' };
const TOO_LONG = { error: 'Your password is too long (30 characters max)' };
const WEAK = {
  error: 'Field must contain at least one uppercase letter, one lowercase letter and one number',
};
const BAD_PHONE = {
  error: "This doesn't seem to be a valid phone number format (ie: +86xxxxxxxxxxx).",
};
const BAD_SMS = {
  error: "Your 6-digit verification code wasn't provided in a proper format (ie: 050475).",
};

describe('isLengthy', () => {
  it.each<[string, string | null | undefined, { length?: number } | undefined, unknown]>([
    ['none', undefined, undefined, REQUIRED],
    ['null', null, undefined, REQUIRED],
    ['the empty text', '', undefined, REQUIRED],
    ['three blanks', '   ', undefined, REQUIRED],
    ['a word', 'a', undefined, true],
    ['seven letters in blanks for 8', '  abcdefg  ', { length: 8 }, tooShort(8)],
    ['eight letters for 8', 'abcdefgh', { length: 8 }, true],
    ['the empty text for 8', '', { length: 8 }, tooShort(8)],
    ['none for 8', undefined, { length: 8 }, tooShort(8)],
    ['blanks with length 0', '  ', { length: 0 }, REQUIRED],
    ['a word with length 0', 'a', { length: 0 }, true],
  ])('%s', (_case, value, options, result) => {
    // Blanks around the text do not count: "  abcdefg  " has 11 characters but only 7 after
    // trimming, so it misses 8. A length of 0 is treated like no length, which leaves just the
    // required test and its own message.
    expect(isLengthy(value, options)).toEqual(result);
  });
});

describe('isValidPassword', () => {
  it.each<[string, string, unknown]>([
    ['the empty text', '', tooShort(8)],
    ['upper, lower and a digit (group A)', 'Abcdefg1', true],
    ['upper, lower and a sign, no digit (group A)', 'Abcdefg!', true],
    ['lower-case letters and digits only', 'abcdef12', WEAK],
    ['lower, a digit and a sign (group B)', 'abcdef1!', true],
    ['upper, a digit and a sign (group B)', 'ABCDEF1!', true],
    ['an umlaut counts as a sign', 'abcdef1ä', true],
    ['letters only', 'Abcdefgh', WEAK],
    ['29 characters', `Abcdefg1${'x'.repeat(21)}`, true],
    ['30 characters', `Abcdefg1${'x'.repeat(22)}`, TOO_LONG],
    ['seven characters after a blank', ' Abcde1!', tooShort(8)],
    ['a line break inside', 'Abcd\nefg1', WEAK],
  ])('%s', (_case, value, result) => {
    // The tests run in order: trimmed length, upper limit, then the character groups. " Abcde1!"
    // has 8 characters but 7 after trimming, so it is too short. "Abcdefg1" plus 21 letters makes
    // 29 and passes, while 22 more make 30, which is already over because the limit is exclusive.
    // The text with a line break is long enough but fails the pattern, whose "." does not cross
    // lines.
    expect(isValidPassword(value)).toEqual(result);
  });
});

describe('isValidPhoneNumber', () => {
  it.each<[string, string, unknown]>([
    ['a plus sign and nine digits', '+491701234', true],
    ['single blanks between groups', '+49 170 1234 567', true],
    ['a blank after the plus sign', '+ 491701234', BAD_PHONE],
    ['two blanks in a row', '+49  1701234', BAD_PHONE],
    ['six digits', '+123456', BAD_PHONE],
    ['seven digits', '+1234567', true],
    ['fifteen digits', '+123456789012345', true],
    ['sixteen digits', '+1234567890123456', BAD_PHONE],
    ['a leading double zero', '00491701234', BAD_PHONE],
    ['a trailing blank', '+491701234 ', BAD_PHONE],
    ['the empty text', '', REQUIRED],
  ])('%s', (_case, value, result) => {
    // The pattern wants 6 to 14 digits, each with an optional blank after it, and then a closing
    // digit, which gives 7 to 15 digits in total. The closing digit is also why a trailing blank
    // fails.
    expect(isValidPhoneNumber(value)).toEqual(result);
  });
});

describe('isValidSmsCode', () => {
  it.each<[string, string, unknown]>([
    ['six digits', '050475', true],
    ['a single digit', '7', true],
    ['a blank inside', '050 475', BAD_SMS],
    ['a minus sign', '-50475', BAD_SMS],
    ['the empty text', '', REQUIRED],
  ])('%s', (_case, value, result) => {
    // The pattern asks for digits only and sets no count, so a single "7" passes just as "050475"
    // does.
    expect(isValidSmsCode(value)).toEqual(result);
  });
});

describe('isValidEmail', () => {
  it.each<[string, string, unknown]>([
    ['a one-letter top-level label', 'anna@example.d', BAD_EMAIL],
    ['a two-letter top-level label', 'anna@example.de', true],
    ['a domain literal', 'anna@[192.168.0.1]', true],
    ['a leading blank', ' anna@example.de', BAD_EMAIL],
    ['two dots in a row', 'anna..b@example.de', BAD_EMAIL],
    ['a quoted local part with a blank', '"anna b"@example.de', true],
    ['several labels', 'anna@mail.eu.example.co.uk', true],
    ['the empty text', '', REQUIRED],
  ])('%s', (_case, value, result) => {
    // Trimming serves only the required test; the pattern sees the value as typed, so a leading
    // blank fails. A blank is accepted inside a quoted local part, and a bracketed address of four
    // number groups can stand in for the domain name.
    expect(isValidEmail(value)).toEqual(result);
  });
});

describe('isSameValue', () => {
  const options = { length: 8, check: 'Secret12', checkLabel: 'Password' };
  it.each<[string, string, unknown]>([
    ['the same text', 'Secret12', true],
    ['three letters', 'abc', tooShort(8)],
    [
      'an eight-character text that differs',
      'Secret13',
      { error: "Field doesn't match with password" },
    ],
  ])('%s', (_case, value, result) => {
    // The length is tested before the comparison, so "abc" is reported as too short and not as a
    // mismatch. The label "Password" appears in the message in lower case.
    expect(isSameValue(value, options)).toEqual(result);
  });

  it('runs only the required test without a length', () => {
    // The value equals `check` here, yet the required test comes first and its failure is what is
    // returned.
    expect(isSameValue('', { check: '', checkLabel: 'x' })).toEqual(REQUIRED);
  });
});

describe('rules no screen uses', () => {
  it.each<[string, string, unknown]>([
    ['a blank phone number', ' ', true],
    ['five characters', '12345', true],
    ['four characters', '1234', { error: 'Invalid Phone number' }],
    ['sixteen characters', '1234567890123456', { error: 'Invalid Phone number' }],
  ])('isPhoneNumber: %s', (_case, value, result) => {
    // This rule treats a blank value as passed and otherwise counts characters from 5 to 15,
    // whatever they are.
    expect(isPhoneNumber(value)).toEqual(result);
  });

  it.each<[string, string, unknown]>([
    ['two words joined by a hyphen', 'Baden-Baden', true],
    ['two words joined by a blank', 'Bad Honnef', true],
    ['two hyphens in a row', 'Baden--Baden', { error: 'Invalid city name' }],
    ['a dot', 'St. Gallen', { error: 'Invalid city name' }],
    ['an umlaut', 'München', true],
    ['the empty text', '', true],
  ])('isValidCityName: %s', (_case, value, result) => {
    // Words are joined by white space or by exactly one hyphen, so the double hyphen fails. The
    // letter range takes in "ü" but no dot.
    expect(isValidCityName(value)).toEqual(result);
  });

  it.each<[unknown, boolean]>([
    ['letters', true],
    [3, true],
    [undefined, true],
    [Number.NaN, false],
  ])('isNumber(%p) is %p', (value, result) => {
    // Nothing is converted, so even a text of letters gives true.
    expect(isNumber(value)).toBe(result);
  });
});

describe('validateFields', () => {
  it('returns null when every field passes', () => {
    expect(
      validateFields(
        { email: 'anna@example.de', code: '123' },
        { email: isValidEmail, code: isValidSmsCode },
      ),
    ).toBeNull();
  });

  it('lists every failure in the rule set order, running every rule', () => {
    // The fields stand in a different order from the rules, so the result shows that the rule set
    // sets the order. The passing `name` between the two failures leaves no entry.
    const values = { password: 'abc', email: 'x', name: 'Anna' };
    expect(
      validateFields(values, { email: isValidEmail, name: isLengthy, password: isValidPassword }),
    ).toEqual([
      { key: 'email', error: BAD_EMAIL.error },
      { key: 'password', error: tooShort(8).error },
    ]);
  });

  it('gives a rule in a list its extra arguments after the value, and absent values as none', () => {
    const rule = jest.fn(() => true);
    expect(validateFields({ a: 'x' }, { a: [rule, 1, 'two'], b: rule })).toBeNull();
    // `b` has no value, so its rule gets undefined, and since it stands alone in the rule set no
    // further argument follows.
    expect(rule.mock.calls).toEqual([['x', 1, 'two'], [undefined]]);
    // The second list element arrives as the options of `isSameValue`. "Secret13" has the 8
    // characters asked for, so the comparison is reached and fails.
    expect(
      validateFields(
        { repeat: 'Secret13' },
        { repeat: [isSameValue, { check: 'Secret12', checkLabel: 'Password', length: 8 }] },
      ),
    ).toEqual([{ key: 'repeat', error: "Field doesn't match with password" }]);
  });

  it('records a field whose rule returned false with no error text', () => {
    // A plain false carries no message, but the key is still listed so that the failure is not
    // lost. `toEqual` treats an undefined `error` and an absent one alike.
    expect(validateFields({ n: Number.NaN }, { n: isNumber })).toEqual([
      { key: 'n', error: undefined },
    ]);
  });
});
