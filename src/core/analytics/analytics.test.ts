/*
 * Runs the analytics service against a loopback backend, a recording phone service and in-memory
 * storage. An event takes two paths: one copy goes to the phone service, the other is posted to
 * the backend or, when that is not possible, kept in a stored queue that the resend loop works
 * through. The tests move the clock, the network state and the loop's ticks by hand, then compare
 * the queue, the requests and the recorded calls. A sign-in usually comes first, because without
 * an account session the backend copy stays in the queue.
 */
import { connectCoreServices } from '@/app/startUp';
import { setFirebaseAnalyticsImplementation } from '@/platform/firebaseAnalytics';
import { createRecordingFirebaseAnalytics } from '@/platform/firebaseAnalytics/testing';
import { createMemorySecureStore } from '@/platform/secureStore/testing';
import { type BackendFake, startBackendFake } from '@peers/backend';
import {
  analyticsHarnessFor,
  EVENT_PATH,
  type Harness,
  memoryKeyValueStore,
  SESSION,
  START,
  storedIds,
} from '@test/support/analyticsRig';

import {
  flushPersistence,
  persistor as appPersistor,
  saveSentWashCycleId,
  store as appStore,
  updateCurrentScreen,
  updateCurrentUser,
  whenRehydrated,
} from '../store';
import { analytics as appAnalytics, STORED_EVENTS_KEY } from '.';

let backend: BackendFake;
const harness = analyticsHarnessFor(() => backend);

beforeAll(async () => {
  backend = await startBackendFake();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

describe('the backend copy', () => {
  it('is an AppEventRecord in field order, without its queue key', async () => {
    const h = await harness();
    h.signIn();
    await h.analytics.customEvent('rating', { value: 3, messageId: 'abc', reason: 'x' });
    // `customEvent` may resolve before its backend copy has arrived, so the request itself is
    // awaited.
    await backend.waitForRequests('POST', EVENT_PATH, 1);
    const event = h.sentEvents()[0];
    // `toEqual` ignores the order of members, so the order of the fields is checked on the keys.
    // The list also shows that `internalId` stays behind.
    expect(Object.keys(event)).toEqual([
      'type',
      'message_id',
      'status',
      'meta',
      'happened_at',
      'value',
    ]);
    // The parameters are split up: `messageId` becomes `message_id`, `value` moves to the top
    // level, and the remaining `reason` goes into `meta`. The time is cut down from milliseconds
    // to whole seconds.
    expect(event).toEqual({
      type: 'rating',
      message_id: 'abc',
      status: 'dismissed',
      meta: { reason: 'x' },
      happened_at: Math.floor(START / 1000),
      value: 3,
    });
    expect(backend.requests[0].headers).toMatchObject({ gigya_uid: 'uid-1', gigya_sign: 'sig' });
    // The phone service gets the parameters as they were passed, without that split.
    expect(h.firebase.calls).toEqual([
      { kind: 'logEvent', name: 'rating', params: { value: 3, messageId: 'abc', reason: 'x' } },
    ]);
  });

  it('offline, is queued with its key; online with the loop running, it goes out and leaves', async () => {
    const h = await harness();
    h.signIn();
    h.network.setState({ type: 'none' });
    await h.analytics.customEvent('mode_change', { mode: 'eco' });
    await h.idle();
    expect(storedIds(h)).toHaveLength(1);
    // The queue is keyed by time in milliseconds plus event name, and the record repeats that key
    // as `internalId`, although its `happened_at` is in seconds. With no `messageId` given,
    // `message_id` is null.
    expect(h.stored()).toEqual({
      [`${START}mode_change`]: {
        type: 'mode_change',
        message_id: null,
        status: 'dismissed',
        meta: { mode: 'eco' },
        happened_at: Math.floor(START / 1000),
        internalId: `${START}mode_change`,
      },
    });
    expect(backend.requests).toHaveLength(0);

    await h.analytics.startStoredEventsLoop();
    // A running loop must leave the record alone while the phone is offline: no request goes out,
    // and the record is still there for the tick after the network returns.
    h.tick();
    await h.idle();
    expect(backend.requests).toHaveLength(0);

    h.network.setState({ type: 'cellular' });
    h.tick();
    await backend.waitForRequests('POST', EVENT_PATH, 1);
    await h.idle();
    expect(storedIds(h)).toHaveLength(0);
    // One more tick after the delivery shows that the record has left the queue and is not sent
    // twice.
    h.tick();
    await h.idle();
    expect(h.sentEvents()).toHaveLength(1);
  });

  // The three cases fail at different points: before a send can be decided on, by a network type
  // that does not count as online, and after the backend has answered. All must end with the event
  // in the queue.
  it.each([
    ['the network state cannot be read', (h: Harness) => h.network.setFetchError(new Error('no'))],
    [
      'the phone is on another kind of network',
      (h: Harness) => h.network.setState({ type: 'ethernet' }),
    ],
    [
      'the backend refuses it',
      () => backend.reply('POST', EVENT_PATH, { status: 500, body: 'down' }),
    ],
  ])('is queued when %s', async (_, arrange) => {
    const h = await harness();
    h.signIn();
    // The obstacle is set up after the sign-in, so a missing session cannot be the reason for
    // queueing.
    arrange(h);
    await h.analytics.customEvent('app_started');
    await h.idle();
    expect(storedIds(h)).toHaveLength(1);
  });

  it('goes out even when the phone analytics service fails', async () => {
    const h = await harness();
    h.signIn();
    h.firebase.setFailure(new Error('firebase down'));
    await expect(h.analytics.customEvent('mode_change', { mode: 'tea' })).resolves.toBeUndefined();
    await backend.waitForRequests('POST', EVENT_PATH, 1);
  });

  it('is queued without an account session and goes out once a sign-in starts the loop', async () => {
    const h = await harness();
    await h.analytics.customEvent('app_started');
    await h.idle();
    expect(storedIds(h)).toHaveLength(1);
    await h.analytics.startStoredEventsLoop();
    // Without a session the start is refused, and that refusal must not stand in the way of the
    // starts after the sign-in.
    expect(h.loopsStarted()).toBe(0);

    h.signIn();
    await h.analytics.startStoredEventsLoop();
    await h.analytics.startStoredEventsLoop();
    h.tick();
    await backend.waitForRequests('POST', EVENT_PATH, 1);
    await h.idle();
    expect(storedIds(h)).toHaveLength(0);
  });

  it('keeps two events of one name in one millisecond apart', async () => {
    const h = await harness();
    h.signIn();
    h.network.setState({ type: 'none' });
    await h.analytics.customEvent('tap', { n: 1 });
    await h.analytics.customEvent('tap', { n: 2 });
    await h.idle();
    expect(storedIds(h)).toHaveLength(2);
    // Time and name are equal, so the second key is told apart by `#2`. Without it the second
    // record would overwrite the first and `{ n: 1 }` would be lost.
    expect(storedIds(h)).toEqual([`${START}tap`, `${START}tap#2`]);

    h.network.setState({ type: 'wifi' });
    await h.analytics.startStoredEventsLoop();
    // One tick takes out one record, so two records need two ticks. The second comes without
    // waiting for the first reply and must pick the other record.
    h.tick();
    h.tick();
    await backend.waitForRequests('POST', EVENT_PATH, 2);
    expect(h.sentEvents().map((e) => e.meta)).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it('leaves out parameters named like credentials, at every depth', async () => {
    const h = await harness();
    h.signIn();
    await h.analytics.customEvent('onCouldNotSendOnesignalPlayerId', {
      error: 'e',
      device: { userId: 'u', pushToken: 't' },
      password: 'p',
      apiKey: 'k',
    });
    await backend.waitForRequests('POST', EVENT_PATH, 1);
    // `pushToken`, `password` and `apiKey` are dropped, while `userId` stays; `device` shows that
    // nested records are filtered too. The same reduced parameters are expected in both copies.
    const expected = { error: 'e', device: { userId: 'u' } };
    expect(h.sentEvents()[0].meta).toEqual(expected);
    expect(h.firebase.calls[0]).toMatchObject({ params: expected });
  });

  it('China flavours send the backend copy only', async () => {
    const h = await harness({ china: true });
    h.signIn();
    await h.analytics.customEvent('mode_change', { mode: 'eco' });
    await h.analytics.screenView('Dashboard');
    // The collection switch belongs to the phone service, so in a China flavour it must not cause
    // a call there either.
    await h.analytics.setEnabled(false);
    await backend.waitForRequests('POST', EVENT_PATH, 2);
    expect(h.firebase.calls).toEqual([]);
    expect(h.sentEvents().map((e) => e.type)).toEqual(['mode_change', 'screen_view']);
  });
});

describe('wash-cycle ratings', () => {
  const feedback = { wash_cycle_id: 'wc-1', value: 5 };

  it('reach the backend once per wash cycle', async () => {
    const h = await harness();
    h.signIn();
    await h.analytics.customEvent('feedback', feedback);
    await h.idle();
    // The wash-cycle id is remembered in the store once the first rating has been delivered. The
    // repeat is then neither sent nor queued, so nothing is left over for the loop.
    expect(h.handle.store.getState().app.washCycleEventsSent).toContain('wc-1');
    await h.analytics.customEvent('feedback', feedback);
    await h.idle();
    expect(h.sentEvents()).toHaveLength(1);
    expect(storedIds(h)).toEqual([]);
  });

  it('a second rating logged while the first is under way is not sent as well', async () => {
    const h = await harness();
    h.signIn();
    // The slow answer keeps the first rating under way while the second is logged, at a time when
    // the store does not yet list the cycle as sent.
    backend.reply('POST', EVENT_PATH, { delayMs: 100 });
    await h.analytics.customEvent('feedback', feedback);
    h.setClock(START + 1);
    await h.analytics.customEvent('feedback', feedback);
    await h.idle();
    // The second rating waits in the queue instead of being dropped at once, because the first
    // could still fail. When the first has succeeded, a tick removes the second without sending
    // it.
    expect(storedIds(h)).toHaveLength(1);
    await h.analytics.startStoredEventsLoop();
    await h.idle();
    expect(h.handle.store.getState().app.washCycleEventsSent).toHaveLength(1);
    h.tick();
    await h.idle();
    expect(storedIds(h)).toHaveLength(0);
    expect(h.sentEvents()).toHaveLength(1);
  });

  it('a queued rating of a wash cycle already sent is dropped instead of blocking the queue', async () => {
    const h = await harness();
    h.signIn();
    h.network.setState({ type: 'none' });
    await h.analytics.customEvent('feedback', feedback);
    h.setClock(START + 1);
    await h.analytics.customEvent('mode_change', { mode: 'eco' });
    await h.idle();
    expect(storedIds(h)).toHaveLength(2);
    // Marks the cycle as sent while its rating is still queued, as happens when another rating of
    // the same cycle gets through first.
    h.handle.store.dispatch(saveSentWashCycleId('wc-1'));

    h.network.setState({ type: 'wifi' });
    await h.analytics.startStoredEventsLoop();
    // This tick is spent on the rating: it is dropped without a request, which takes the queue
    // from two records to one. The next tick reaches `mode_change`.
    h.tick();
    await h.idle();
    expect(storedIds(h)).toHaveLength(1);
    h.tick();
    await backend.waitForRequests('POST', EVENT_PATH, 1);
    expect(h.sentEvents().map((e) => e.type)).toEqual(['mode_change']);
  });
});

describe('the resend loop', () => {
  it('does not send a record again while it is under way', async () => {
    const h = await harness();
    h.signIn();
    h.network.setState({ type: 'none' });
    await h.analytics.customEvent('slow');
    await h.idle();
    expect(storedIds(h)).toHaveLength(1);
    backend.reply('POST', EVENT_PATH, { delayMs: 150 });
    h.network.setState({ type: 'wifi' });
    await h.analytics.startStoredEventsLoop();
    h.tick();
    await backend.waitForRequests('POST', EVENT_PATH, 1);
    // The record stays in the queue until its reply has been taken in, so these ticks still find
    // it there. They must pass over it, or the backend would get the event more than once.
    h.tick();
    h.tick();
    await h.idle();
    expect(storedIds(h)).toHaveLength(0);
    expect(h.sentEvents()).toHaveLength(1);
  });

  it('moves past a record the backend keeps refusing', async () => {
    const h = await harness();
    h.signIn();
    // The answer is chosen for each request by its body: the quoted event name matches the refused
    // record, and other events get the default reply.
    backend.reply('POST', EVENT_PATH, (request) =>
      request.body.includes('"poison"') ? { status: 400, body: 'bad' } : {},
    );
    h.network.setState({ type: 'none' });
    await h.analytics.customEvent('poison');
    h.setClock(START + 1);
    await h.analytics.customEvent('fine');
    await h.idle();
    expect(storedIds(h)).toHaveLength(2);
    h.network.setState({ type: 'wifi' });
    await h.analytics.startStoredEventsLoop();
    // Three ticks for two records give `fine` a turn even though `poison` stays in the queue after
    // its refusal. If the loop kept retrying the same record, `fine` would still be stored at the
    // end.
    for (let i = 0; i < 3; i += 1) {
      h.tick();
      await h.idle();
    }
    expect(storedIds(h)).toEqual([`${START}poison`]);
  });

  it('reads an unreadable stored queue as empty and overwrites it', async () => {
    const kv = memoryKeyValueStore();
    // The broken text is stored before the service is built, as if left by an earlier run.
    // Starting the loop must replace it with an empty queue, not fail on it.
    kv.data.set(STORED_EVENTS_KEY, '{not json');
    const h = await harness({ kv });
    h.signIn();
    await h.analytics.startStoredEventsLoop();
    expect(h.loopsStarted()).toBe(1);
    expect(h.stored()).toEqual({});
    h.network.setState({ type: 'none' });
    await h.analytics.customEvent('app_started');
    await h.idle();
    expect(storedIds(h)).toHaveLength(1);
  });

  it('never brings a removed record back, even with slow storage', async () => {
    const kv = memoryKeyValueStore(15);
    const h = await harness({ kv });
    h.signIn();
    h.network.setState({ type: 'none' });
    for (let i = 0; i < 4; i += 1) {
      h.setClock(START + i);
      // The calls are not awaited, so four changes to the slow storage overlap. If each read the
      // queue, added its record and wrote it back on its own, later writes would erase earlier
      // records and fewer than four would remain.
      void h.analytics.customEvent(`e${i}`);
    }
    await h.idle();
    expect(storedIds(h)).toHaveLength(4);
    h.network.setState({ type: 'wifi' });
    await h.analytics.startStoredEventsLoop();
    // The four removals overlap in the same way. A write based on an older reading of the queue
    // would bring back a record already delivered.
    for (let i = 0; i < 4; i += 1) h.tick();
    await backend.waitForRequests('POST', EVENT_PATH, 4);
    await h.analytics.customEvent('after');
    await backend.waitForRequests('POST', EVENT_PATH, 5);
    // The last reply taken in empties the queue.
    await h.idle();
    expect(h.stored()).toEqual({});
  });

  it('clearStoredEvents empties the queue; a delivery under way does not put its record back', async () => {
    const h = await harness();
    h.signIn();
    h.network.setState({ type: 'none' });
    await h.analytics.customEvent('queued');
    await h.idle();
    expect(storedIds(h)).toHaveLength(1);
    h.network.setState({ type: 'wifi' });
    backend.reply('POST', EVENT_PATH, { status: 500, delayMs: 80 });
    await h.analytics.customEvent('under_way');
    await h.analytics.clearStoredEvents();
    // The storage key itself is removed, not set to an empty record.
    expect(h.kv.data.has(STORED_EVENTS_KEY)).toBe(false);
    await backend.waitForRequests('POST', EVENT_PATH, 1);
    // The refusal of `under_way` comes in after the clearing. A refused event is otherwise queued,
    // so the delivery has to notice that the queue was cleared in the meantime.
    await h.idle();
    expect(storedIds(h)).toEqual([]);
  });
});

it('survives a backend outage and a restart, delivering every event exactly once', async () => {
  const kv = memoryKeyValueStore();
  const secure = createMemorySecureStore();
  // Both storages are handed to the second run as well: the events have to survive in one run's
  // storage for the next to find them, and so does the session needed to send them.
  const before = await harness({ kv, secure });
  before.signIn();
  await before.analytics.startStoredEventsLoop();
  await backend.takeDown();
  const names = ['a', 'b', 'c', 'd', 'e'];
  for (const [i, name] of names.entries()) {
    before.setClock(START + i);
    await before.analytics.customEvent(name);
  }
  // A resend during the outage fails too, and must leave all five records in place.
  before.tick();
  await before.idle();
  expect(storedIds(before)).toHaveLength(names.length);
  // The store's state has to be written out before the second run reads it, or the session might
  // be missing there.
  await flushPersistence(before.handle);

  // A new run: a fresh store and client over the same storages.
  const after = await harness({ kv, secure });
  expect(after.handle.store.getState().user.gigyaAccount).toEqual(SESSION);
  await backend.bringUp();
  await after.analytics.startStoredEventsLoop();
  // Each tick takes the next stored event out; a delivered one leaves the queue.
  for (const _name of names) {
    after.tick();
    await after.idle();
  }
  expect(storedIds(after)).toEqual([]);
  // Ticks on an empty queue would reveal a second delivery of an event.
  for (let i = 0; i < 3; i += 1) after.tick();
  await after.idle();
  expect(
    after
      .sentEvents()
      .map((e) => e.type)
      .sort(),
  ).toEqual(names);
});

describe('screen views', () => {
  it('outside China: the event, the named event and the screen view, plus the backend copy', async () => {
    const h = await harness();
    h.signIn();
    await h.analytics.screenView('Dashboard');
    // One screen view gives three calls, in this order: the general event with the screen as its
    // value, an event named after the screen, and the service's own screen view.
    expect(h.firebase.calls).toEqual([
      { kind: 'logEvent', name: 'screen_view', params: { value: 'Dashboard' } },
      { kind: 'logEvent', name: 'screen_view_dashboard', params: undefined },
      { kind: 'logScreenView', screenName: 'Dashboard' },
    ]);
    await backend.waitForRequests('POST', EVENT_PATH, 1);
    expect(h.sentEvents()[0]).toMatchObject({ type: 'screen_view', value: 'Dashboard', meta: {} });
  });

  // The name is trimmed, put in lower case and has its first space turned into an underscore. ` My
  // Big Screen ` thus becomes `my_big screen`, with the second space kept. Names already used in
  // reports depend on this form.
  it.each([
    ['Tips China', 'screen_view_tips_china'],
    [' My Big Screen ', 'screen_view_my_big screen'],
  ])('names the event of %j %s', async (screen, eventName) => {
    const h = await harness();
    // With false as the second argument the general `screen_view` event is left out, and the named
    // one remains.
    await h.analytics.screenView(screen, false);
    expect(h.firebase.eventNames()).toEqual([eventName]);
  });

  it('an empty name records nothing', async () => {
    const h = await harness();
    await h.analytics.screenView('');
    expect(h.firebase.calls).toEqual([]);
    // Nobody is signed in, so an event would have ended up in the queue; empty storage shows that
    // none was made.
    expect(h.kv.data.size).toBe(0);
  });

  it("the store's screen tracking reaches the app's analytics", async () => {
    // The store reports screens to the analytics through a connection made here, so this has to
    // run before the dispatch.
    connectCoreServices();
    const firebase = createRecordingFirebaseAnalytics();
    setFirebaseAnalyticsImplementation(firebase);
    await whenRehydrated(appPersistor);
    await appStore.dispatch(updateCurrentScreen('Profile'));
    expect(firebase.calls).toContainEqual({ kind: 'logScreenView', screenName: 'Profile' });
    // This test uses the app's shared instance and not a rig, so it clears the queue to leave no
    // event behind for others.
    await appAnalytics.clearStoredEvents();
  });
});

describe('collection switch', () => {
  const switches = (h: Harness) =>
    h.firebase.calls.flatMap((c) =>
      c.kind === 'setAnalyticsCollectionEnabled' ? [c.enabled] : [],
    );

  it('follows the flag, and the user preference keeps it off', async () => {
    const h = await harness();
    h.signIn();
    await h.analytics.setEnabled(false);
    await h.analytics.setEnabled(true);
    h.handle.store.dispatch(updateCurrentUser({ analyticsEnabled: false }));
    await h.analytics.setEnabled(true);
    h.handle.store.dispatch(updateCurrentUser({ analyticsEnabled: true }));
    // One switch call per step: the flag gives false, then true; turning the preference off gives
    // false; the flag's true is overruled and gives false again; turning the preference back on
    // gives true.
    expect(switches(h)).toEqual([false, true, false, false, true]);
  });

  it('leaves the backend copies going when collection is off', async () => {
    const h = await harness();
    h.signIn();
    h.handle.store.dispatch(updateCurrentUser({ analyticsEnabled: false }));
    await h.analytics.setEnabled(true);
    await h.analytics.customEvent('communication_preferences_updated');
    // The preference governs collection by the phone service alone, so the backend still receives
    // the event.
    await backend.waitForRequests('POST', EVENT_PATH, 1);
  });
});
