/*
 * Runs each validator over tables of texts and compares the result with `true` or an error id. The
 * ids are written out as numbers instead of being taken from `VALIDATION_ERROR`, so changing an id
 * there fails here. Blank input is tested once for the six single-argument validators together,
 * and the tables after it hold the accepted and refused forms of each.
 */
import {
  isLengthy,
  isValidBuddyCode,
  isValidEmail,
  isValidPassword,
  isValidPhoneNumber,
  isValidSmsCode,
  maxLength,
  minLength,
} from '.';

describe('blank texts', () => {
  it.each([
    ['isLengthy', isLengthy],
    ['isValidEmail', isValidEmail],
    ['isValidPassword', isValidPassword],
    ['isValidBuddyCode', isValidBuddyCode],
    ['isValidPhoneNumber', isValidPhoneNumber],
    ['isValidSmsCode', isValidSmsCode],
  ])('%s gives 91 for blanks, empty and absent text', (_name, validate) => {
    expect(validate('   ')).toBe(91);
    expect(validate('')).toBe(91);
    expect(validate(undefined)).toBe(91);
  });
});

// The two long rows sit on either side of the upper limit: 3 + 27 = 30 passes, 3 + 28 = 31 is too
// long. "abcdEFGü" passes because ü lies outside A-Z and a-z and so counts as the non-letter. The
// row with a line break has enough characters of each kind but fails, since the pattern's dot does
// not match a line break.
it.each([
  ['Abcdef1', 14.2],
  ['abcd1234', 14.2],
  ['ABCD1234', 14.2],
  ['Abcdefg1', true],
  ['abcdefg!', 14.2],
  ['abcdef1!', true],
  ['abcdEFGH', 14.2],
  ['abcdEFG!', true],
  ['abcdEFGü', true],
  ['Aa1' + 'x'.repeat(27), true],
  ['Aa1' + 'x'.repeat(28), 14.21],
  ['Abc\ndef1', 14.2],
])('password %j gives %p', (text, expected) => {
  expect(isValidPassword(text)).toBe(expected);
});

it.each([
  ['a@b.de', true],
  ['first.last@mail.example.com', true],
  ['"odd name"@example.com', true],
  ['x@[192.168.1.10]', true],
  ['a@b.c', 90],
  ['a..b@example.com', 90],
  ['no-at-sign.example.com', 90],
  ['a b@example.com', 90],
])('e-mail %j gives %p', (text, expected) => {
  expect(isValidEmail(text)).toBe(expected);
});

it.each([
  ['BR1-V0S-MAR-TX', true],
  ['br1-v0s-mar-tx', true],
  ['BR1-V0S-MAR-T', 8888.6],
  ['BR1V0SMARTX', 8888.6],
  ['BR1-V0S-MAR-TXX', 8888.6],
])('buddy code %j gives %p', (text, expected) => {
  expect(isValidBuddyCode(text)).toBe(expected);
});

// "+1234567" has the fewest digits allowed, seven; "+123456" is one short and the last row, with
// sixteen, one over.
it.each([
  ['+491 701 234567', true],
  ['+4917 0123 45678', true],
  ['4917 0123 45678', 12.21],
  ['+4917  0123 45678', 12.21],
  ['+123456', 12.21],
  ['+1234567', true],
  ['+1234567 ', 12.21],
  ['+1234567890123456', 12.21],
])('phone number %j gives %p', (text, expected) => {
  expect(isValidPhoneNumber(text)).toBe(expected);
});

it.each([
  ['123456', true],
  ['7', true],
  ['12a456', 12.41],
])('SMS code %j gives %p', (text, expected) => {
  expect(isValidSmsCode(text)).toBe(expected);
});

it('the length checks compare characters with their limit', () => {
  expect(maxLength('abc', 3)).toBe(true);
  expect(maxLength('abcd', 3)).toBe(91);
  expect(minLength('abc', 3)).toBe(true);
  expect(minLength('ab', 3)).toBe(91);
});
