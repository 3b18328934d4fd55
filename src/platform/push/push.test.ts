/*
 * Checks the OneSignal adapter against a mocked SDK, and the recording service on its own. The
 * adapter tests call its methods and look at what reached the SDK, or take the listener it
 * registered there and call it with a made-up event, as the SDK would. Mock calls are cleared
 * before each adapter test, because every test creates a new adapter that registers its own
 * listeners on the one shared mock.
 */
import { OneSignal } from 'react-native-onesignal';

import { type OpenedNotification, type PushIds } from '.';
import { createOneSignalPush } from './native';
import { createRecordingPush } from './testing';

type Listener = (event: unknown) => void;

/**
 * Changes the type only: this is the same object the adapter imports, so answers set here are the
 * ones it gets.
 */
const sdk = jest.mocked(OneSignal);

/** The listener the adapter gave the SDK for this event. */
function sdkListener(add: jest.Mock, event: string): Listener {
  // Takes the first match, so a call left over from an earlier test would return that test's
  // adapter listener.
  const call = add.mock.calls.find(([name]) => name === event);
  if (!call) throw new Error(`no SDK listener for ${event}`);
  return call[1] as Listener;
}

/**
 * A zero timeout runs after the pending promise callbacks, so the adapter's chained id and token
 * lookups have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the push service over the OneSignal SDK', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Clearing mocks removes their calls but keeps their answers, so an id set by one test has to
    // be put back to null here.
    sdk.User.pushSubscription.getIdAsync.mockResolvedValue(null);
    sdk.User.pushSubscription.getTokenAsync.mockResolvedValue(null);
  });

  it('gives consent, log levels and the app id to the SDK', () => {
    const push = createOneSignalPush();
    push.setRequiresUserPrivacyConsent(true);
    push.provideUserConsent(true);
    push.setLogLevel(6, 0);
    push.init('app-id', { kOSSettingsKeyAutoPrompt: false, kOSSettingsKeyInFocusDisplayOption: 2 });
    expect(sdk.setConsentRequired).toHaveBeenCalledWith(true);
    expect(sdk.setConsentGiven).toHaveBeenCalledWith(true);
    expect(sdk.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(sdk.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(sdk.initialize).toHaveBeenCalledWith('app-id');
    expect(sdk.Notifications.requestPermission).not.toHaveBeenCalled();
  });

  it('maps the external user id to login and logout, tags to text tags and the e-mail', () => {
    const push = createOneSignalPush();
    push.setExternalUserId('user-1');
    push.removeExternalUserId();
    // Tags go through `tagTexts`, hence the number 42 and the boolean true are expected as '42'
    // and 'true'.
    push.sendTags({ id: 42, email: 'a@b.c', verified: true });
    push.syncHashedEmail('a@b.c');
    expect(sdk.login).toHaveBeenCalledWith('user-1');
    expect(sdk.logout).toHaveBeenCalledTimes(1);
    expect(sdk.User.addTags).toHaveBeenCalledWith({ id: '42', email: 'a@b.c', verified: 'true' });
    expect(sdk.User.addEmail).toHaveBeenCalledWith('a@b.c');
  });

  it('registers by asking the SDK for the permission and passes its failure on', async () => {
    const push = createOneSignalPush();
    await push.registerForPushNotifications();
    expect(sdk.Notifications.requestPermission).toHaveBeenCalledWith(false);
    // The same rejection is swallowed when `init` prompts by itself; only an explicit registration
    // lets the caller see it.
    sdk.Notifications.requestPermission.mockRejectedValueOnce(new Error('no activity'));
    await expect(push.registerForPushNotifications()).rejects.toThrow('no activity');
  });

  it('hands a tapped notification on with its payload id and additional data', () => {
    const push = createOneSignalPush();
    const opened: OpenedNotification[] = [];
    // No `init` is needed here: adding a handler already attaches the adapter to the SDK.
    push.addEventListener('opened', (event) => opened.push(event));
    sdkListener(
      sdk.Notifications.addEventListener,
      'click',
    )({
      notification: {
        notificationId: 'n-1',
        body: 'Hi',
        additionalData: { campaign_action_id: 'c' },
      },
      result: { actionId: 'more' },
    });
    expect(opened).toEqual([
      {
        notification: {
          payload: expect.objectContaining({
            id: 'n-1',
            body: 'Hi',
            additionalData: { campaign_action_id: 'c' },
          }),
        },
        action: { actionId: 'more', url: undefined },
      },
    ]);
  });

  // Option 0 must call `preventDefault` and 2 must not, but the app's handler hears the notice in
  // both cases.
  it.each([
    [2, false],
    [0, true],
  ] as const)('with in-focus display option %s, holds the notice back: %s', (option, held) => {
    const push = createOneSignalPush();
    push.init('app-id', { kOSSettingsKeyInFocusDisplayOption: option });
    const received: unknown[] = [];
    push.addEventListener('received', (event) => received.push(event.payload.id));
    const preventDefault = jest.fn();
    sdkListener(
      sdk.Notifications.addEventListener,
      'foregroundWillDisplay',
    )({
      preventDefault,
      getNotification: () => ({ notificationId: 'n-2', body: '' }),
    });
    expect(preventDefault).toHaveBeenCalledTimes(held ? 1 : 0);
    expect(received).toEqual(['n-2']);
  });

  it('reports the subscription id as the player id when it changes, and once per new handler', async () => {
    const push = createOneSignalPush();
    const first: PushIds[] = [];
    push.addEventListener('ids', (ids) => first.push(ids));
    await flush();
    // The SDK has no id yet, so the lookup made for the new handler tells nothing.
    expect(first).toEqual([]);

    const change = sdkListener(sdk.User.pushSubscription.addEventListener, 'change');
    change({ previous: { optedIn: false }, current: { id: 'sub-1', token: 't', optedIn: true } });
    // The id stays 'sub-1' and only the opt-in differs, so the adapter drops this change and
    // `first` keeps its single entry.
    change({ previous: { id: 'sub-1', optedIn: true }, current: { id: 'sub-1', optedIn: false } });
    expect(first).toEqual([{ userId: 'sub-1', pushToken: 't' }]);

    sdk.User.pushSubscription.getIdAsync.mockResolvedValue('sub-1');
    const second: PushIds[] = [];
    push.addEventListener('ids', (ids) => second.push(ids));
    await flush();
    // The token lookup still answers null, so `pushToken` is left out. Only the newly added
    // handler is told; `first` stays at one.
    expect(second).toEqual([{ userId: 'sub-1' }]);
    expect(first).toHaveLength(1);

    // Unlike adding a handler, `configure` emits to every ids handler, which takes both lists from
    // one entry to two.
    push.configure();
    await flush();
    expect([first.length, second.length]).toEqual([2, 2]);
  });

  it('stops telling a handler once it is removed', () => {
    const push = createOneSignalPush();
    const handler = jest.fn();
    push.addEventListener('opened', handler);
    push.removeEventListener('opened', handler);
    // The SDK listener stays attached after the removal; only the adapter's own registry has let
    // the handler go.
    sdkListener(
      sdk.Notifications.addEventListener,
      'click',
    )({
      notification: { notificationId: 'n' },
      result: {},
    });
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('the recording push service', () => {
  it('records calls, keeps the user and tags, and tells ids handlers as scripted', async () => {
    const push = createRecordingPush({ ids: { userId: 'p-1' } });
    const ids: PushIds[] = [];
    push.addEventListener('ids', (value) => ids.push(value));
    push.setExternalUserId('u');
    push.sendTags({ id: 1 });
    await push.registerForPushNotifications();
    await flush();
    // One entry only: it comes from adding the handler, and registering tells no ids.
    expect(ids).toEqual([{ userId: 'p-1' }]);
    expect(push.state).toEqual({ externalUserId: 'u', tags: { id: '1' }, registrations: 1 });
    push.removeExternalUserId();
    expect(push.state.externalUserId).toBeNull();
    push.script({ registerError: new Error('x') });
    await expect(push.registerForPushNotifications()).rejects.toThrow('x');
    push.reset();
    expect([push.calls, push.listenerCount('ids')]).toEqual([[], 0]);
  });
});
