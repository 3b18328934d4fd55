/*
 * Checks the Profile tab's pure rules, mostly as tables whose rows sit on both sides of a limit.
 * Nothing is rendered and no store is set up: inputs go straight into the functions and the
 * returned values are compared. The completion cases chain `completionPercentage` into
 * `shownCompletion`, so they cover the sum and its truncation together. The menu cases build the
 * sections for each flavour from a small link record, then press rows against recording services.
 */
import { completionPercentage } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';

import { extractLegalAddresses, legalLanguage } from './legalLinks';
import { buildProfileMenuItems, type MenuRow } from './profileMenuItems';
import {
  batteryCell,
  drsStatus,
  greetingKey,
  hasSupportedShop,
  releaseOf,
  shownCompletion,
  usageText,
} from './profileRules';

// The limits are 4, 12 and 18, each belonging to the greeting that starts there. Evening wraps
// round midnight, which is why 0 and 3 expect it as well as 23.
it.each([
  [0, 'profile.good_evening'],
  [3, 'profile.good_evening'],
  [4, 'profile.good_morning'],
  [11, 'profile.good_morning'],
  [12, 'profile.good_day'],
  [17, 'profile.good_day'],
  [18, 'profile.good_evening'],
  [23, 'profile.good_evening'],
])('at %i o’clock the greeting is %s', (hour, key) => {
  expect(greetingKey(hour)).toBe(key);
});

// The figures follow from eight facts outside China and seven in China, with gender "u" counting
// as none. Three of eight are 37.5, shown as 37; one of eight is 12.5, shown as 12; two of seven
// are about 28.57, shown as 28, where rounding would give 29.
it.each([
  [
    'outside China, names, e-mail and gender "u"',
    false,
    { firstName: 'A', lastName: 'B', email: 'e', gender: 'u' },
    37,
  ],
  ['outside China, one fact', false, { city: 'Köln', gender: 'u' }, 12],
  ['in China, one fact', true, { city: 'Köln', gender: 'u' }, 14],
  ['in China, two facts', true, { city: 'Köln', firstName: 'A', gender: 'u' }, 28],
])('completion %s shows %i', (_, china, profile, shown) => {
  expect(shownCompletion(completionPercentage({ profile }, china))).toBe(shown);
});

// A seventh has no exact binary value, so adding seven of them can end just below 100, and
// truncation would then show 99. The percentage must therefore reach 100 before `shownCompletion`
// cuts it.
it('seven sevenths in China make 100, not 99', () => {
  const profile = {
    firstName: 'A',
    lastName: 'B',
    birthDay: 1,
    city: 'C',
    gender: 'f',
    photoURL: 'p',
  };
  expect(shownCompletion(completionPercentage({ profile, phoneNumber: '+86' }, true))).toBe(100);
});

// Just the user's shop is lower-cased before the lookup, so entries of the supported list have to
// be in lower case to match.
it.each([
  ['Rossmann', true],
  ['ROSSMANN', true],
  ['dm', false],
  [undefined, false],
  [null, false],
])('preferred shop %p gives buddy codes: %p', (shop, supported) => {
  expect(hasSupportedShop(shop, ['rossmann'])).toBe(supported);
});

// The percentage is 40 in every row, so a `level` result shows that the voltage decided. Full
// starts above 2300 and half at exactly 2000. The suffix is cut before versions are compared, and
// "1.0.x", which does not compare, takes the voltage branch.
describe('battery cell', () => {
  it.each([
    ['0.10.14', 2301, { kind: 'level', key: 'general.full', fill: 100 }],
    ['0.10.14', 2300, { kind: 'level', key: 'general.half', fill: 50 }],
    ['1.0.6-rc1', 2000, { kind: 'level', key: 'general.half', fill: 50 }],
    ['1.0.6', 1999, { kind: 'level', key: 'general.empty', fill: 15 }],
    ['1.0.6', undefined, { kind: 'level', key: 'general.empty', fill: 15 }],
    ['1.0.x', 2400, { kind: 'level', key: 'general.full', fill: 100 }],
    ['0.10.13', 2400, { kind: 'percentage', percentage: 40 }],
    ['0.9.1-beta', 2400, { kind: 'percentage', percentage: 40 }],
  ])('firmware %s with %p mV', (firmwareVersion, batteryMinimumVoltage, cell) => {
    expect(batteryCell({ firmwareVersion, batteryMinimumVoltage, batteryPercentage: 40 })).toEqual(
      cell,
    );
  });
});

it.each([
  ['1.0.6-rc1', '1.0.6'],
  ['1.0.6', '1.0.6'],
  [undefined, ''],
])('firmware %p is shown as %p', (version, shown) => {
  expect(releaseOf(version)).toBe(shown);
});

// One token goes, together with the blank after it; the closing ":cool:" stays. Numbers are looked
// up as answers first: 3 finds its text, -1 is the "not sure" answer, and 9 matches nothing and
// gives the dash.
it.each([
  [':cool: Every 2-3 days', 'Every 2-3 days'],
  [':sun_2: Daily :cool:', 'Daily :cool:'],
  ['Daily', 'Daily'],
  [3, 'Every 2-3 days'],
  [-1, 'Not sure'],
  [9, '-'],
  ['', '-'],
  [undefined, '-'],
])('usage text %p becomes %p', (given, shown) => {
  expect(usageText(given, getLocalizedString)).toBe(shown);
});

// Registration is tested first, so a subscription without it still reads OFF.
it.each([
  [true, true, 'Active'],
  [true, false, 'Paused'],
  [false, true, 'OFF'],
  [undefined, undefined, 'OFF'],
])('reorder registration %p and subscription %p: %s', (registration, subscription, status) => {
  expect(drsStatus(registration, subscription)).toBe(status);
});

describe('menu per flavour', () => {
  // Labels as keys, so that the tables read as the menu's structure.
  const TEXT_KEYS = [
    'profile.customiseHome',
    'profile.notificationsSettings',
    'profile.tutorial',
    'profile.videoGuide',
    'general.battery',
    'profile.operationalManual',
    'profile.faq',
    'profile.contactAndHelp',
    'profile.chatBotHelp',
    'profile.imprint',
    'profile.termsOfUse',
    'profile.privacyPolicy',
    'profile.tdqTermsOfUse',
    'profile.tdqPrivacyPolicy',
  ] as const;
  // Cut the same way as in the menu builder, because this row's label equals no translation as it
  // stands.
  const REFILL = getLocalizedString('general.howToChangeUnitRefill').slice(0, -1);
  // Turns a label back into its key. A label without a translation key, such as "Debug", falls
  // through unchanged.
  const keyOf = (label: string) =>
    label === REFILL
      ? 'Refill'
      : (TEXT_KEYS.find((key) => getLocalizedString(key) === label) ?? label);
  const links = { tos: 'a', pp: 'b', tdqTOS: 'c', tdqPP: 'd' };
  // Rows left out by the flavour are `false` and have to be filtered before a label is read.
  const labels = (china: boolean, staging: boolean) =>
    buildProfileMenuItems({ china, staging }, links).map((section) =>
      section.items.filter((row): row is MenuRow => row !== false).map((row) => keyOf(row.label)),
    );
  const helpOutside = [
    'profile.tutorial',
    'profile.videoGuide',
    'general.battery',
    'profile.operationalManual',
    'Refill',
    'profile.faq',
    'profile.contactAndHelp',
    'profile.chatBotHelp',
  ];
  const legalOutside = [
    'profile.imprint',
    'profile.termsOfUse',
    'profile.privacyPolicy',
    'profile.tdqTermsOfUse',
    'profile.tdqPrivacyPolicy',
  ];
  const helpChina = ['profile.tutorial', 'general.battery', 'Refill', 'profile.faq'];
  const legalChina = ['profile.imprint', 'profile.termsOfUse', 'profile.privacyPolicy'];

  // China and staging are independent: China takes rows away, staging adds "Debug", and China
  // staging does both.
  it.each([
    [
      'live',
      false,
      false,
      ['profile.customiseHome', 'profile.notificationsSettings'],
      helpOutside,
      legalOutside,
    ],
    [
      'staging',
      false,
      true,
      ['profile.customiseHome', 'profile.notificationsSettings', 'Debug'],
      helpOutside,
      legalOutside,
    ],
    ['China', true, false, ['profile.customiseHome'], helpChina, legalChina],
    ['China staging', true, true, ['profile.customiseHome', 'Debug'], helpChina, legalChina],
  ])('%s', (_, china, staging, settings, help, legal) => {
    expect(labels(china, staging)).toEqual([settings, help, legal]);
  });

  it('rows open routes and the link record as it is at the press', () => {
    // A copy, since the address is changed below and `links` is shared with the table above.
    const record = { ...links };
    const [settings, help, legal] = buildProfileMenuItems({ china: false, staging: false }, record);
    const calls: string[] = [];
    const services = {
      navigate: (route: string, params?: object) =>
        calls.push(`${route} ${JSON.stringify(params)}`),
      openURL: (url: string) => calls.push(`open ${url}`),
    };
    // Rows that carry an `action` have no `func`, and a left-out row is `false`; pressing either
    // does nothing here.
    const press = (row: MenuRow | false | undefined) => (row ? row.func?.(services) : undefined);
    press(settings?.items[0]);
    press(help?.items[1]);
    // Changed after the menu was built: the press must open the new address, which fails if the
    // builder copies the string instead of reading the record late.
    record.tos = 'https://terms.example.com/';
    press(legal?.items[1]);
    expect(calls).toEqual([
      'Customisation {"origin":"Profile"}',
      `open ${getLocalizedString('faq.videoGuide')}`,
      'open https://terms.example.com/',
    ]);
    expect(help?.items[0]).toMatchObject({ action: 'openTutorial' });
  });
});

describe('legal links', () => {
  // The first two letters decide, so "de-DE" and "en_GB" both work whatever the separator. French
  // falls back to English, and China overrides the phone's locale.
  it.each([
    [false, 'de-DE', 'de'],
    [false, 'en_GB', 'en'],
    [false, 'fr-FR', 'en'],
    [true, 'en-GB', 'zh-cn'],
    [true, 'de-DE', 'zh-cn'],
  ])('China %p on a phone in %s takes the %s statement', (china, locale, language) => {
    expect(legalLanguage(china, locale)).toBe(language);
  });

  // The closing quote marks the end of an address and is then removed. An address in running text
  // has none, so it yields an empty list rather than a guess at where it ends.
  it.each([
    [
      'two anchors, terms first',
      'Accept the <a href="https://x.example/terms">Terms</a> and <a href="https://x.example/pp">Privacy</a>.',
      ['https://x.example/terms', 'https://x.example/pp'],
    ],
    ['a plain address too', '<a href="http://x.example/a?b=1">A</a>', ['http://x.example/a?b=1']],
    ['no quote after the address', 'see https://x.example/terms now', []],
    ['no address', 'Accept the terms.', []],
  ])('%s', (_, purpose, addresses) => {
    expect(extractLegalAddresses(purpose)).toEqual(addresses);
  });
});
