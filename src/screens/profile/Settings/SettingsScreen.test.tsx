/*
 * Drives the rendered settings screen through an app rig whose backend, account service, analytics
 * and alerts are recorded. `open` seeds the store and the account, logs in and renders; the tests
 * then press rows and compare the switch with the requests, events and alerts that followed. The
 * cases cover switches saved at the backend, the notification permission needed for switching on,
 * and the e-mail subscription, which goes through the account service before the backend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';
import { setPermissionsImplementation } from '@/platform/permissions';
import {
  createScriptedPermissions,
  type ScriptedPermissions,
} from '@/platform/permissions/testing';
import { type Rendered, renderScreen, settle, startAppRig } from '@test/renderWithApp';
import { eventually } from '@test/support/eventually';
import { TEST_SESSION } from '@test/support/facadeRig';

import { SettingsScreen } from './SettingsScreen';

const UPDATE = '/api/updateAccount/';
const granted = { isConsentGranted: true };

/**
 * Both are replaced for each use: `permissions` by `beforeEach`, `view` by `open` or by a test's
 * own render. The helpers below read `view` when called, so they work only after a render.
 */
let view: Rendered;
let permissions: ScriptedPermissions;

/**
 * Without `subscribed` the account has no subscription entry at all, which differs from an
 * explicit `false`. Fields in `user` override the seeded ones, so passing `gigyaAccount` would
 * drop the consent given here.
 */
async function open(user: Partial<UserRecord> = {}, subscribed?: boolean) {
  const rig = await startAppRig({
    state: {
      user: {
        id: 'u1',
        gigyaAccount: { ...TEST_SESSION, preferences: { terms: { CalderOrvaneToS: granted } } },
        ...user,
      },
    },
  });
  // The UID equals the one in the seeded session, so the store and the account service speak of
  // the same account.
  rig.gigya.addAccount({
    UID: TEST_SESSION.UID,
    email: 'ann@example.com',
    password: 'pw',
    isVerified: true,
    preferences: { terms: { CalderBrivoVeduzToS: granted, CalderOrvaneToS: granted } },
    subscriptions: subscribed === undefined ? {} : { CKS: { email: { isSubscribed: subscribed } } },
  });
  // The account client acts on the session the phone holds.
  await rig.facade.gigyaSDK.login('ann@example.com', 'pw');
  view = await renderScreen(<SettingsScreen />, { rig });
  await settle();
}

/**
 * Throws when the row is absent, so a test for absence has to use `queryByTestId` instead.
 */
const row = (key: string) => screen.getByTestId(`preference-${key}`);
const checked = (key: string) => row(key).props.accessibilityState.checked as boolean;
/**
 * Parsed bodies in the order sent; an empty list proves that the backend was not asked to change
 * anything.
 */
const bodies = () => view.rig.backend.requestsTo('POST', UPDATE).map((r) => JSON.parse(r.body));
const events = () => view.rig.firebase.eventNames();
const oops = [getLocalizedString('errors.oops'), getLocalizedString('errors.somethingWentWrong')];

async function tap(key: string) {
  fireEvent.press(row(key));
  await settle(10);
}

// Installed before any screen renders. A test that needs another answer changes
// `permissions.script` before it calls `open`.
beforeEach(() => {
  permissions = createScriptedPermissions({ notifications: 'granted' });
  setPermissionsImplementation(permissions);
});

describe('switches held by the backend', () => {
  it('analytics sends only its field and switches once the backend accepted', async () => {
    // The token and the code are seeded so that the exact body comparison below would fail if the
    // stored user were sent along with the changed field.
    await open({ analyticsEnabled: false, recipesToken: 'secret', verificationCode: '123' });
    // The backend holds its answer back; the screen waits from the moment the request arrives.
    view.rig.backend.reply('POST', UPDATE, { body: { user: {} }, delayMs: 500 });
    // Pressed directly, because `tap` settles afterwards and could run past the waiting state that
    // is examined next.
    fireEvent.press(row('analyticsEnabled'));
    await act(() => view.rig.backend.waitForRequests('POST', UPDATE, 1));
    // Waiting: every row is disabled and the switch has not moved.
    expect(row('push').props.accessibilityState.disabled).toBe(true);
    expect(checked('analyticsEnabled')).toBe(false);
    await eventually(() => expect(checked('analyticsEnabled')).toBe(true));
    expect(row('push').props.accessibilityState.disabled).toBe(false);
    // The store's camel-case field travels in snake case, and the analytics event below reports
    // `true` as 1.
    expect(bodies()).toEqual([{ user: { analytics_enabled: true } }]);
    expect(view.rig.firebase.calls).toContainEqual(
      expect.objectContaining({
        name: 'communication_preferences_updated',
        params: expect.objectContaining({ updatedField: 'analytics_enabled', updatedValueTo: 1 }),
      }),
    );
  });

  // The starting values differ so that refusals are tried in both directions: analytics and
  // `inappSupport` are being switched off, `pushDevice` on.
  it.each([
    ['analyticsEnabled', { analyticsEnabled: true }],
    ['pushDevice', { marketingPermissions: { pushDevice: false } }],
    ['inappSupport', { marketingPermissions: { inappSupport: true } }],
  ])('a refused %s stays as it was and the alert shows', async (key, user) => {
    await open(user);
    const before = checked(key);
    // Queued after the screen has opened, so the refusal meets the update made by the tap.
    view.rig.backend.reply('POST', UPDATE, { status: 500, body: 'down' });
    await tap(key);
    expect(checked(key)).toBe(before);
    expect(view.rig.alert.shown.map((a) => [a.title, a.message])).toEqual([oops]);
    expect(events()).not.toContain('communication_preferences_updated');
    // The rows are locked during a request, so a failure has to unlock them too, or the user could
    // not try again.
    expect(row(key).props.accessibilityState.disabled).toBe(false);
  });

  // The second body repeats the first switch: the marketing permissions are sent as the whole
  // accumulated set, not just the latest change. The birth date goes along as Unix seconds,
  // midnight UTC on 12 May 1990 being 642470400, and must neither shift between requests nor be
  // rewritten in the store.
  it('two marketing switches keep the stored birth date and send the same seconds', async () => {
    await open({ birthDate: '1990-05-12T00:00:00.000Z' });
    await tap('pushNewsPromo');
    await tap('inappNewsPromo');
    expect(bodies()).toEqual([
      { user: { marketing_permissions: { push_news_promo: true }, birth_date: 642470400 } },
      {
        user: {
          marketing_permissions: { push_news_promo: true, inapp_news_promo: true },
          birth_date: 642470400,
        },
      },
    ]);
    expect(view.rig.store.getState().user.birthDate).toBe('1990-05-12T00:00:00.000Z');
  });
});

describe('the notification permission', () => {
  // No request goes out and the switch stays off, yet the row is usable again afterwards, so the
  // user can return to it once the permission is given.
  it('switching on without it asks for it and changes nothing', async () => {
    permissions.script.notifications = 'blocked';
    await open();
    await tap('inappDevice');
    expect(checked('inappDevice')).toBe(false);
    expect(bodies()).toEqual([]);
    expect(permissions.calls.map((c) => c.op)).toContain('checkNotifications');
    expect(row('inappDevice').props.accessibilityState.disabled).toBe(false);
  });

  // The empty call list covers opening the screen as well as the tap: neither looks at the
  // permission. Switching off therefore works even while notifications are blocked.
  it('switching off never asks', async () => {
    permissions.script.notifications = 'blocked';
    await open({ marketingPermissions: { push: true } });
    await tap('push');
    expect(checked('push')).toBe(false);
    expect(permissions.calls).toEqual([]);
    expect(bodies()).toEqual([{ user: { marketing_permissions: { push: false } } }]);
  });
});

describe('the e-mail subscription', () => {
  // The seeded store holds no subscription value, so the switch starts from what the account says:
  // `false` there, hence `true` after one tap.
  it('reads the account on mount and switches at the account service first', async () => {
    await open({}, false);
    await tap('acceptedEmailSubscription');
    expect(checked('acceptedEmailSubscription')).toBe(true);
    const written = view.rig.gigya.calls.filter((c) => c.method === 'accounts.setAccountInfo');
    // The subscriptions parameter is itself a JSON string and has to be parsed before it can be
    // compared.
    expect(written.map((c) => JSON.parse(String(c.params?.subscriptions)))).toEqual([
      { CKS: { email: { isSubscribed: true } } },
    ]);
    expect(view.rig.gigya.accountByEmail('ann@example.com')?.subscriptions).toEqual({
      CKS: { email: { isSubscribed: true } },
    });
    expect(bodies()).toEqual([{ user: { accepted_email_subscription: true } }]);
    expect(events()).toContain('emailSubscription_agreed');
    // The subscription reports under its own event name instead of the one the other switches
    // share.
    expect(events()).not.toContain('communication_preferences_updated');
  });

  it('an account service refusal keeps it, tells the user and leaves the backend alone', async () => {
    await open({}, true);
    expect(checked('acceptedEmailSubscription')).toBe(true);
    // Set after the mount has read the account, so the failure hits the write. The empty body list
    // then shows that the backend is contacted only after the account service has agreed.
    view.rig.gigya.failNext('sendAPICall', { code: '500', message: 'unreachable' });
    await tap('acceptedEmailSubscription');
    expect(checked('acceptedEmailSubscription')).toBe(true);
    expect(view.rig.alert.shown.map((a) => [a.title, a.message])).toEqual([oops]);
    expect(bodies()).toEqual([]);
  });

  // Renders without `open`, which would seed the consent. The push row is checked too, so that a
  // screen that drew nothing could not pass.
  it('is not offered without the programme consent', async () => {
    view = await renderScreen(<SettingsScreen />, {
      state: { user: { id: 'u1', gigyaAccount: TEST_SESSION } },
    });
    await settle();
    expect(screen.queryByTestId('preference-acceptedEmailSubscription')).toBeNull();
    expect(screen.getByTestId('preference-push')).toBeTruthy();
  });
});

// The button is found by its accessibility label, the section title and the info text joined by a
// colon. The whole alert is compared, so a second button or a cancelable dialog would fail.
it('the info button shows the section text with a single general.ok button', async () => {
  await open();
  const title = getLocalizedString('settings.notifications_section_device_status');
  fireEvent.press(screen.getByLabelText(`${title}: ${getLocalizedString('general.info')}`));
  expect(view.rig.alert.shown).toEqual([
    {
      title,
      message: getLocalizedString('settings.notifications_section_device_status_info'),
      buttons: [{ text: getLocalizedString('general.ok') }],
      options: { cancelable: false },
    },
  ]);
});
