/*
 * Runs the push permission flow with the real account SDK over a fake bridge, plus scripted
 * permissions and recorded push, alert and link calls. Each test starts on an Android phone with
 * permission denied and a freshly logged-in account. The permission check starts its account write
 * without waiting for it, so tests wait for tracked work to go idle before looking at the account.
 * Statuses, registrations, tags and the stored consent are then compared side by side.
 */
import { type PlatformOS, setDeviceInfoImplementation } from '@/platform/deviceInfo';
import { setGigyaBridgeImplementation } from '@/platform/gigya';
import { setLinkingImplementation } from '@/platform/linking';
import { createRecordingLinking } from '@/platform/linking/testing';
import {
  type PermissionStatus,
  setPermissionsImplementation,
  setSystemAlertImplementation,
} from '@/platform/permissions';
import {
  createRecordingSystemAlert,
  createScriptedPermissions,
  type RecordingSystemAlert,
  type ScriptedPermissions,
} from '@/platform/permissions/testing';
import { setPushImplementation } from '@/platform/push';
import { createRecordingPush, type RecordingPush } from '@/platform/push/testing';
import { createGigyaFake, type FakeAccount, type GigyaFake } from '@peers/gigyaFake';
import { readTestSettings } from '@test/support/settings';
import { createWork } from '@test/support/work';

import { gigyaSDK } from '../account';
import { createPushRegistration } from '.';

const ids = readTestSettings().applicationIds;

let bridge: GigyaFake;
let account: FakeAccount;
let phone: ScriptedPermissions;
let pushService: RecordingPush;
let alerts: RecordingSystemAlert;
const links = createRecordingLinking();

const work = createWork();
const registration = createPushRegistration({
  // Tracking the promise gives the tests something to wait on, since the flow itself drops it.
  setAccountInfo: (params) => work.track(gigyaSDK.setAccountInfo(params)),
});

/**
 * Installs a new permissions script, so phone.calls starts empty for the scenario. The answer is
 * what the user replies if asked, as opposed to the status already held.
 */
function onPhone(os: PlatformOS, held: PermissionStatus, answer: PermissionStatus = 'granted') {
  setDeviceInfoImplementation({ getOS: () => os, getApplicationId: () => ids.live[0] });
  phone = createScriptedPermissions({ notifications: held, answer });
  setPermissionsImplementation(phone);
}

/**
 * Counts attempts, including writes that the bridge refuses.
 */
const accountWrites = () => bridge.methods().filter((m) => m === 'accounts.setAccountInfo');
/**
 * Undefined means nothing was recorded, which differs from a recorded false.
 */
const pushAllowed = () =>
  (
    account.subscriptions as {
      BVM?: { pushNotifications?: { email?: { isSubscribed?: boolean } } };
    }
  ).BVM?.pushNotifications?.email?.isSubscribed;

/** Lets the account write that the check starts without waiting come through. */
const settled = () => work.idle();

beforeEach(async () => {
  onPhone('android', 'denied');
  bridge = createGigyaFake({ requiredConsents: [] });
  setGigyaBridgeImplementation(bridge);
  account = bridge.addAccount({ email: 'ann@example.com', password: 'secret-pass' });
  await gigyaSDK.login('ann@example.com', 'secret-pass');
  // Drops the calls made by the login, so that later counts start from zero.
  bridge.calls.length = 0;
  pushService = createRecordingPush();
  setPushImplementation(pushService);
  alerts = createRecordingSystemAlert();
  setSystemAlertImplementation(alerts);
  links.reset();
  setLinkingImplementation(links);
});
afterAll(() => setDeviceInfoImplementation(undefined));

describe('checkPushNotificationPermission', () => {
  // Denied and limited leave the matter undecided, so they must cause no write at all.
  it.each([
    ['granted', true],
    ['blocked', false],
    ['unavailable', false],
    ['denied', undefined],
    ['limited', undefined],
  ] as const)('%s: answers it and records allowed = %s in the account', async (held, allowed) => {
    onPhone('android', held);
    // The status is answered without waiting for the write, hence the separate wait before reading
    // the account.
    await expect(registration.checkPushNotificationPermission()).resolves.toBe(held);
    await settled();
    expect(pushAllowed()).toBe(allowed);
    expect(accountWrites()).toHaveLength(allowed === undefined ? 0 : 1);
  });

  it('writes nothing to the account in the China flavours', async () => {
    onPhone('android', 'blocked');
    // Has to follow onPhone, which installs a live application id of its own. Blocked is used
    // because elsewhere it would write false.
    setDeviceInfoImplementation({
      getOS: () => 'android',
      getApplicationId: () => ids.chinaProd[0],
    });
    await expect(registration.checkPushNotificationPermission()).resolves.toBe('blocked');
    await settled();
    expect(accountWrites()).toEqual([]);
  });

  it('does not fail when the account write fails', async () => {
    const refusal = { code: 'sendAPIError', message: '{"errorCode":500001}' };
    // The failure covers one call, so it is armed again before the second write. The first write
    // is awaited directly; the second is started by the check and nobody awaits it, so a rejection
    // there would go unhandled if it were not swallowed.
    bridge.failNext('sendAPICall', refusal);
    await expect(registration.saveGrantedPermissionsInGigya()).resolves.toBeUndefined();
    phone.script.notifications = 'granted';
    bridge.failNext('sendAPICall', refusal);
    await expect(registration.checkPushNotificationPermission()).resolves.toBe('granted');
    await settled();
    // Both attempts reached the bridge, and neither changed the account.
    expect(accountWrites()).toHaveLength(2);
    expect(pushAllowed()).toBeUndefined();
  });

  it('passes a failure of the permission system on', async () => {
    onPhone('android', 'granted');
    // Unlike the account write, nothing catches this error, because without a status there is no
    // answer to give.
    phone.script.checkError = new Error('no permission module');
    await expect(registration.checkPushNotificationPermission()).rejects.toThrow(
      'no permission module',
    );
  });
});

describe('requestPushNotificationPermissionAndRegister on Android', () => {
  it.each([
    ['denied', undefined],
    ['granted', true],
    ['blocked', false],
  ] as const)('%s: registers first, never asks, answers the status', async (held, allowed) => {
    onPhone('android', held);
    await expect(registration.requestPushNotificationPermissionAndRegister()).resolves.toBe(held);
    await settled();
    // Registration happens even when the status is denied or blocked, because on Android the push
    // service does the asking itself. That is also why the permission script sees a check but no
    // request.
    expect(pushService.state.registrations).toBe(1);
    expect(phone.calls.map((call) => call.op)).toEqual(['checkNotifications']);
    expect(pushAllowed()).toBe(allowed);
  });

  it('sends the tags it is given, and none without', async () => {
    onPhone('android', 'granted');
    await registration.requestPushNotificationPermissionAndRegister();
    expect(pushService.ops()).not.toContain('sendTags');
    await registration.requestPushNotificationPermissionAndRegister({
      firstName: 'Ann',
      email: 'ann@example.com',
      id: 7,
    });
    // The flow hands the tags on as given; the number 7 arrives as text from the push layer
    // beneath it.
    expect(pushService.state.tags).toEqual({ firstName: 'Ann', email: 'ann@example.com', id: '7' });
  });

  it('passes a failed registration on', async () => {
    onPhone('android', 'granted');
    // Registration is awaited before the permission check on Android, so its failure ends the call
    // with no status.
    pushService.script({ registerError: new Error('push service down') });
    await expect(registration.requestPushNotificationPermissionAndRegister()).rejects.toThrow(
      'push service down',
    );
  });
});

describe('requestPushNotificationPermissionAndRegister on iOS', () => {
  // Only denied leads to a question, and then the user's answer replaces the held status as the
  // result. Limited falls to the default branch: its scripted answer goes unused, and it is
  // returned without registering.
  it.each([
    // held, the user's answer, result, registered, asked
    ['granted', 'granted', 'granted', 1, false],
    ['denied', 'granted', 'granted', 1, true],
    ['denied', 'blocked', 'blocked', 0, true],
    ['limited', 'granted', 'limited', 0, false],
  ] as const)(
    'held %s, answered %s: settles with %s',
    async (held, answer, result, registrations, asked) => {
      onPhone('ios', held, answer);
      await expect(registration.requestPushNotificationPermissionAndRegister()).resolves.toBe(
        result,
      );
      expect(pushService.state.registrations).toBe(registrations);
      const requests = phone.calls.filter((call) => call.op === 'requestNotifications');
      // A request must carry exactly these three options; the other rows must show no request at
      // all.
      expect(requests).toEqual(
        asked ? [{ op: 'requestNotifications', options: ['alert', 'sound', 'badge'] }] : [],
      );
      expect(alerts.shown).toEqual([]);
    },
  );

  it.each([
    ['blocked', 'Cancel', []],
    ['unavailable', 'Cancel', []],
    ['blocked', 'Yes, please!', ['app-settings:']],
  ] as const)(
    '%s: offers the settings in an alert; "%s" settles with the status',
    async (held, button, opened) => {
      onPhone('ios', held);
      // Not awaited here: the promise stays open until a button is pressed, so awaiting it before
      // the press would hang the test.
      const pending = registration.requestPushNotificationPermissionAndRegister({ id: 1 });
      await settled();
      // The alert cannot be dismissed without choosing a button, which matters because the buttons
      // are what settle the promise.
      expect(alerts.shown).toEqual([
        {
          title: 'Allow notifications',
          message: expect.any(String),
          buttons: [
            expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
            expect.objectContaining({ text: 'Yes, please!' }),
          ],
          options: { cancelable: false },
        },
      ]);
      alerts.press(button);
      await expect(pending).resolves.toBe(held);
      // The settings button opens the link first and settles afterwards, with the status held
      // before the visit; a change made in the settings is not read back here.
      expect(links.opened()).toEqual(opened);
      expect(pushService.state.registrations).toBe(0);
      // Tags go out whatever the status, once the alert is settled, even though the phone was not
      // registered.
      expect(pushService.state.tags).toEqual({ id: '1' });
      // Written by the initial check, before the alert was shown.
      expect(pushAllowed()).toBe(false);
    },
  );
});
