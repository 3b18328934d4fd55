/*
 * Checks the profile percentage as a pure function, without a store or rig. Each case starts from
 * a complete profile or builds a partial one, and the expected number is the count of present
 * facts times an equal share.
 */
import type { GigyaAccount } from '../store';
import { completionPercentage } from './completion';

const full = {
  firstName: 'Ann',
  lastName: 'Lee',
  phones: { number: '+4912345' },
  email: 'ann@example.com',
  birthDay: 12,
  city: 'Köln',
  gender: 'f',
  photoURL: 'https://example.com/p.png',
};
const account = (profile: Record<string, unknown>, extra: Partial<GigyaAccount> = {}) => ({
  profile,
  ...extra,
});

// With eight facts, names and e-mail give 3 × 12.5 = 37.5, while an empty city and a zero birthday
// take two shares off 100, leaving 75.
describe('completionPercentage outside China (eight facts of 12.5)', () => {
  it.each([
    ['a full profile', account(full), 100],
    [
      'names and e-mail, no gender field',
      account({ firstName: 'A', lastName: 'B', email: 'e' }),
      37.5,
    ],
    [
      'names, e-mail and a gender',
      account({ firstName: 'A', lastName: 'B', email: 'e', gender: 'm' }),
      50,
    ],
    ['the unknown gender "u"', account({ ...full, gender: 'u' }), 87.5],
    ['a null gender', account({ ...full, gender: null }), 87.5],
    ['an empty city and a zero birthday', account({ ...full, city: '', birthDay: 0 }), 75],
    ['phones as a list', account({ ...full, phones: [{ number: '+49' }] }), 100],
    ['no phone number', account({ ...full, phones: {} }), 87.5],
    ['an empty profile', account({}), 0],
    ['no profile at all', {}, 0],
    ['no account', null, 0],
  ])('%s gives %d', (_, given, expected) => {
    // Exact comparison works because 12.5 and its sums have no rounding error in binary.
    expect(completionPercentage(given, false)).toBe(expected);
  });
});

describe('completionPercentage in China (seven facts)', () => {
  it('counts the account phone number in place of the profile phone and e-mail', () => {
    const { phones: _phones, email: _email, ...rest } = full;
    // Sevenths do round, hence `toBeCloseTo`. The full profile without an account phone number has
    // six of seven facts, about 85.7.
    expect(completionPercentage(account(rest, { phoneNumber: '+86123' }), true)).toBeCloseTo(100);
    expect(completionPercentage(account(full), true)).toBeCloseTo(600 / 7);
    expect(completionPercentage(account({ firstName: 'A' }), true)).toBeCloseTo(100 / 7);
  });
});
