/*
 * Exercises how the app's store is saved to a key-value store and a secure store, and what a later
 * start makes of the saved text. A test that crosses a restart plays several runs on one set of
 * storages: start a store, dispatch, call flushPersistence so that pending writes land, then start
 * another store on the same storages. The storages are all that two such runs share, so what the
 * later store holds beyond its initial values was read from them. Older or damaged records are put
 * into the storages by hand, fault flags make reads or writes fail, and counters show how often
 * each store is written.
 */
import { combineReducers } from 'redux';

import { modeCatalogue } from '@/core/modes';
import {
  type AppStoreHandle,
  createAppStore,
  flushPersistence,
  PERSISTED_SLICES,
  type RootState,
  saveNewMessages,
  setFeedback,
  type SliceName,
  sliceReducers,
  toggleTabbar,
  updateCategory,
  updateCurrentScreen,
  updateCurrentUser,
  updateDashboardReducer,
  updateDevice,
  updateEntries,
  updateMiscValues,
  updateMode,
  updateState,
  whenRehydrated,
} from '@/core/store';
import {
  createTestStorages,
  readOwnEntry,
  readRootRecord,
  startStore,
  type TestStorages,
} from '@test/support/storeHelpers';

/**
 * These two strings are distinctive enough to search for in the raw stored text. They are put only
 * into the user and chatbot slices, so finding one in the key-value store means that a slice was
 * saved in the wrong place.
 */
const SECRET_PASSWORD = 'hunter2-wifi';
const SECRET_SIGNATURE = 'sig-5f3a';

/**
 * Runs the plain reducers on an undefined state, without persistence, so the expected defaults
 * follow the reducers and need no upkeep here.
 */
const initialState = () => combineReducers(sliceReducers)(undefined, { type: '@@init' });
/**
 * Leaves out navigation and recipes, which a restart resets, and the persistor's own _persist
 * member, so that the states of two runs can be compared directly.
 */
const savedSlices = (state: RootState) =>
  Object.fromEntries(PERSISTED_SLICES.map((slice) => [slice, state[slice]])) as Partial<RootState>;

/**
 * Dispatches into the saved slices and also into navigation and recipes, so that a restart has
 * something to keep and something to drop.
 */
async function fillEverySlice({ store }: AppStoreHandle): Promise<void> {
  store.dispatch(toggleTabbar(true));
  store.dispatch(
    updateDevice({ id: 12, name: 'Kitchen', firmwareVersion: '1.0.6', refillLevel: 50 }),
  );
  store.dispatch(saveNewMessages({ m1: { _id: 'm1', status: 'new' } }));
  store.dispatch(updateMode({ ...modeCatalogue.modes[0], title: 'My eco' }));
  store.dispatch(setFeedback('app', { _id: 'm1' }));
  store.dispatch(
    updateCurrentUser({
      id: 'u1',
      gigyaAccount: { UID: 'g1', UIDSignature: SECRET_SIGNATURE, signatureTimestamp: '17' },
    }),
  );
  store.dispatch(updateState({ ssidPasswordValue: SECRET_PASSWORD }));
  store.dispatch(updateEntries([0, 1, 2]));
  store.dispatch(updateDashboardReducer({ version: 330 }));
  store.dispatch(updateMiscValues({ waitingForValidation: true, timestamp: 1000 }));
  store.dispatch(updateCurrentScreen('Dashboard'));
  store.dispatch(updateCategory({ category: 'cake', recipes: [{ slug: 'a' }], nextPage: null }));
}

/** A record as an older version of the app wrote it: every persisted slice under the root key. */
function writeLegacyRecord(storages: TestStorages, slices: Record<string, unknown>): void {
  // Encodes every slice on its own before the record is encoded as a whole, the nesting in which
  // the store reads persist:root.
  const record = Object.fromEntries(
    Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]),
  );
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  storages.keyValueStore.entries.set('persist:root', JSON.stringify(record));
}

describe('the persisted store across a restart', () => {
  it('finds the nine saved slices as saved, and navigation and recipes initial', async () => {
    const storages = createTestStorages();
    const first = await startStore(storages);
    await fillEverySlice(first);
    // Saving lags behind dispatching, so without this flush the second start could read entries
    // that miss the last changes.
    await flushPersistence(first);
    const before = first.store.getState();

    const second = await startStore(storages);
    const after = second.store.getState();
    expect(savedSlices(after)).toEqual(savedSlices(before));
    expect(after.navigation).toEqual({ currentScreen: null });
    expect(after.recipes).toEqual({});
    // Gives the check above its meaning: recipes are empty after the restart although they held
    // something before it.
    expect(before.recipes).not.toEqual({});
  });

  it('keeps the user and chatbot slices out of the key-value store, and the messages apart', async () => {
    const storages = createTestStorages();
    const handle = await startStore(storages);
    await fillEverySlice(handle);
    await flushPersistence(handle);

    const root = readRootRecord(storages) as Record<string, unknown>;
    // Six of the nine saved slices live in the root record, beside _persist. Messages have an
    // entry of their own, and user and chatbot are in the secure store.
    expect(Object.keys(root).sort()).toEqual([
      '_persist',
      'app',
      'dashboard',
      'devices',
      'feedback',
      'misc',
      'modes',
    ]);
    expect([...storages.keyValueStore.entries.keys()].sort()).toEqual([
      'persist:root',
      'persist:root.messages',
    ]);
    expect(readOwnEntry(storages, 'messages')).toEqual(handle.store.getState().messages);
    // All values are joined before the search, so a secret is caught in whichever entry it turns
    // up.
    const clear = [...storages.keyValueStore.entries.values()].join('\n');
    expect(clear).not.toContain(SECRET_PASSWORD);
    expect(clear).not.toContain(SECRET_SIGNATURE);
    // A secure slice takes a head under its plain name and one entry for each piece. The two
    // numbers in a piece's key are the head's gen and the piece's index, so store.user.1.0 is
    // piece 0 of gen 1.
    expect([...storages.secureStore.entries.keys()].sort()).toEqual([
      'store.chatbot',
      'store.chatbot.1.0',
      'store.user',
      'store.user.1.0',
    ]);
  });

  it('starts a first run from the initial values and marks the app hydrated', async () => {
    const storages = createTestStorages();
    // Uses createAppStore directly, because the state has to be seen before rehydration ends;
    // isHydrated must be read before the await below.
    const handle = createAppStore(storages);
    expect(handle.store.getState().app.isHydrated).toBe(false);
    await whenRehydrated(handle.persistor);
    const init = initialState();
    const state = handle.store.getState();
    // _persist is blanked on both sides, since the plain reducers do not produce it. That leaves
    // isHydrated as the one accepted difference from the initial state.
    expect({ ...state, _persist: undefined }).toEqual({
      ...init,
      app: { ...init.app, isHydrated: true },
      _persist: undefined,
    });
    expect(handle.persistor.getState().bootstrapped).toBe(true);
  });

  it('moves user and chatbot parts of an older root record to the secure store at the next save', async () => {
    const storages = createTestStorages();
    const init = initialState();
    const user = { id: 'u1', registration: { email: 'a@example.com', password: SECRET_PASSWORD } };
    const chatbot = { state: { phoneNumber: '+', password: SECRET_PASSWORD }, entries: [0, 7] };
    writeLegacyRecord(storages, {
      app: init.app,
      devices: init.devices,
      user,
      chatbot,
      misc: { waitingForValidation: true, timestamp: 9 },
    });

    const handle = await startStore(storages);
    // The secure store is still empty at this start, so user and chatbot can only have come from
    // the old root record.
    expect(handle.store.getState()).toMatchObject({ user, chatbot, misc: { timestamp: 9 } });
    // No action has been dispatched, so the rewritten record is the work of the start itself.
    const root = readRootRecord(storages) as Record<string, unknown>;
    expect(root).not.toHaveProperty('user');
    expect(root).not.toHaveProperty('chatbot');
    expect(storages.keyValueStore.entries.get('persist:root')).not.toContain(SECRET_PASSWORD);

    // The root record no longer holds the two slices, so this start finds them only if they really
    // reached the secure store.
    const again = await startStore(storages);
    expect(again.store.getState()).toMatchObject({ user, chatbot });
  });

  it('keeps an older record whole while the secure store refuses the moved slices', async () => {
    const storages = createTestStorages();
    const user = { id: 'u1', gigyaAccount: { UID: 'g1' } };
    writeLegacyRecord(storages, { user, misc: { waitingForValidation: false, timestamp: null } });
    // Set before the start, because the slices are moved while the store starts.
    storages.secureStore.faults.failWrites = true;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await startStore(storages);
    // The secure write was refused, so the root record holds the only copy of the user; dropping
    // it at this point would lose the user for good.
    expect(readRootRecord(storages)).toMatchObject({ user });
    storages.secureStore.faults.failWrites = false;
    // With writes accepted again, the next start completes the move, and only now may the user
    // leave the root record.
    const later = await startStore(storages);
    expect(later.store.getState().user).toEqual(user);
    expect(readRootRecord(storages)).not.toHaveProperty('user');
    errors.mockRestore();
  });

  it('round-trips a chat slice of a few tens of kilobytes in pieces the secure store takes', async () => {
    const storages = createTestStorages();
    const handle = await startStore(storages);
    // The answers mix in characters of two and three UTF-8 bytes (ü, 洗, ✓), so a text has more
    // bytes than characters. Pieces cut by character count could go over the byte limit checked
    // below.
    const answers = Object.fromEntries(
      Array.from({ length: 300 }, (_, i) => [
        `answer${i}`,
        `Antwort ${i}: Spülmaschine 洗碗机 ✓ ${'x'.repeat(60)}`,
      ]),
    );
    handle.store.dispatch(updateState(answers));
    handle.store.dispatch(updateEntries(Array.from({ length: 250 }, (_, i) => i)));
    await flushPersistence(handle);

    const chatText = JSON.stringify(handle.store.getState().chatbot);
    // Keeps the test honest about size: 300 answers of roughly 100 characters come to about
    // 30,000, far more than one piece of 2,048 bytes can hold.
    expect(chatText.length).toBeGreaterThan(25_000);
    for (const value of storages.secureStore.entries.values()) {
      expect(Buffer.byteLength(value, 'utf8')).toBeLessThanOrEqual(2048);
    }
    const restarted = await startStore(storages);
    expect(restarted.store.getState().chatbot).toEqual(handle.store.getState().chatbot);

    // A smaller chat replaces the pieces and leaves none of the old ones behind.
    restarted.store.dispatch({ type: 'RESET_CHATBOT_REDUCER' });
    await flushPersistence(restarted);
    const chatKeys = [...storages.secureStore.entries.keys()].filter((key) =>
      key.startsWith('store.chatbot'),
    );
    // The two keys are the new head and its single piece; a piece left over from the large chat
    // would raise the count.
    expect(chatKeys).toHaveLength(2);
  });
});

describe('damaged or unreadable storage', () => {
  // Compares chosen slices only, since the app slice of a started store differs from the initial
  // one in isHydrated.
  const slicesOf = (state: RootState, names: SliceName[]) => names.map((name) => state[name]);

  it('starts from the initial values when the root record is not JSON, and the next save overwrites it', async () => {
    const storages = createTestStorages();
    // The text breaks off inside the record itself, so the outer parse fails and no single slice
    // can be rescued from it.
    storages.keyValueStore.entries.set('persist:root', '{"app": "{\\"isWash');
    const handle = await startStore(storages);
    const init = initialState();
    expect(slicesOf(handle.store.getState(), ['devices', 'messages', 'dashboard'])).toEqual(
      slicesOf(init as RootState, ['devices', 'messages', 'dashboard']),
    );
    expect(readRootRecord(storages)).toMatchObject({ devices: init.devices });
  });

  it('starts only the damaged slices afresh and keeps the others', async () => {
    const storages = createTestStorages();
    const device = { id: 3, name: 'Kitchen' };
    // The outer record parses, and the damage sits inside: messages is valid JSON of the wrong
    // shape and modes is not JSON, while devices and misc are sound and must come through
    // unchanged.
    const record = {
      devices: JSON.stringify({ currentDevice: device, list: [device] }),
      messages: JSON.stringify({ new: 'not a map' }),
      modes: '{broken',
      misc: JSON.stringify({ waitingForValidation: true, timestamp: 5 }),
    };
    storages.keyValueStore.entries.set('persist:root', JSON.stringify(record));
    const { store } = await startStore(storages);
    const init = initialState();
    expect(store.getState().devices.currentDevice).toEqual(device);
    expect(store.getState().misc).toEqual({ waitingForValidation: true, timestamp: 5 });
    expect(store.getState().messages).toEqual(init.messages);
    expect(store.getState().modes).toEqual(init.modes);
    // The damaged messages came from the root record, but their fresh replacement is saved under
    // the entry of their own.
    expect(readOwnEntry(storages, 'messages')).toEqual(init.messages);
  });

  it('keeps the paired doser and the accepted terms when one of their members is damaged', async () => {
    const storages = createTestStorages();
    const device = { id: 3, name: 'Kitchen' };
    // Recovery goes down to single members. The text 'seven' gives way to the default 0 and 'yes'
    // to false, while the members beside them keep their saved values.
    const record = {
      app: JSON.stringify({
        totalWashCycles: 'seven',
        acceptedTermsOfServiceVersion: 2,
        isFirstDisplayOfDashboard: false,
      }),
      devices: JSON.stringify({ currentDevice: device, list: [device], didForceFWUpdate: 'yes' }),
    };
    storages.keyValueStore.entries.set('persist:root', JSON.stringify(record));
    const { store } = await startStore(storages);
    expect(store.getState().devices).toMatchObject({
      currentDevice: device,
      didForceFWUpdate: false,
    });
    expect(store.getState().app).toMatchObject({
      totalWashCycles: 0,
      acceptedTermsOfServiceVersion: 2,
      isFirstDisplayOfDashboard: false,
    });
    expect(readRootRecord(storages)).toMatchObject({ app: { totalWashCycles: 0 } });
  });

  // A head names its pieces: gen 0 with parts 1 points to the single entry store.user.0.0. The
  // second case lacks that entry, and the third has it with its JSON cut short.
  it.each([
    ['a head that is not JSON', { 'store.user': 'garbage' }],
    ['a missing piece', { 'store.user': '{"gen":0,"parts":1}' }],
    [
      'pieces that are not JSON',
      { 'store.user': '{"gen":0,"parts":1}', 'store.user.0.0': '{"id":' },
    ],
  ])('starts the user afresh from a secure entry with %s and overwrites it', async (_, entries) => {
    const storages = createTestStorages();
    for (const [key, value] of Object.entries(entries))
      storages.secureStore.entries.set(key, value);
    const handle = await startStore(storages);
    expect(handle.store.getState().user).toEqual({});
    // A damaged entry must not block later saves, so a new user is saved over it and has to come
    // back at the next start.
    handle.store.dispatch(updateCurrentUser({ id: 'u2' }));
    await flushPersistence(handle);
    expect((await startStore(storages)).store.getState().user).toEqual({ id: 'u2' });
  });

  it('does not overwrite a secure entry it could not read until the slice changes', async () => {
    const storages = createTestStorages();
    const first = await startStore(storages);
    first.store.dispatch(updateCurrentUser({ id: 'u1' }));
    await flushPersistence(first);

    // Reads fail only while the store starts. The flag is cleared straight after, so the later
    // steps run on a working store.
    storages.secureStore.faults.failReads = true;
    const locked = await startStore(storages);
    storages.secureStore.faults.failReads = false;
    expect(locked.store.getState().user).toEqual({});
    // Changes another slice, so a save takes place while the user is still the empty one this run
    // began with. Writing that empty user would erase u1, which is still intact in the store.
    locked.store.dispatch(toggleTabbar(true));
    await flushPersistence(locked);
    expect((await startStore(storages)).store.getState().user).toEqual({ id: 'u1' });

    storages.secureStore.faults.failReads = true;
    const relogin = await startStore(storages);
    storages.secureStore.faults.failReads = false;
    // Now the user itself changes, so there is a newer value to save, and it replaces the entry
    // that could not be read.
    relogin.store.dispatch(updateCurrentUser({ id: 'u3' }));
    await flushPersistence(relogin);
    expect((await startStore(storages)).store.getState().user).toEqual({ id: 'u3' });
  });

  it('does not overwrite a root record it could not read until the state changes', async () => {
    const storages = createTestStorages();
    const first = await startStore(storages);
    first.store.dispatch(updateDevice({ id: 5 }));
    await flushPersistence(first);

    storages.keyValueStore.faults.failReads = true;
    const unreadable = await startStore(storages);
    storages.keyValueStore.faults.failReads = false;
    expect(unreadable.store.getState().devices.currentDevice).toBeNull();
    // Starting from initial values must not count as a change to save. The unreadable run held
    // null as its device, yet id 5 is still stored. Text that was read but is damaged is treated
    // differently: the start overwrites it.
    expect((await startStore(storages)).store.getState().devices.currentDevice).toEqual({ id: 5 });
  });
});

describe('how often the store writes', () => {
  it('writes the root record once for a burst in one tick and the secure store not at all', async () => {
    const storages = createTestStorages();
    const handle = await startStore(storages);
    // The counters are cleared after the start, so that its own writes do not count against the
    // burst.
    storages.keyValueStore.resetStats();
    storages.secureStore.resetStats();
    for (let i = 0; i < 500; i += 1) {
      handle.store.dispatch(updateDevice({ refillLevel: i }));
      handle.store.dispatch(saveNewMessages({ [`m${i}`]: { _id: `m${i}` } }));
    }
    await flushPersistence(handle);
    // The loop makes 1,000 dispatches into two slices that are stored apart, devices in the root
    // record and messages in their own entry. The limit of two leaves one write for each.
    expect(storages.keyValueStore.stats.writes).toBeLessThanOrEqual(2);
    expect(storages.secureStore.stats.writes).toBe(0);
  });

  it('writes the secure store when the user changes, and leaves the root record alone', async () => {
    const storages = createTestStorages();
    const handle = await startStore(storages);
    storages.keyValueStore.resetStats();
    storages.secureStore.resetStats();
    handle.store.dispatch(updateCurrentUser({ id: 'u9' }));
    await flushPersistence(handle);
    // The user is not part of the root record, so a change to it must not cost a write there.
    expect(storages.keyValueStore.stats.writes).toBe(0);
    // One change takes two writes, the piece with the text and the head that points to it.
    expect(storages.secureStore.stats.writes).toBe(2);
  });
});
