/*
 * Checks the consent text helpers against small literal inputs: the choice of language, the
 * extraction of links, the cutting into phrases, and the container's reading of a schema reply.
 * The cases also pin quirks the screens live with, such as case-sensitive phrases and a reading
 * that stops early.
 */
import {
  accountLanguageOf,
  containerConsentsOf,
  documentFor,
  flagOf,
  isNextDisabled,
  isWebAddress,
  linksOf,
  pressablePieces,
  withoutAnchors,
} from './consentText';

/**
 * The second anchor differs on purpose from the first: upper-case tag, an extra attribute, and a
 * blank after the opening tag that must go with it.
 */
const PURPOSE =
  'I accept the <a href="https://legal.test/tos">Terms of use</a> and the <A class="x" href="http://legal.test/pp"> privacy policy</A>.';

// The last row shows that the china flag wins over the locale; the others, that two letters decide
// and anything but "de" falls back to English.
it.each([
  [false, 'de-AT', 'de'],
  [false, 'en_US', 'en'],
  [false, 'fr-FR', 'en'],
  [true, 'de-DE', 'zh-cn'],
])('china %p with locale %p speaks %p to the account service', (china, locale, language) => {
  expect(accountLanguageOf(china, locale)).toBe(language);
});

describe('links', () => {
  it('finds the documents in order, each without its first quote', () => {
    expect(linksOf(PURPOSE)).toEqual(['https://legal.test/tos', 'http://legal.test/pp']);
    // The match runs to the last quote before a blank, here x"y", and loses just its first quote,
    // which leaves xy".
    expect(linksOf('see https://a.test/x"y" here')).toEqual(['https://a.test/xy"']);
    expect(linksOf('no address, ftp://a.test/"x"')).toEqual([]);
  });

  it('opens the link of a phrase, else the first entry document, and only web addresses', () => {
    const entry = { key: 'k', legalStatements: { en: { documentUrl: 'https://doc.test' } } };
    expect(documentFor('privacy', ['a', 'b'], entry, 'en')).toBe('b');
    // Privacy reads index 1, which a list of one link does not have, so the entry's documentUrl
    // answers.
    expect(documentFor('privacy', ['a'], entry, 'en')).toBe('https://doc.test');
    expect(documentFor('terms', undefined, undefined, 'en')).toBeUndefined();
    expect(isWebAddress('javascript:alert(1)')).toBe(false);
    expect(isWebAddress('HTTPS://doc.test')).toBe(true);
  });
});

describe('consent text', () => {
  it('drops the anchors with one blank after an opening tag, in any case', () => {
    expect(withoutAnchors(PURPOSE)).toBe('I accept the Terms of use and the privacy policy.');
  });

  // Plain pieces carry no opens key, and no empty piece appears before, between or after phrases.
  // The last row stays plain because "privacy policy" is matched in lower case alone.
  it.each([
    [
      'Read the terms of Use now',
      [{ text: 'Read the ' }, { text: 'terms of Use', opens: 'terms' }, { text: ' now' }],
    ],
    [
      'Die Einwilligungserklärung',
      [{ text: 'Die ' }, { text: 'Einwilligungserklärung', opens: 'privacy' }],
    ],
    [
      '数据保护声明和使用条款',
      [
        { text: '数据保护声明', opens: 'privacy' },
        { text: '和' },
        { text: '使用条款', opens: 'terms' },
      ],
    ],
    ['data protection statement', [{ text: 'data protection statement', opens: 'privacy' }]],
    ['Privacy Policy', [{ text: 'Privacy Policy' }]],
  ])('%p in pieces', (text, pieces) => {
    expect(pressablePieces(text)).toEqual(pieces);
  });

  it('names the flags and disables the button only for the newsletter alone', () => {
    expect(flagOf('terms.CalderOrvaneToS')).toBe('terms_CalderOrvaneToS');
    expect(flagOf('terms_emailSubscriptionConsent')).toBe('terms_emailSubscriptionConsent');
    expect([
      isNextDisabled(false, false),
      isNextDisabled(true, false),
      isNextDisabled(false, true),
      isNextDisabled(true, true),
    ]).toEqual([false, false, true, false]);
  });
});

describe("the container's schema reading", () => {
  // Called without a purpose it gives a field with no statement at all, which ends the container's
  // reading.
  const field = (purpose?: string) => ({
    required: true,
    legalStatements: purpose === undefined ? {} : { en: { purpose } },
  });
  const reply = (programme: unknown, terms: unknown) => ({
    preferencesSchema: {
      fields: { 'terms.CalderOrvaneToS': programme, 'terms.CalderBrivoVeduzToS': terms },
    },
  });

  it('reads both schemas with their keys and links', () => {
    const read = containerConsentsOf(reply(field(PURPOSE), field(PURPOSE)), 'en');
    // The programme keeps its dotted key, while the product terms get the underscored one.
    expect(read.consents.orvaneTOS?.[0].key).toBe('terms.CalderOrvaneToS');
    expect(read.consents.termsAndAgreement?.[0].key).toBe('terms_CalderBrivoVeduzToS');
    expect(read.links.termsAndAgreement).toEqual([
      'https://legal.test/tos',
      'http://legal.test/pp',
    ]);
  });

  it('stops at a statement without links, keeping what was read', () => {
    const read = containerConsentsOf(reply(field(), field(PURPOSE)), 'en');
    expect(read.consents.orvaneTOS).toHaveLength(1);
    expect(read.links).toEqual({});
    expect(read.consents.termsAndAgreement).toBeUndefined();
  });
});
