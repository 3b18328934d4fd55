/*
 * Checks the pure rules behind a preference switch: which road a toggle takes, what the backend
 * and the store receive, how values are read, and when the e-mail section is visible. The cases
 * are tables run against plain records, with no screen or service involved. `USER` is shared by
 * the body tests and carries tokens next to the preferences, so an exact match on a body also
 * proves that none of them is sent.
 */
import type { UserRecord } from '@/core/facade';
import { catalogueIn, type CommunicationPreferenceKey } from '@/shared/preferences';
import { appTranslate } from '@test/renderWithApp';

import {
  birthDateSeconds,
  getValueForKey,
  hasProgrammeConsent,
  storedChange,
  toggleBody,
  toggleBranch,
  updatedFieldName,
  visibleCatalogue,
} from './preferenceToggle';

// A record as the store holds it after sign-in: secrets and tokens beside the preferences.
const USER: UserRecord = {
  id: 'u1',
  birthDate: '1990-05-12T00:00:00.000Z',
  analyticsEnabled: false,
  marketingPermissions: { pushGeneral: true, inappDevice: true },
  gigyaAccount: { UID: 'uid', UIDSignature: 'secret-signature', signatureTimestamp: 1 },
  amazonDrsToken: { accessToken: 'drs-token' },
  recipesToken: 'recipes-token',
  verificationCode: 'code',
  codeVerifier: 'verifier',
  firstName: 'Ann',
};

describe('toggleBranch', () => {
  // Direction matters for push and in-app keys alone: on needs the notification permission (A),
  // off does not (C). The e-mail key takes B both ways.
  it.each<[CommunicationPreferenceKey, boolean, string]>([
    ['push', true, 'A'],
    ['inapp', true, 'A'],
    ['pushNewsPromo', true, 'A'],
    ['inappSupport', true, 'A'],
    ['push', false, 'C'],
    ['inappWashCycleStatus', false, 'C'],
    ['analyticsEnabled', true, 'C'],
    ['analyticsEnabled', false, 'C'],
    ['acceptedEmailSubscription', true, 'B'],
    ['acceptedEmailSubscription', false, 'B'],
  ])('%s switched to %s takes road %s', (key, value, branch) => {
    expect(toggleBranch(key, value)).toBe(branch);
  });
});

describe('toggleBody', () => {
  // Permissions travel as the whole merged set. `pushNewsPromo` is absent from `USER`, so it reads
  // false and is added as true; `inappDevice` is stored as true, so the switched value overrides
  // it with false.
  it.each<[CommunicationPreferenceKey, Record<string, unknown>]>([
    ['analyticsEnabled', { analytics_enabled: true }],
    ['acceptedEmailSubscription', { accepted_email_subscription: true }],
    [
      'pushNewsPromo',
      {
        marketing_permissions: { push_general: true, inapp_device: true, push_news_promo: true },
        birth_date: 642470400,
      },
    ],
    [
      'inappDevice',
      { marketing_permissions: { push_general: true, inapp_device: false }, birth_date: 642470400 },
    ],
  ])('%s sends only its own fields', (key, body) => {
    // The new value is derived as `runToggle` does it, by negating the current one.
    expect(toggleBody(USER, key, !getValueForKey(USER, key))).toEqual(body);
  });

  // Null and `{}` are stopped by the type check; without it `new Date(null)` would give 1970. "not
  // a date" parses to NaN and is dropped by the finite check.
  it.each([undefined, '', 'not a date', null, {}])(
    'a birth date of %j is left out of the body',
    (birthDate) => {
      expect(toggleBody({ birthDate }, 'push', true)).toEqual({
        marketing_permissions: { push: true },
      });
    },
  );

  it('a record without permissions gets the single member, and the store keeps its date', () => {
    const user = { birthDate: '2000-01-01T00:00:00.000Z' };
    expect(storedChange(user, 'pushDevice', true)).toEqual({
      marketingPermissions: { pushDevice: true },
    });
    // Midnight UTC on 1 January 2000 is 946684800 seconds; the conversion goes into the body
    // alone, and the record keeps its ISO string.
    expect(toggleBody(user, 'pushDevice', true).birth_date).toBe(946684800);
    expect(user.birthDate).toBe('2000-01-01T00:00:00.000Z');
  });
});

describe('reading values', () => {
  // A missing record, field or member reads as false, so a switch nobody has set appears off.
  it.each<[UserRecord | null, CommunicationPreferenceKey, boolean]>([
    [null, 'push', false],
    [{}, 'analyticsEnabled', false],
    [{ analyticsEnabled: true }, 'analyticsEnabled', true],
    [{ marketingPermissions: { pushDevice: true } }, 'pushDevice', true],
    [{ marketingPermissions: { pushDevice: true } }, 'inappDevice', false],
    // The top-level field wins over a member of the same name.
    [{ push: false, marketingPermissions: { push: true } }, 'push', false],
  ])('%j reads %s as %s', (user, key, value) => {
    expect(getValueForKey(user, key)).toBe(value);
  });

  it.each([
    ['pushNewsPromo', 'push_news_promo'],
    ['analyticsEnabled', 'analytics_enabled'],
    ['inapp', 'inapp'],
  ] as const)('%s is reported as %s', (key, name) => {
    expect(updatedFieldName(key)).toBe(name);
  });

  // Numbers are taken as milliseconds, and fractions are rounded down: 1999 ms gives 1 second, not
  // 2.
  it.each([
    [1_000, 1],
    ['1970-01-01T00:00:01.999Z', 1],
  ])('%j is %d seconds', (date, seconds) => {
    expect(birthDateSeconds(date)).toBe(seconds);
  });
});

describe('the e-mail section', () => {
  // `visibleCatalogue` finds the e-mail section by comparing titles, so the catalogue and the
  // title must come from the same translator.
  const catalogue = catalogueIn(appTranslate);
  const title = appTranslate('settings.notifications_section_email_subscription');
  const granted = { isConsentGranted: true };

  // Consent counts under the dotted key or nested under `terms`, but not when it is refused or
  // belongs to another programme.
  it.each([
    [{ preferences: { 'terms.CalderOrvaneToS': granted } }, true, 7],
    [{ preferences: { terms: { CalderOrvaneToS: granted } } }, true, 7],
    [{ preferences: { terms: { CalderOrvaneToS: { isConsentGranted: false } } } }, false, 6],
    [{ preferences: { terms: { CalderBrivoVeduzToS: granted } } }, false, 6],
    [null, false, 6],
  ])('account %j: consent %s, %d notification sections', (account, consent, sections) => {
    expect(hasProgrammeConsent(account)).toBe(consent);
    const groups = visibleCatalogue(catalogue, title, consent);
    // Without consent the first group drops from 7 sections to 6; the second keeps its single one.
    expect(groups.map((group) => group.sections.length)).toEqual([sections, 1]);
  });
});
