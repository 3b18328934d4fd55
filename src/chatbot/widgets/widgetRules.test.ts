/*
 * Pins the text rules behind the chat widgets: which characters of a typed device name or buddy
 * code survive, which record a typed answer becomes, how brands are sorted and searched, and how
 * message markup splits into parts. Literal inputs are compared with whole results, with no setup
 * between the checks.
 */
import { parseMarkup } from '../engine/markup';
import { DISHWASHER_BRANDS, searchBrands, sortedByName } from './brands';
import { applyKeyRule, filterDeviceName, typedAnswer } from './keyRules';

// The emoji goes but the spaces on both sides of it stay, 20 letters are cut to 15, and ÿ (U+00FF)
// passes while Ā (U+0100) does not.
it.each([
  ['Küche Nr 1!', 'Küche Nr 1'],
  ['Dishy 🍽️ é', 'Dishy  é'],
  ['abcdefghijklmnopqrst', 'abcdefghijklmno'],
  ['ÀÿĀ', 'Àÿ'],
])('outside China the device name %j is kept as %j', (typed, kept) => {
  expect(filterDeviceName(typed, false)).toBe(kept);
});

// Sixteen characters are cut to 15. The heart loses its symbol but leaves the variation selector
// U+FE0F behind, whereas the keycap sequence disappears whole.
it.each([
  ['厨房😀洗碗机', '厨房洗碗机'],
  ['我的❤️洗碗机', '我的\uFE0F洗碗机'],
  ['1\uFE0F\u20E3号', '号'],
  ['©®™洗碗', '洗碗'],
  ['一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五'],
])('in China the device name %j is kept as %j', (typed, kept) => {
  expect(filterDeviceName(typed, true)).toBe(kept);
});

it('a buddy code is cut to 14 characters while typing, other keys are left alone', () => {
  expect(applyKeyRule('buddyCode', 'br1-v0s-mar-tx99', false)).toBe('br1-v0s-mar-tx');
  expect(applyKeyRule('email', 'a!b😀', false)).toBe('a!b😀');
});

// A default name appears when the text is empty or the step is skipped, even if text was typed;
// e-mail gets no default.
it.each([
  ['firstName', 'Ann', false, { firstName: 'Ann', firstNameValue: 'Ann', defaultFirstName: 'Ann' }],
  ['firstName', '', false, { firstName: '', firstNameValue: '', defaultFirstName: 'Brivo User' }],
  ['lastName', 'Bo', true, { lastName: 'Bo', lastNameValue: 'Bo', defaultLastName: 'Account' }],
  ['email', 'a@b', false, { email: 'a@b', emailValue: 'a@b' }],
])('typing %s %j (skip %p) writes %j', (key, text, skipped, record) => {
  expect(typedAnswer(key, text, skipped)).toEqual(record);
});

it('the brand list is shown sorted with "Other" between the Neffs and Privileg', () => {
  const names = sortedByName(DISHWASHER_BRANDS, 'en').map((brand) => brand.name);
  expect(names).toHaveLength(32);
  expect(names.slice(24, 27)).toEqual(['Neff - BSH & Siemens', 'Other', 'Privileg']);
  expect(searchBrands('', 'en').map((brand) => brand.name)).toEqual(names);
});

it.each([
  ['bosch', ['Bosch', 'Bosch Zeolith']],
  [
    'Siemens',
    [
      'Constructa - BSH & Siemens',
      'Gaggenau - BSH & Siemens',
      'Neff - BSH & Siemens',
      'Siemens - BSH & Siemens',
    ],
  ],
  ['Bosh', []],
  ['Mile', []],
])('searching %j finds %j', (text, names) => {
  expect(searchBrands(text, 'en').map((brand) => brand.name)).toEqual(names);
});

it('markup: double asterisks are links, single ones bold, in that order', () => {
  expect(parseMarkup('See **our terms** and *this* now')).toEqual([
    { kind: 'plain', text: 'See ' },
    { kind: 'link', text: 'our terms' },
    { kind: 'plain', text: ' and ' },
    { kind: 'bold', text: 'this' },
    { kind: 'plain', text: ' now' },
  ]);
  expect(parseMarkup('a * b')).toEqual([{ kind: 'plain', text: 'a * b' }]);
});
