/*
 * The real slice reducers are combined, given a restore action on top of their initial state, and
 * compared with what each slice should then hold. The tables supply the cases: whole slices with
 * their expected result, single members with a value of the wrong type, and parts that are not
 * records at all. Expected states are mostly built from the live initial state, so a changed
 * default seldom needs a change here. Two rules run through the file: damage costs no more than
 * the member or slice it is in, and the app slice ends up hydrated whatever the payload holds.
 */
import { combineReducers } from 'redux';
import { REHYDRATE as PERSIST_REHYDRATE } from 'redux-persist';

import { REHYDRATE } from './rehydrate';
import { type SliceName, sliceReducers } from './slices';

/**
 * The combined reducer is called directly, without a store or storage, so each test sees the
 * effect of exactly one action.
 */
const root = combineReducers(sliceReducers);
const initial = () => root(undefined, { type: '@@init' });
/**
 * Each call starts from a fresh initial state, so no case depends on another.
 */
const restore = (payload?: Record<string, unknown> | null) =>
  root(initial(), { type: REHYDRATE, key: 'root', payload });

const device = { id: 4, name: 'Kitchen', modes: { regularMode: null } };

// slice, saved part, the slice after the restore
const restored: [SliceName, unknown, (init: ReturnType<typeof initial>) => unknown][] = [
  [
    'app',
    { isWashing: true, totalWashCycles: 3, isHydrated: false },
    (i) => ({
      ...i.app,
      isWashing: true,
      totalWashCycles: 3,
      isHydrated: true,
    }),
  ],
  [
    'devices',
    { ownerAccount: 'u1', currentDevice: device, list: [device], didForceFWUpdate: true },
    () => ({ ownerAccount: 'u1', currentDevice: device, list: [device], didForceFWUpdate: true }),
  ],
  [
    'messages',
    {
      new: { a: { _id: 'a' } },
      activities: {},
      lastMessagesUpdate: 'x',
      lastActivitiesUpdate: 'y',
    },
    () => ({
      new: { a: { _id: 'a' } },
      activities: {},
      lastMessagesUpdate: 'x',
      lastActivitiesUpdate: 'y',
    }),
  ],
  ['modes', { list: [], oneTimeModes: [] }, () => ({ list: [], oneTimeModes: [] })],
  ['feedback', { app: { _id: 'm' } }, () => ({ app: { _id: 'm' }, washCycle: null })],
  [
    'user',
    { id: 'u1', gigyaAccount: { UID: 'g' } },
    () => ({ id: 'u1', gigyaAccount: { UID: 'g' } }),
  ],
  [
    'chatbot',
    { state: { email: 'e' }, entries: [0, 5] },
    () => ({ state: { email: 'e' }, entries: [0, 5] }),
  ],
  ['recipes', { cake: { recipes: {}, next: null } }, () => ({ cake: { recipes: {}, next: null } })],
  ['dashboard', { version: 330 }, (i) => ({ ...i.dashboard, version: 330 })],
  [
    'misc',
    { waitingForValidation: true, timestamp: 5 },
    () => ({ waitingForValidation: true, timestamp: 5 }),
  ],
  ['navigation', { currentScreen: 'Profile' }, (i) => i.navigation],
];

// A saved part of every persisted slice in which each checked member has a value of its own.
const card = { key: 'eco', title: 'Eco', disabled: false, order: 0 };
/**
 * The keys of this map also serve as test cases, and the damaged-member test restores the whole
 * map at once. A slice added here is therefore checked in both, and needs a matching rule in
 * `restoredBy`.
 */
const saved: Partial<Record<SliceName, Record<string, unknown>>> = {
  app: {
    isFirstDisplayOfDashboard: false,
    totalWashCycles: 12,
    acceptedTermsOfServiceVersion: 2,
    notSentDeviceRequests: ['{"device_info_request":{}}'],
    washCycleEventsSent: ['w1', 2],
    oneSignalPlayerId: 'player-1',
  },
  devices: { ownerAccount: 'u1', currentDevice: device, list: [device], didForceFWUpdate: true },
  messages: {
    new: { a: { _id: 'a' } },
    activities: { b: { _id: 'b' } },
    latestCartridgeEvent: { meta: { id: 3 } },
    lastMessagesUpdate: 'x',
    lastActivitiesUpdate: 'y',
  },
  modes: { list: [{ id: 1 }], oneTimeModes: [{ id: 2 }] },
  feedback: { app: { _id: 'm' }, washCycle: { _id: 'w' } },
  user: { id: 'u1', gigyaAccount: { UID: 'g' }, registration: { email: 'e' } },
  chatbot: { state: { email: 'e' }, entries: [5, 0] },
  dashboard: {
    feelingGood: [card],
    reorder: [card],
    regularModes: [card],
    oneTimeModes: [card],
    specialModes: [],
    version: 330,
  },
  misc: { waitingForValidation: true, timestamp: 5 },
};

/**
 * The cast lets the tests look up members by a plain string, which the typed slice states do not
 * allow.
 */
const initialMembers = () => initial() as unknown as Record<SliceName, Record<string, unknown>>;

/** The slice after restoring `part` by the slice's own rule. */
function restoredBy(slice: SliceName, part: Record<string, unknown>) {
  // There are three rules. The app slice is merged over its initial values and forced to hydrated,
  // the user slice is the saved part as it stands, and the others are merged over their initial
  // values, so a member absent from `part` keeps its default.
  const init = initialMembers();
  if (slice === 'app') return { ...init.app, ...part, isHydrated: true };
  if (slice === 'user') return part;
  return { ...init[slice], ...part };
}

// slice, member, a saved value of the wrong type
const damagedMembers: [SliceName, string, unknown][] = [
  ['app', 'totalWashCycles', '12'],
  ['app', 'isFirstDisplayOfDashboard', 'no'],
  ['app', 'acceptedTermsOfServiceVersion', '2'],
  ['app', 'notSentDeviceRequests', [1]],
  ['app', 'washCycleEventsSent', [{}]],
  ['app', 'oneSignalPlayerId', 5],
  ['devices', 'didForceFWUpdate', 'true'],
  ['devices', 'ownerAccount', [1]],
  ['devices', 'currentDevice', 7],
  ['devices', 'list', 'abc'],
  ['messages', 'new', []],
  ['messages', 'activities', 'none'],
  ['messages', 'latestCartridgeEvent', 'x'],
  ['messages', 'lastMessagesUpdate', {}],
  ['modes', 'list', [1, 2]],
  ['modes', 'oneTimeModes', null],
  ['feedback', 'app', 'yes'],
  ['user', 'gigyaAccount', 'signed in'],
  ['user', 'registration', []],
  ['chatbot', 'state', 'x'],
  ['chatbot', 'entries', ['a']],
  ['dashboard', 'regularModes', {}],
  ['dashboard', 'version', '330'],
  ['misc', 'timestamp', 'noon'],
  ['misc', 'waitingForValidation', 1],
];

describe('restoring the saved slices', () => {
  // The reducers react to this exact action type. If the two constants differed, the persistence
  // layer's action would pass through and nothing would be restored.
  it('uses the restore action of the persistence layer', () => {
    expect(REHYDRATE).toBe(PERSIST_REHYDRATE);
  });

  // Even with nothing to restore, the hydrated flag has to change, or the app slice would look as
  // if the restore had not happened yet.
  it.each([undefined, null])(
    'keeps every initial value without a payload (%p), marking the app hydrated',
    (payload) => {
      const init = initial();
      expect(restore(payload)).toEqual({ ...init, app: { ...init.app, isHydrated: true } });
    },
  );

  // Rows worth noting: a saved `isHydrated: false` still ends as true, feedback without
  // `washCycle` gets null for it, and a saved navigation part is ignored.
  it.each(restored)('restores %s by its own rule', (slice, saved, expected) => {
    const init = initial();
    const next = restore({ [slice]: saved });
    expect(next[slice]).toEqual(expected(init));
    for (const other of Object.keys(init) as SliceName[]) {
      // `toBe` asks for the same object, not just an equal one: a slice without a saved part must
      // not be rebuilt. The app slice is left out because a restore always changes its hydrated
      // flag.
      if (other !== slice && other !== 'app') expect(next[other]).toBe(init[other]);
    }
  });

  // This guards against checks that are too strict: a valid value that a member check refused
  // would come back as the initial one and differ from the saved part.
  it.each(Object.keys(saved) as SliceName[])(
    'restores every checked member of %s as saved',
    (slice) => {
      const part = saved[slice] as Record<string, unknown>;
      expect(restore({ [slice]: part })[slice]).toEqual(restoredBy(slice, part));
    },
  );

  // Values are not converted: `totalWashCycles` saved as the text '12' falls back to its initial
  // value and does not become 12. Lists are judged by their items too, so a `modes.list` of [1, 2]
  // is refused although it is an array.
  it.each(damagedMembers)(
    'gives %s.%s its initial value for %j and keeps the rest of the slice',
    (slice, member, value) => {
      const init = initialMembers();
      const kept = { ...saved[slice] };
      // A member with a default is expected to return to it; one without a default is expected to
      // be missing altogether. The user slice starts empty, so a damaged `registration` disappears
      // while `id` and `gigyaAccount` stay.
      if (member in init[slice]) kept[member] = init[slice][member];
      else delete kept[member];
      // The other slices are restored from the same payload with good data, so the loop below can
      // show that one bad member does not spoil its neighbours.
      const next = restore({ ...saved, [slice]: { ...saved[slice], [member]: value } });
      expect(next[slice]).toEqual(restoredBy(slice, kept));
      for (const other of Object.keys(saved) as SliceName[]) {
        if (other !== slice) expect(next[other]).toEqual(restoredBy(other, saved[other] ?? {}));
      }
    },
  );

  // A text, a list and null are all refused as a whole, and the slice keeps its defaults. The app
  // slice is still marked hydrated, hence its separate expected value.
  it.each([
    ['app', 'not a record'],
    ['devices', [device]],
    ['user', ['u1']],
    ['chatbot', null],
  ] as [SliceName, unknown][])('keeps %s initial when its saved part is %j', (slice, part) => {
    const init = initial();
    const expected = slice === 'app' ? { ...init.app, isHydrated: true } : init[slice];
    expect(restore({ [slice]: part })[slice]).toEqual(expected);
  });

  // A record in place of the owner is reduced to its `id`, and a numeric id stays a number. When
  // the record has no usable id the owner becomes null, while the other device members are
  // restored as saved.
  it.each([
    ['the user record', { id: 'user-42', firstName: 'Ada' }, 'user-42'],
    ['a record with a numeric id', { id: 42 }, 42],
    ['a record without an id', { UID: 'g' }, null],
    ['a record whose id is not an id', { id: { value: 1 } }, null],
  ])('reads an owner saved as %s as %p', (_, ownerAccount, expected) => {
    const next = restore({ devices: { ...saved.devices, ownerAccount } });
    expect(next.devices).toEqual({ ...saved.devices, ownerAccount: expected });
  });

  // The expected values are written out here, not taken from the initial state, so this test also
  // fixes the defaults of the devices slice. The current device is kept even though the list falls
  // back to empty.
  it('fills members that an older saved slice lacks from the initial values', () => {
    expect(restore({ devices: { currentDevice: device } }).devices).toEqual({
      ownerAccount: null,
      currentDevice: device,
      list: [],
      didForceFWUpdate: false,
    });
  });
});
