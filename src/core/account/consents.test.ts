/*
 * Checks the consent helpers on small hand-written records: finding the consents still open,
 * building the record that grants them and picking the required fields out of a schema. The two
 * term ids are dotted, and the cases cover a grant stored nested by the parts of its id as well as
 * one stored under the whole id. One group feeds the builder's output back to the checker, so that
 * the two keep agreeing on the nesting.
 */
import { grantedPreferences, requiredConsentFields, unacceptedConsents } from './consents';

const APP_TERMS = 'terms.CalderBrivoVeduzToS';
const PROGRAMME_TERMS = 'terms.CalderOrvaneToS';

describe('unacceptedConsents', () => {
  it.each([
    [
      'only the app terms granted',
      { terms: { CalderBrivoVeduzToS: { isConsentGranted: true } } },
      [PROGRAMME_TERMS],
    ],
    [
      'both granted',
      {
        terms: {
          CalderBrivoVeduzToS: { isConsentGranted: true },
          CalderOrvaneToS: { isConsentGranted: true },
        },
      },
      [],
    ],
    [
      'granted under the whole dotted id',
      { [APP_TERMS]: { isConsentGranted: true } },
      [PROGRAMME_TERMS],
    ],
    [
      'a consent withdrawn',
      { terms: { CalderBrivoVeduzToS: { isConsentGranted: false } } },
      [APP_TERMS, PROGRAMME_TERMS],
    ],
    ['no consents at all', {}, [APP_TERMS, PROGRAMME_TERMS]],
  ])('%s', (_, preferences, expected) => {
    expect(unacceptedConsents([APP_TERMS, PROGRAMME_TERMS], preferences)).toEqual(expected);
  });

  it.each([[[APP_TERMS, PROGRAMME_TERMS]], [['a.b.c', 'a.b.d', 'e']]])(
    'grants every consent that grantedPreferences wrote for %j',
    (ids) => {
      expect(unacceptedConsents(ids, grantedPreferences(ids))).toEqual([]);
      // Leaving out the first id must reopen just that one. For `a.b.c`, what remains at `a.b` is
      // a record holding `d`, without an `isConsentGranted` of its own, so the check on the first
      // two parts does not take it for a grant.
      expect(unacceptedConsents(ids, grantedPreferences(ids.slice(1)))).toEqual([ids[0]]);
    },
  );

  // Null is kept apart from the empty list: `[]` says that all the ids are granted, null that
  // there was nothing to compare.
  it.each([
    ['no ids', [], {}],
    ['no preferences', [APP_TERMS], undefined],
  ])('is null with %s', (_, ids, preferences) => {
    expect(unacceptedConsents(ids, preferences)).toBeNull();
  });
});

describe('grantedPreferences', () => {
  it('puts the two terms consents into one terms record', () => {
    expect(grantedPreferences([APP_TERMS, PROGRAMME_TERMS])).toEqual({
      terms: {
        CalderBrivoVeduzToS: { isConsentGranted: true },
        CalderOrvaneToS: { isConsentGranted: true },
      },
    });
  });

  it('keeps every branch of ids that share their first two parts', () => {
    expect(grantedPreferences(['a.b.c', 'a.b.d', 'e'])).toEqual({
      a: { b: { c: { isConsentGranted: true }, d: { isConsentGranted: true } } },
      e: { isConsentGranted: true },
    });
  });

  it('cannot reach the prototype of records', () => {
    // The computed key makes `__proto__` an own member of the branch, which the merge then skips.
    // The fresh object below would show a changed prototype.
    grantedPreferences(['__proto__.polluted']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('requiredConsentFields', () => {
  it('collects the required fields in order, each with its id as key', () => {
    const schema = {
      preferencesSchema: {
        fields: {
          [APP_TERMS]: { required: true, currentDocVersion: 2 },
          'privacy.optional': { required: false },
          [PROGRAMME_TERMS]: { required: true, legalStatements: { en: {} } },
        },
      },
    };
    expect(requiredConsentFields(schema)).toEqual([
      { key: APP_TERMS, required: true, currentDocVersion: 2 },
      { key: PROGRAMME_TERMS, required: true, legalStatements: { en: {} } },
    ]);
  });

  it.each([[{}], [null], [{ preferencesSchema: {} }]])('is empty for %j', (schema) => {
    expect(requiredConsentFields(schema)).toEqual([]);
  });
});
