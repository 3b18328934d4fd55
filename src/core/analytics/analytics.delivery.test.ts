/*
 * Follows events from `customEvent` to a loopback backend where timing matters: ratings of several
 * wash cycles, a send that fails, two events under way at once and a change of user during a send.
 * The rig's resend loop moves when a test calls `tick`, and `idle` lets pending work settle before
 * the queue is read. The last test instead loads the app's own modules into a fresh registry and
 * wires their platform adapters by hand.
 */
import { type BackendFake, createLoopbackSend, startBackendFake } from '@peers/backend';
import {
  analyticsHarnessFor,
  EVENT_PATH,
  SESSION,
  START,
  storedIds,
  whenState,
} from '@test/support/analyticsRig';
import { readTestSettings } from '@test/support/settings';

import { saveCurrentUser } from '../store';

let backend: BackendFake;
/**
 * Passed as a function because `backend` is assigned in `beforeAll`, after this line has run.
 */
const harness = analyticsHarnessFor(() => backend);
const sentCycles = (events: Record<string, unknown>[]) =>
  events.map((event) => (event.meta as { wash_cycle_id?: string }).wash_cycle_id);

beforeAll(async () => {
  backend = await startBackendFake();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

describe('wash-cycle ratings of several cycles', () => {
  it('a rating for cycle B goes out after the one for cycle A was sent', async () => {
    const h = await harness();
    h.signIn();
    await h.analytics.customEvent('feedback', { wash_cycle_id: 'A', value: 4 });
    await h.idle();
    expect(h.handle.store.getState().app.washCycleEventsSent).toContain('A');
    h.setClock(START + 1);
    await h.analytics.customEvent('feedback', { wash_cycle_id: 'B', value: 2 });
    await backend.waitForRequests('POST', EVENT_PATH, 2);
    expect(sentCycles(h.sentEvents())).toEqual(['A', 'B']);
    await h.idle();
    expect(h.handle.store.getState().app.washCycleEventsSent).toContain('B');
  });

  it('a rating whose first send failed goes out on a later tick', async () => {
    const h = await harness();
    h.signIn();
    backend.reply('POST', EVENT_PATH, { status: 500, body: 'down' });
    await h.analytics.customEvent('feedback', { wash_cycle_id: 'A', value: 4 });
    await h.idle();
    expect(storedIds(h)).toHaveLength(1);
    // Resetting ends the 500 answers and clears the requests received so far, so the single
    // request awaited below is the resend and not the refused first attempt.
    backend.reset();
    await h.analytics.startStoredEventsLoop();
    h.tick();
    await backend.waitForRequests('POST', EVENT_PATH, 1);
    await h.idle();
    expect(storedIds(h)).toHaveLength(0);
    expect(sentCycles(h.sentEvents())).toEqual(['A']);
    expect(h.handle.store.getState().app.washCycleEventsSent).toEqual(['A']);
  });
});

it('two events of one name in one millisecond while online both reach the backend', async () => {
  const h = await harness();
  h.signIn();
  // Slow and then refused: both are under way at once and both end in the queue by their own id.
  backend.reply('POST', EVENT_PATH, { status: 500, body: 'down', delayMs: 50 });
  // `customEvent` resolves without waiting for the backend's answer, so the second event starts
  // while the first is still unanswered. Both have the same time and name; the second id gets the
  // suffix `#2`, without which one queue entry would replace the other.
  await h.analytics.customEvent('tap', { n: 1 });
  await h.analytics.customEvent('tap', { n: 2 });
  await backend.waitForRequests('POST', EVENT_PATH, 2);
  await h.idle();
  expect(storedIds(h)).toEqual([`${START}tap`, `${START}tap#2`]);
});

it("an event started before a log-out never lands in the next user's queue", async () => {
  const h = await harness();
  h.signIn();
  backend.reply('POST', EVENT_PATH, { status: 500, body: 'down', delayMs: 50 });
  await h.analytics.customEvent('old_user_event');
  await backend.waitForRequests('POST', EVENT_PATH, 1);
  // The queue is cleared while the request is still unanswered, and the next user signs in before
  // the 500 arrives. A refused event would normally be queued at that point, here into the queue
  // of `uid-2`.
  await h.analytics.clearStoredEvents();
  h.handle.store.dispatch(saveCurrentUser({ gigyaAccount: { ...SESSION, UID: 'uid-2' } }));
  await h.idle();
  expect(storedIds(h)).toEqual([]);

  backend.reset();
  await h.analytics.startStoredEventsLoop();
  // An empty queue alone would not show that the old event is gone for good; this tick gives the
  // loop a chance to send it under the new session.
  h.tick();
  await h.idle();
  expect(h.sentEvents()).toEqual([]);
});

it("the app's own analytics records with the phone service and dispatches a sent rating", async () => {
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const settings =
      require('@/platform/buildSettings') as typeof import('@/platform/buildSettings');
    // The settings go in before the store and analytics modules are required, so code that reads
    // them while loading finds the test backend.
    settings.setBuildSettings(readTestSettings({ APP_ENDPOINT_LIVE: `${backend.url}api/` }));
    // A fresh module registry: the adapters the Jest set-up replaced are replaced again here.
    (require('@/platform/http') as typeof import('@/platform/http')).setHttpImplementation(
      createLoopbackSend(),
    );
    const netinfo = require('@/platform/netinfo') as typeof import('@/platform/netinfo');
    netinfo.setNetworkInfoImplementation(
      (
        require('@/platform/netinfo/testing') as typeof import('@/platform/netinfo/testing')
      ).createFakeNetworkInfo(),
    );
    const firebaseModule =
      require('@/platform/firebaseAnalytics') as typeof import('@/platform/firebaseAnalytics');
    const firebase = (
      require('@/platform/firebaseAnalytics/testing') as typeof import('@/platform/firebaseAnalytics/testing')
    ).createRecordingFirebaseAnalytics();
    firebaseModule.setFirebaseAnalyticsImplementation(firebase);
    const storeModule = require('@/core/store') as typeof import('@/core/store');
    const { analytics } = require('@/core/analytics') as typeof import('@/core/analytics');
    /* eslint-enable @typescript-eslint/no-require-imports */
    await storeModule.whenRehydrated(storeModule.persistor);
    // Signing in waits for rehydration, since restoring the stored state afterwards could
    // overwrite the session.
    storeModule.store.dispatch(storeModule.saveCurrentUser({ gigyaAccount: SESSION }));

    await analytics.customEvent('feedback', { wash_cycle_id: 'wc-9', value: 5 });
    expect(firebase.calls).toContainEqual({
      kind: 'logEvent',
      name: 'feedback',
      params: { wash_cycle_id: 'wc-9', value: 5 },
    });
    await backend.waitForRequests('POST', EVENT_PATH, 1);
    // The arrival of the request is not enough: the cycle is marked as sent once the client has
    // taken in the reply, so the store is watched for it.
    await whenState(storeModule.store, (state) => state.app.washCycleEventsSent.includes('wc-9'));
    await analytics.clearStoredEvents();
    storeModule.store.dispatch(storeModule.resetUserReducer());
    settings.setBuildSettings(undefined);
  });
});
