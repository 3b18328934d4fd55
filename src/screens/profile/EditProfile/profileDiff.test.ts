/*
 * Exercises the pure profile helpers the way the editor chains them: a form is filled from a
 * stored account, edited, turned into new values and compared with the stored ones. The first
 * group runs that chain through `saved` and checks the written changes, the field names for
 * analytics and the push tags. The second group looks at the filled form alone, mainly how birth
 * dates and missing data come out. No component is rendered, so a failure here points at the
 * helpers.
 */
import {
  birthDateOf,
  initialProfileForm,
  nameTags,
  newProfileValues,
  oldProfileValues,
  profileChanges,
  type ProfileForm,
  updatedFieldNames,
} from './profileDiff';

/**
 * Each field a save compares has a value here, so an untouched form yields no change and a row
 * shows just the effect of its own edit. Birth months count from 1, so this is 31 January.
 */
const PROFILE = {
  firstName: 'Ann',
  lastName: 'Lee',
  city: 'Köln',
  email: 'ann@example.com',
  gender: 'f',
  birthDay: 31,
  birthMonth: 1,
  birthYear: 1990,
  phones: { number: '+4912345' },
};

/**
 * `extra` lands beside `profile`, at the level where the form looks for the sign-in phone when
 * `phones.number` is missing.
 */
const account = (profile: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  UID: 'uid-1',
  profile,
  ...extra,
});

/** The save of a form opened on `stored` and then edited by `edit`, outside China unless said. */
function saved(stored: ReturnType<typeof account>, edit: Partial<ProfileForm> = {}, china = false) {
  // The edit is spread last so that it wins over the stored value. An edited birth day leaves
  // `birthDate` as it was, which does not affect the result because a save reads the three
  // numbers.
  const form = { ...initialProfileForm(stored), ...edit };
  // Both sides need the same `china` flag, as it decides whether `phones` is among the compared
  // fields.
  const changes = profileChanges(newProfileValues(form, china), oldProfileValues(stored, china));
  return { changes, fields: updatedFieldNames(changes), tags: nameTags(changes) };
}

describe('what a save writes', () => {
  // The columns are name, stored account, edit, China flag, expected changes and expected names.
  // The names follow the order of `newProfileValues`, not of the edit. With no stored phone,
  // `{"number":""}` is compared with `{}` as JSON text; these differ and an object does not count
  // as empty, so `phones` is written even when the user typed nothing.
  it.each<
    [
      string,
      ReturnType<typeof account>,
      Partial<ProfileForm>,
      boolean,
      Record<string, unknown>,
      string,
    ]
  >([
    ['nothing changed', account(PROFILE), {}, false, {}, ''],
    ['a new city', account(PROFILE), { city: 'Bonn' }, false, { city: 'Bonn' }, 'city'],
    [
      'city and first name',
      account(PROFILE),
      { city: 'Bonn', firstName: 'Anna' },
      false,
      { city: 'Bonn', firstName: 'Anna' },
      'city, first_name',
    ],
    [
      'an emptied first name',
      account(PROFILE),
      { firstName: '' },
      false,
      { firstName: null },
      'first_name',
    ],
    [
      'a new birth day in the same month',
      account(PROFILE),
      { birthDay: 30, birthMonth: 1, birthYear: 1990 },
      false,
      { birthDay: 30 },
      'birth_day',
    ],
    [
      'a whole new birth date',
      account(PROFILE),
      { birthDay: 2, birthMonth: 3, birthYear: 1991 },
      false,
      { birthDay: 2, birthMonth: 3, birthYear: 1991 },
      'birth_day, birth_month, birth_year',
    ],
    [
      'no stored phone and an empty field',
      account({ ...PROFILE, phones: undefined }),
      {},
      false,
      { phones: { number: '' } },
      'phones',
    ],
    [
      'the sign-in phone standing in',
      account({ ...PROFILE, phones: undefined }, { phoneNumber: '+86138' }),
      {},
      false,
      { phones: { number: '+86138' } },
      'phones',
    ],
    ['a stored gender "u" left alone', account({ ...PROFILE, gender: 'u' }), {}, false, {}, ''],
    [
      'a gender picked over "u"',
      account({ ...PROFILE, gender: 'u' }),
      { gender: 'm' },
      false,
      { gender: 'm' },
      'gender',
    ],
    ['an empty profile left empty', account({}), {}, false, { phones: { number: '' } }, 'phones'],
    [
      'China never writes the phone',
      account({ ...PROFILE, phones: undefined }),
      { phoneNumber: '+86999' },
      true,
      {},
      '',
    ],
  ])('%s', (_name, stored, edit, china, changes, fields) => {
    const result = saved(stored, edit, china);
    expect(result.changes).toEqual(changes);
    expect(result.fields).toBe(fields);
  });

  // An emptied name becomes null in the changes and therefore gives no tag, and a changed city
  // gives none either.
  it.each([
    [{ firstName: 'Anna' }, { firstName: 'Anna' }],
    [{ firstName: '', lastName: 'Li' }, { lastName: 'Li' }],
    [{ city: 'Bonn' }, {}],
  ])('the push service gets the changed names that hold text: %j', (edit, tags) => {
    expect(saved(account(PROFILE), edit).tags).toEqual(tags);
  });

  it('an emptied name reaches the account as null and a left-out gender not at all', () => {
    // The empty gender turns into undefined, which differs from the stored "f", so the key is
    // present in `changes`. Serialising drops undefined but keeps null, hence the check on the
    // JSON text.
    const { changes } = saved(account(PROFILE), { firstName: '', gender: '' });
    expect(JSON.stringify({ profile: changes })).toBe('{"profile":{"firstName":null}}');
  });
});

describe('the form as it opens', () => {
  it('a stored 31st shows as the 31st, whatever today is', () => {
    // Today is 14 February 2026, a month of 28 days. Setting day 31 on today's date before its
    // month would roll over into March; building the date from all three parts at once does not.
    jest.useFakeTimers({ now: new Date(2026, 1, 14) });
    try {
      const date = initialProfileForm(account(PROFILE)).birthDate;
      expect([date?.getDate(), date?.getMonth(), date?.getFullYear()]).toEqual([31, 0, 1990]);
    } finally {
      // Restored even when the expectation throws, or the fixed clock would leak into later tests.
      jest.useRealTimers();
    }
  });

  it.each([
    [31, 1, undefined],
    [undefined, 1, 1990],
  ])('birth fields %j/%j/%j make no date', (day, month, year) => {
    expect(birthDateOf(day, month, year)).toBeNull();
  });

  it('missing texts start empty and the photo-less account has no phone', () => {
    expect(initialProfileForm(null)).toEqual({
      firstName: '',
      lastName: '',
      city: '',
      email: '',
      gender: '',
      birthDay: undefined,
      birthMonth: undefined,
      birthYear: undefined,
      birthDate: null,
      phoneNumber: '',
    });
  });
});
