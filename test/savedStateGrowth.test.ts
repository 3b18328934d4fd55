// A long-time user's saved state: a run that paged through thousands of history records saves
// them bounded and apart from the paired doser, which comes back however the history's entry fares.
import {
  flushPersistence,
  type RootState,
  saveCurrentUser,
  setCurrentDevice,
  updateAppReducer,
} from '@/core/store';
import { utf8Length } from '@/core/store/persistence/chunks';
import { historyRecords } from '@peers/preview/messageSeeds';
import { type FacadeRig, startFacadeRig, TEST_SESSION } from '@test/support/facadeRig';
import {
  createTestStorages,
  readOwnEntry,
  startStore,
  type TestStorages,
} from '@test/support/storeHelpers';

/**
 * An entry of exactly this size already counts as too big, because entriesFrom1MB compares with
 * >=.
 */
const ONE_MB = 1024 * 1024;
/**
 * Paging through 5,000 records takes 100 requests, with offsets 0 to 4,950. The tests also use it
 * as the number of records expected back after a restart.
 */
const PAGE = 50;
/**
 * The messages slice is stored under this key, apart from persist:root, so the storages below can
 * make this one entry fail and leave the root record working.
 */
const HISTORY_ENTRY = 'persist:root.messages';

const DOSER = {
  id: '64f1c2a9e4b0a1d2c3e4f5a6',
  name: 'Kitchen',
  brand: 'Other',
  firmwareVersion: '1.0.6',
  batteryPercentage: 81,
  device: { deviceIdentifier: 'BV-00417', macAddress: 'A4:CF:12:00:04:17' },
};
const USER = {
  id: '64f1c2a9e4b0a1d2c3e4f500',
  gigyaAccount: TEST_SESSION,
  finishedOnboarding: true,
};

// The preview's history records with the members the backend adds to every record.
const HISTORY: Record<string, unknown>[] = historyRecords(5000).map((record, index) => ({
  ...record,
  producer_id: record.producer_type === 'device' ? DOSER.device.deviceIdentifier : USER.id,
  user: USER.id,
  device: DOSER.id,
  updatedAt: record.createdAt,
  happened_at: Math.floor(Date.parse(String(record.createdAt)) / 1000),
  message_id: null,
  meta: {
    ...(record.meta as object | undefined),
    id: `evt-${index}`,
    device_id: DOSER.device.deviceIdentifier,
    app_version: '3.4.0',
    os: 'android',
  },
  __v: 0,
}));

/** The saved entries of 1 MB or more (UTF-8 bytes), with their sizes. */
const entriesFrom1MB = ({ keyValueStore, secureStore }: TestStorages) =>
  [...keyValueStore.entries, ...secureStore.entries]
    .map(([key, text]) => [key, utf8Length(text)] as const)
    .filter(([, bytes]) => bytes >= ONE_MB);

const theDoser = (state: RootState) => state.devices.currentDevice;

/**
 * Answers from HISTORY by the request's own offset and count: offset 50 with count 50 gives
 * indexes 50 to 99, and an offset past the end gives an empty list. A missing offset reads as 0,
 * since Number(null) is 0, while a missing count gives no results.
 */
const answerPages = (rig: FacadeRig) =>
  rig.backend.reply('GET', '/api/getActivities', (request) => {
    const query = new URLSearchParams(request.query);
    const offset = Number(query.get('offset'));
    return { body: { results: HISTORY.slice(offset, offset + Number(query.get('count'))) } };
  });

/** What a signed-in run with the doser paired saved after paging through the whole history. */
let afterLongRun: {
  entries: Map<string, string>;
  secureEntries: Map<string, string>;
  held: RootState['messages'];
};

// The paging is done once for the whole file, and the tests start from copies of what it saved
// instead of repeating it.
beforeAll(async () => {
  const run = await startFacadeRig();
  run.store.dispatch(saveCurrentUser(USER));
  run.store.dispatch(setCurrentDevice(DOSER));
  run.store.dispatch(updateAppReducer({ acceptedTermsOfServiceVersion: 3 }));
  answerPages(run);
  for (let offset = 0; offset < HISTORY.length; offset += PAGE) {
    // Each page is awaited before the next is asked for, so the pages reach the store in order of
    // offset.
    await run.facade.messages.fetchAndSaveActivities({ count: PAGE, offset });
  }
  // The snapshot below is taken from the storages, so a write still pending at that point would be
  // missing from it.
  await flushPersistence(run.handle);
  // The new maps detach the snapshot from this run's storages: nothing written while the rig stops
  // can change it.
  afterLongRun = {
    entries: new Map(run.storages.keyValueStore.entries),
    secureEntries: new Map(run.storages.secureStore.entries),
    held: run.store.getState().messages,
  };
  await run.stop();
});

/** Fresh storages holding what the long run saved. */
function savedByLongRun(): TestStorages {
  // Every caller gets storages of its own, so a test that overwrites or damages an entry leaves
  // the snapshot as it was for the next one.
  const storages = createTestStorages();
  afterLongRun.entries.forEach((text, key) => storages.keyValueStore.entries.set(key, text));
  afterLongRun.secureEntries.forEach((text, key) => storages.secureStore.entries.set(key, text));
  return storages;
}

describe('a saved state after a run that held 5,000 history records', () => {
  it('keeps every entry under 1 MB and brings the doser back with the newest page', async () => {
    const { held } = afterLongRun;
    // The running store holds the whole history; the bound applies to what is saved. That is why
    // the same run gives 5,000 records here and 50 after the restart.
    expect(Object.keys(held.activities)).toHaveLength(5000);
    // Saved in the root record, as the app once did, the history alone went past the 2 MB that
    // Android's key-value store reads an entry through.
    expect(utf8Length(JSON.stringify({ messages: JSON.stringify(held) }))).toBeGreaterThan(
      2 * ONE_MB,
    );
    const storages = savedByLongRun();
    // Checked before the restart, so that it measures what the long run wrote and not what a
    // second start may save.
    expect(entriesFrom1MB(storages)).toEqual([]);

    const restarted = await startStore(storages);
    const state = restarted.store.getState();
    expect(theDoser(state)).toEqual(DOSER);
    expect(state.user).toEqual(USER);
    expect(state.app.acceptedTermsOfServiceVersion).toBe(3);
    // The long run fetched these 50 first, at offset 0. Both id lists are sorted before the
    // comparison, because the key order of the restored map is not part of the promise.
    const newest = HISTORY.slice(0, PAGE).map((record) => String(record._id));
    expect(Object.keys(state.messages.activities).sort()).toEqual([...newest].sort());
  });

  it('fetches what the saved state left out again, page by page', async () => {
    const next = await startFacadeRig({ storages: savedByLongRun() });
    answerPages(next);
    await next.facade.messages.fetchAndSaveActivities({ count: PAGE, offset: PAGE });
    // The restart brings back 50 records and offset 50 adds indexes 50 to 99. A count of 100 shows
    // that the fetched page joined the restored one and did not replace or repeat it.
    expect(Object.keys(next.store.getState().messages.activities)).toHaveLength(2 * PAGE);
    await next.stop();
  });
});

describe('a history entry the storage cannot read', () => {
  /** The storages with the history entry read by `read` instead. */
  const readingHistoryAs = (
    storages: TestStorages,
    read: () => Promise<string | null>,
  ): TestStorages => {
    const keyValueStore = storages.keyValueStore;
    return {
      ...storages,
      keyValueStore: {
        ...keyValueStore,
        // Only the history key is diverted. The root record still reads normally, so the doser has
        // a working source while the history fails.
        getItem: (key) => (key === HISTORY_ENTRY ? read() : keyValueStore.getItem(key)),
      },
    };
  };

  it.each([
    [
      'a read that throws (a row past the read window)',
      () => Promise.reject(new Error('Row too big to fit into CursorWindow')),
    ],
    ['a text cut short', async () => '{"new":{},"activities":{"history-1":{"_id":"hist'],
    ['garbage characters', async () => '\u0000\ufffd\ufffd\u0007'],
    ['JSON of another shape', async () => '[["history-1"]]'],
  ])('still brings the doser back after %s, and the next save replaces it', async (_, read) => {
    // The history entry starts out well saved, so the empty activities below come from the failing
    // read and not from an entry that was never there.
    const storages = savedByLongRun();
    const damaged = readingHistoryAs(storages, read);

    const restarted = await startStore(damaged);
    expect(theDoser(restarted.store.getState())).toEqual(DOSER);
    expect(restarted.store.getState().user).toEqual(USER);
    expect(restarted.store.getState().messages.activities).toEqual({});
    expect(readOwnEntry(storages, 'messages')).toMatchObject({ activities: {} });
  });
});

describe('a history entry the storage refuses to write', () => {
  it('still saves the doser beside it', async () => {
    const storages = createTestStorages();
    const keyValueStore = storages.keyValueStore;
    const refusing: TestStorages = {
      ...storages,
      keyValueStore: {
        ...keyValueStore,
        // The refusal is a rejected promise for this one key; other keys are written to the
        // original storages, where the restart below looks for them.
        setItem: (key, text) =>
          key === HISTORY_ENTRY
            ? Promise.reject(new Error('database or disk is full'))
            : keyValueStore.setItem(key, text),
      },
    };
    // Replaces the guard of test/setupConsole.ts for a while, which would otherwise fail the test
    // for an error printed about the refused write. It is restored only after the flush, when that
    // write has been tried.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const run = await startStore(refusing);
    run.store.dispatch(setCurrentDevice(DOSER));
    // Puts one record into the history, so that the messages slice has something new to save and
    // the refusal comes into play.
    run.store.dispatch({
      type: 'SAVE_ACTIVITIES',
      payload: { [String(HISTORY[0]._id)]: HISTORY[0] },
    });
    await flushPersistence(run);
    errors.mockRestore();
    // Restarts on the plain storages, so the doser can only come from an entry that was written
    // although its neighbour was refused.
    expect(theDoser((await startStore(storages)).store.getState())).toEqual(DOSER);
  });
});

describe('an install saved in one root record', () => {
  it('comes back whole, history included, and is saved apart and bounded', async () => {
    const storages = createTestStorages();
    const activities = Object.fromEntries(HISTORY.map((record) => [String(record._id), record]));
    // Each slice is JSON text of its own inside the JSON of the record, so reading it back takes
    // two rounds of parsing.
    const record = {
      app: JSON.stringify({ acceptedTermsOfServiceVersion: 2, isFirstDisplayOfDashboard: false }),
      devices: JSON.stringify({ ownerAccount: null, currentDevice: DOSER, list: [DOSER] }),
      messages: JSON.stringify({ new: {}, activities }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    storages.keyValueStore.entries.set('persist:root', JSON.stringify(record));

    const upgraded = await startStore(storages);
    const state = upgraded.store.getState();
    expect(theDoser(state)).toEqual(DOSER);
    expect(state.app).toMatchObject({ acceptedTermsOfServiceVersion: 2 });
    // The old record is read whole, so the upgraded run keeps all 5,000 records in memory even
    // though its next save is bounded.
    expect(Object.keys(state.messages.activities)).toHaveLength(5000);
    // Nothing was dispatched or flushed here, so this holds only if the start itself has already
    // replaced the oversized root record.
    expect(entriesFrom1MB(storages)).toEqual([]);
    expect(storages.keyValueStore.entries.get('persist:root')).not.toContain('history-1');
    // This second start reads the split entries, so the doser has to survive the move as well as
    // the first reading of the old record.
    expect(theDoser((await startStore(storages)).store.getState())).toEqual(DOSER);
  });
});
