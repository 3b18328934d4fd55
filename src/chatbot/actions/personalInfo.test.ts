/*
 * Checks in two tables how a gender answer becomes the account's code and which profile fields
 * would then be written. Most labels are read through the localization that genderCode itself
 * compares with, not typed in.
 */
import { getLocalizedString } from '@/core/localization';

import { genderCode, profileChanges } from './personalInfo';

it.each([
  [getLocalizedString('chatbot.answer_option_gender_1'), 'f'],
  [getLocalizedString('chatbot.answer_option_gender_2'), 'm'],
  // A label of another language is no answer of this run's chat.
  ['Weiblich', 'Weiblich'],
  [getLocalizedString('chatbot.willDoItLater'), 'u'],
  ['', 'u'],
  [undefined, 'u'],
  ['divers', 'divers'],
])('the gender answer %p is coded %p', (answer, code) => {
  expect(genderCode(answer)).toBe(code);
});

// The stored gender decides the skipped case: with 'm' nothing changes, while with undefined the
// fallback 'u' differs from it and is written.
it.each([
  [
    'names given, gender new',
    {
      firstName: ' Ana ',
      lastName: 'Lopez',
      genderValue: getLocalizedString('chatbot.answer_option_gender_1'),
    },
    undefined,
    { firstName: 'Ana', lastName: 'Lopez', gender: 'f' },
  ],
  [
    "a skipped gender keeps the profile's",
    { genderValue: getLocalizedString('chatbot.willDoItLater') },
    'm',
    {},
  ],
  ['no gender anywhere becomes "u"', {}, undefined, { gender: 'u' }],
  [
    'blank names, the same gender',
    {
      firstName: '  ',
      lastName: '',
      genderValue: getLocalizedString('chatbot.answer_option_gender_2'),
    },
    'm',
    {},
  ],
])('%s', (_case, answers, profileGender, changes) => {
  // An extra key with a value fails the row, so {} means nothing to write.
  expect(profileChanges(answers, profileGender)).toEqual(changes);
});
