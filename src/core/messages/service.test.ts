/*
 * Exercises the messages service against a fake backend reached through a loopback sender, with an
 * app store and key-value storage held in memory. Setup before each test signs a user in, pairs
 * one doser and fixes the clock, so that expected headers, prompts and dates are known. A test
 * queues replies, calls one service function, then checks the requests received, the store state
 * or the storage entries. Dismissals, archiving and storage writes are not awaited by the service,
 * so those tests wait for a request to arrive or call `flush` before looking at the outcome.
 */
import type { KeyValueStore } from '@/platform/keyValueStore';
import { createMemorySecureStore } from '@/platform/secureStore/testing';
import { type BackendFake, createLoopbackSend, startBackendFake } from '@peers/backend';
import { createWork, type Work } from '@test/support/work';

import { createApi, createEndpointTable } from '../api';
import {
  type AppStore,
  createAppStore,
  createSessionGeneration,
  resetDevicesReducer,
  resetFeedbackReducer,
  resetMessagesReducer,
  saveCartridgeEvent,
  saveCurrentUser,
  saveNewMessages,
  setCurrentDevice,
  whenRehydrated,
} from '../store';
import { LATEST_CARTRIDGE_EVENT_KEY } from './cartridge';
import { ACTIVITY_EVENT_TYPES } from './eventTypes';
import { createMessagesFunctions, type MessagesFunctions } from './service';

const SESSION = { UID: 'uid-1', UIDSignature: 'sig', signatureTimestamp: 1700000000 };
const DEVICE_ID = 'doser-1';
const NOW = new Date(2024, 4, 15, 10, 30, 0);
const GET_ACTIVITIES = '/api/getActivities';
const UPDATE_STATUS = '/api/updateActivityStatus/';

/** A key-value store in memory; `failing` makes every call fail. */
function memoryKeyValueStore() {
  const entries = new Map<string, string>();
  let failing = false;
  // Reads `failing` at each call, so a test can switch the failure on after the service was built.
  // The callers are async functions, so the throw reaches the service as a rejected promise.
  const guard = () => {
    if (failing) throw new Error('storage unavailable');
  };
  const kv: KeyValueStore = {
    // The comma operator runs the guard first; a missing key then yields null rather than
    // undefined.
    getItem: async (key) => (guard(), entries.get(key) ?? null),
    setItem: async (key, value) => {
      guard();
      entries.set(key, value);
    },
    removeItem: async (key) => {
      guard();
      entries.delete(key);
    },
  };
  return { kv, entries, fail: (on: boolean) => (failing = on) };
}

let backend: BackendFake;
const loopback = createLoopbackSend();
let store: AppStore;
let storage: ReturnType<typeof memoryKeyValueStore>;
let messages: MessagesFunctions;

/**
 * `cartridgeRecord(11)` has the `_id` "cartridge-11", the key it gets in the store, while the
 * insertion's own id, 11, sits in `meta`.
 */
const cartridgeRecord = (id: number | string, deviceId = DEVICE_ID) => ({
  _id: `cartridge-${id}`,
  type: 'cartridge_inserted_report',
  producer_type: 'device',
  meta: { id, device_id: deviceId },
});

const replyWith = (results: unknown[]) =>
  backend.reply('GET', GET_ACTIVITIES, { body: { results } });

/**
 * Parsing decodes percent escapes and drops the order of the fields, so tests that care about
 * either look at the raw `query` instead.
 */
const queryOf = (index = 0) =>
  Object.fromEntries(new URLSearchParams(backend.requestsTo('GET', GET_ACTIVITIES)[index].query));

let work: Work;
/** Resolves once the backend calls begun so far, and what the app does with their replies, have ended. */
const flush = () => work.idle();

beforeAll(async () => {
  backend = await startBackendFake();
});
afterAll(() => backend.close());

beforeEach(async () => {
  backend.reset();
  // An earlier test may have taken the backend down. A rejection here is swallowed so that it does
  // not stop the setup.
  await backend.bringUp().catch(() => undefined);
  // Kept apart from the storage given to the store below: `entries` then holds only what the
  // service or a test wrote, and `fail` does not touch the store's own persistence.
  storage = memoryKeyValueStore();
  work = createWork();
  const handle = createAppStore({
    keyValueStore: memoryKeyValueStore().kv,
    secureStore: createMemorySecureStore(),
  });
  store = handle.store;
  // The store must have finished loading its persisted state before the tests seed it, or a late
  // load could interfere with the values dispatched next.
  await whenRehydrated(handle.persistor);
  store.dispatch(saveCurrentUser({ gigyaAccount: SESSION }));
  store.dispatch(setCurrentDevice({ id: 1, device: { deviceIdentifier: DEVICE_ID } }));
  const endpoints = createEndpointTable({
    baseUrl: `${backend.url}api/`,
    // Tracking each request is what lets `flush` know when the calls begun so far have ended.
    send: (request) => work.track(loopback(request)),
    isChina: () => false,
  });
  // The account is read through a function, so the API sees the account in the store at that time,
  // not a snapshot from the setup.
  const api = createApi({ readAccount: () => store.getState().user.gigyaAccount, endpoints });
  messages = createMessagesFunctions({
    store,
    api,
    keyValueStore: storage.kv,
    session: createSessionGeneration(store),
    now: () => NOW,
  });
});

describe('fetchAndSaveMessages', () => {
  // A count of 0 falls back to the page size of 25. Text is refused even when it looks numeric:
  // offset "1" becomes 0, and "5&status=archived" cannot smuggle a second status into the query.
  it.each([
    ['no options', undefined, '25', '0'],
    ['count 0', { count: 0 }, '25', '0'],
    ['count and offset', { count: 50, offset: 10 }, '50', '10'],
    ['text that would add query fields', { count: '5&status=archived', offset: '1' }, '25', '0'],
  ])('asks for the unread messages (%s)', async (_name, options, count, offset) => {
    replyWith([]);
    await messages.fetchAndSaveMessages(options);
    const [request] = backend.requestsTo('GET', GET_ACTIVITIES);
    expect(request.query).toBe(`?count=${count}&offset=${offset}&activityType=message&status=new`);
    expect(request.headers.gigya_uid).toBe('uid-1');
  });

  // Seeding `old` first shows that the page replaces the stored messages instead of merging with
  // them. The numeric id 7 ends up as the string key "7", which the literal key 7 below also
  // denotes.
  it('replaces the stored messages, keyed by _id else id, the later of one key winning', async () => {
    store.dispatch(saveNewMessages({ old: { _id: 'old' } }));
    replyWith([
      { _id: 'a', title: 'first' },
      { id: 7, title: 'by id' },
      { _id: 'a', title: 'second' },
      { title: 'no key' },
      'not a record',
    ]);
    await messages.fetchAndSaveMessages();
    expect(store.getState().messages.new).toEqual({
      a: { _id: 'a', title: 'second' },
      7: { id: 7, title: 'by id' },
    });
  });

  // An empty page counts as a success with no data, while the other three cases report `ok:
  // false`. In none of them may the stored messages change.
  it.each([
    ['an empty reply', () => replyWith([]), { ok: true, data: {} }],
    [
      'a refusal',
      () => backend.reply('GET', GET_ACTIVITIES, { status: 500, body: 'down' }),
      { ok: false, data: new Error('down') },
    ],
    [
      'a reply without results',
      () => backend.reply('GET', GET_ACTIVITIES, { body: {} }),
      { ok: false, data: expect.any(Error) },
    ],
    [
      'an unreachable backend',
      () => backend.takeDown(),
      { ok: false, data: new TypeError('Network request failed') },
    ],
  ])(
    'keeps the stored messages after %s, reporting without failing',
    async (_n, arrange, result) => {
      store.dispatch(saveNewMessages({ kept: { _id: 'kept' } }));
      const before = store.getState().messages;
      // Taking the backend down is asynchronous while the other arrangements are not; awaiting
      // covers both.
      await arrange();
      await expect(messages.fetchAndSaveMessages()).resolves.toEqual(result);
      // Compares identity, so even a dispatch that rebuilt the slice with equal contents would
      // fail the test.
      expect(store.getState().messages).toBe(before);
    },
  );
});

describe('fetchAndSaveActivities', () => {
  // With the clock at 15 May 10:30, 60 calendar days back is 16 March 10:30 (15 days to 30 April,
  // 30 to 31 March, 15 more). Both dates are local wall-clock times, so a clock change in between
  // shifts the timestamp from an exact 60 × 24 hours.
  it('asks for one page of the history of the last 60 days', async () => {
    replyWith([]);
    await messages.fetchAndSaveActivities({ count: 0 });
    expect(queryOf()).toEqual({
      count: '50',
      offset: '0',
      activityType: 'activity',
      eventTypes: ACTIVITY_EVENT_TYPES.join(','),
      status: 'dismissed',
      startDate: String(new Date(2024, 2, 16, 10, 30, 0).getTime()),
    });
    // The list goes out with bare commas, in the fields' order.
    const [request] = backend.requestsTo('GET', GET_ACTIVITIES);
    expect(request.query).toMatch(
      /^\?count=50&offset=0&activityType=activity&eventTypes=mode_change,drying_start_report,.*&status=dismissed&startDate=\d+$/,
    );
  });

  it('merges the page into the stored history and answers with this page only', async () => {
    store.dispatch({ type: 'SAVE_ACTIVITIES', payload: { older: { _id: 'older' } } });
    const before = store.getState().messages.lastActivitiesUpdate;
    replyWith([
      { _id: 'x', type: 'mode_change' },
      { id: 3, type: 'feedback' },
    ]);
    const page = await messages.fetchAndSaveActivities();
    // `older` is missing here but present in the store below: the caller gets the page alone, the
    // slice gets the union.
    expect(page).toEqual({
      activities: { x: { _id: 'x', type: 'mode_change' }, 3: { id: 3, type: 'feedback' } },
      promptCartridgeModal: false,
    });
    expect(store.getState().messages.activities).toEqual({
      older: { _id: 'older' },
      x: { _id: 'x', type: 'mode_change' },
      3: { id: 3, type: 'feedback' },
    });
    expect(store.getState().messages.lastActivitiesUpdate).not.toBe(before);
  });

  // The body of a refused call becomes the error's message. In the second case `results` is text,
  // not an array, so the service's own check throws.
  it.each([
    [
      'a refusal',
      () => backend.reply('GET', GET_ACTIVITIES, { status: 500, body: 'oops' }),
      'oops',
    ],
    [
      'a reply without results',
      () => backend.reply('GET', GET_ACTIVITIES, { body: { results: 'x' } }),
      'getActivities: the reply holds no results list',
    ],
  ])('fails on %s and stores nothing', async (_name, arrange, message) => {
    store.dispatch({ type: 'SAVE_ACTIVITIES', payload: { older: { _id: 'older' } } });
    const before = store.getState().messages;
    arrange();
    await expect(messages.fetchAndSaveActivities()).rejects.toThrow(message);
    expect(store.getState().messages).toBe(before);
    // No cartridge event may reach storage either, since the service works everything out before
    // its first write.
    expect(storage.entries.size).toBe(0);
  });

  // Unlike the messages fetch, which resolves with `ok: false`, the history fetch rejects, so a
  // caller has to handle the failure.
  it('fails with the network error when the backend cannot be reached', async () => {
    await backend.takeDown();
    const before = store.getState().messages;
    await expect(messages.fetchAndSaveActivities()).rejects.toThrow('Network request failed');
    expect(store.getState().messages).toBe(before);
  });
});

describe('the cartridge prompt', () => {
  // Of insertions 11 and 10 the one listed first, 11, is taken. The second fetch gets the same
  // reply, but by then 11 is the stored event, so it does not prompt again.
  it('asks once per insertion: the first record becomes the last event seen', async () => {
    replyWith([{ _id: 'm', type: 'mode_change' }, cartridgeRecord(11), cartridgeRecord(10)]);
    await expect(messages.fetchAndSaveActivities()).resolves.toMatchObject({
      promptCartridgeModal: true,
    });
    expect(store.getState().messages.latestCartridgeEvent).toEqual(cartridgeRecord(11));
    // The service does not wait for its storage write, so pending work is drained before the entry
    // is read.
    await flush();
    expect(JSON.parse(storage.entries.get(LATEST_CARTRIDGE_EVENT_KEY) ?? '')).toEqual(
      cartridgeRecord(11),
    );
    await expect(messages.fetchAndSaveActivities()).resolves.toMatchObject({
      promptCartridgeModal: false,
    });
  });

  // The doser's own message carries the insertion id under `cartridge_inserted_event`, not under
  // `meta` as a backend record does. The cases below need both shapes to be recognised as the same
  // insertion.
  const rawEvent = (id: number) => ({
    cartridge_inserted_event: { id, time_of_event_detection: 1700000000 },
  });

  // Returns a function because the case table is built before `storage` is assigned in the setup;
  // the write has to wait until the case runs.
  const storeCopy = (text: string) => () => {
    storage.entries.set(LATEST_CARTRIDGE_EVENT_KEY, text);
  };

  // Each case meets insertion 11 for the paired doser unless it arranges otherwise. The prompt
  // appears when the last known event is absent, unreadable or older, such as 9, and stays away
  // when 11 is already known or no matching doser is paired.
  it.each([
    { name: 'nothing stored', prompt: true, arrange: () => undefined },
    {
      name: 'another doser',
      prompt: false,
      arrange: () => replyWith([cartridgeRecord(11, 'other-doser')]),
    },
    {
      name: 'no paired doser',
      prompt: false,
      arrange: () => {
        store.dispatch(resetDevicesReducer());
      },
    },
    {
      name: 'the same insertion in the slice',
      prompt: false,
      arrange: () => {
        store.dispatch(saveCartridgeEvent(cartridgeRecord(11)));
      },
    },
    {
      name: 'an older insertion in the slice',
      prompt: true,
      arrange: () => {
        store.dispatch(saveCartridgeEvent(cartridgeRecord(9)));
      },
    },
    {
      name: "the doser's own message in the slice",
      prompt: false,
      arrange: () => {
        store.dispatch(saveCartridgeEvent(rawEvent(11)));
      },
    },
    {
      name: "the doser's own message in storage",
      prompt: false,
      arrange: storeCopy(JSON.stringify(rawEvent(11))),
    },
    { name: 'an unreadable stored copy', prompt: true, arrange: storeCopy('{oops') },
    { name: 'a storage that fails', prompt: true, arrange: () => storage.fail(true) },
  ])('with $name: prompt $prompt', async ({ arrange, prompt }) => {
    replyWith([cartridgeRecord(11)]);
    // Runs after the default reply is set, so the "another doser" case can replace that reply with
    // its own.
    await arrange();
    const page = await messages.fetchAndSaveActivities();
    expect(page.promptCartridgeModal).toBe(prompt);
    // The prompt decision does not filter the history: the record is stored in every case, even
    // for another doser.
    expect(Object.keys(store.getState().messages.activities)).toContain('cartridge-11');
  });

  it('keeps the event in the slice when its stored copy cannot be written', async () => {
    storage.fail(true);
    messages.saveCartridgeEvent(rawEvent(4));
    await flush();
    expect(store.getState().messages.latestCartridgeEvent).toEqual(rawEvent(4));
  });
});

describe('dismissing and archiving', () => {
  beforeEach(() => {
    // Two entries in each map show that removing one leaves its neighbour alone.
    store.dispatch(saveNewMessages({ m1: { _id: 'm1' }, m2: { _id: 'm2' } }));
    store.dispatch({ type: 'SAVE_ACTIVITIES', payload: { a1: { _id: 'a1' }, a2: { _id: 'a2' } } });
  });

  // The backend's reply to the dismissal is handed to the callback as its fetch options. That is
  // why `{ count: 10 }` turns into a history request with count 10 instead of the default 50.
  it('removes the message at once, marks it read and then refetches the history', async () => {
    backend.reply('POST', UPDATE_STATUS, { body: { count: 10 } });
    replyWith([]);
    messages.dismissMessage('m1', messages.fetchAndSaveActivities);
    // Checked before anything is awaited, which proves that the removal does not wait for the
    // backend.
    expect(Object.keys(store.getState().messages.new)).toEqual(['m2']);
    await backend.waitForRequests('GET', GET_ACTIVITIES, 1);
    expect(JSON.parse(backend.requestsTo('POST', UPDATE_STATUS)[0].body)).toEqual({
      id: 'm1',
      status: 'dismissed',
    });
    expect(queryOf()).toMatchObject({ count: '10', offset: '0', activityType: 'activity' });
  });

  it('keeps the message removed and skips the callback when the backend refuses', async () => {
    backend.reply('POST', UPDATE_STATUS, { status: 500 });
    const callback = jest.fn();
    messages.dismissMessage('m1', callback);
    // `flush` covers only calls already begun, so the request is awaited first.
    await backend.waitForRequests('POST', UPDATE_STATUS, 1);
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(Object.keys(store.getState().messages.new)).toEqual(['m2']);
  });

  it('lets a failing history refetch go unreported', async () => {
    backend.reply('GET', GET_ACTIVITIES, { status: 500 });
    const unhandled = jest.fn();
    // The listener has to be in place before the dismissal and stay until the refetch has failed,
    // otherwise a stray rejection would go unseen.
    process.on('unhandledRejection', unhandled);
    messages.dismissMessage('m1', messages.fetchAndSaveActivities);
    await backend.waitForRequests('GET', GET_ACTIVITIES, 1);
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('archives an activity in the store even when the backend cannot be reached', async () => {
    await backend.takeDown();
    messages.archiveActivity('a1');
    expect(Object.keys(store.getState().messages.activities)).toEqual(['a2']);
    // Lets the call for `a1` fail before the backend returns. The first request received is then
    // the one for `a2`, which shows that the failed update is not sent again.
    await flush();
    await backend.bringUp();
    messages.archiveActivity('a2');
    await backend.waitForRequests('POST', UPDATE_STATUS, 1);
    expect(JSON.parse(backend.requests[0].body)).toEqual({ id: 'a2', status: 'archived' });
    expect(store.getState().messages.activities).toEqual({});
  });
});

describe('the slices', () => {
  it('clears the messages slice', () => {
    store.dispatch(saveNewMessages({ m1: { _id: 'm1' } }));
    messages.clearMessagesData();
    expect(store.getState().messages.new).toEqual({});
  });

  it('sets and withdraws a rating request', () => {
    store.dispatch(resetFeedbackReducer());
    messages.setFeedbackValue('washCycle', { _id: 'w', template: 'wash_cycle_feedback' });
    expect(store.getState().feedback.washCycle).toEqual({
      _id: 'w',
      template: 'wash_cycle_feedback',
    });
    // Null withdraws one request by emptying its slot; the key itself stays in the slice.
    messages.setFeedbackValue('washCycle', null);
    expect(store.getState().feedback).toEqual({ app: null, washCycle: null });
  });

  it('clears through the reset action as the facade does', () => {
    store.dispatch(resetMessagesReducer());
    expect(store.getState().messages.activities).toEqual({});
  });
});
