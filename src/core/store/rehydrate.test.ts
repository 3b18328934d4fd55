import { combineReducers } from 'redux';
import { REHYDRATE as PERSIST_REHYDRATE } from 'redux-persist';

import { REHYDRATE } from './rehydrate';
import { type SliceName, sliceReducers } from './slices';

const root = combineReducers(sliceReducers);
const initial = () => root(undefined, { type: '@@init' });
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

// slice, a saved part of the wrong shape
const damaged: [SliceName, unknown][] = [
  ['app', { totalWashCycles: 'many' }],
  ['app', 'not a record'],
  ['devices', { list: 'abc' }],
  ['devices', { currentDevice: 7 }],
  ['messages', { new: [] }],
  ['modes', { list: [1, 2] }],
  ['feedback', { app: 'yes' }],
  ['user', ['u1']],
  ['user', { gigyaAccount: 'signed in' }],
  ['chatbot', { entries: ['a'] }],
  ['chatbot', null],
  ['dashboard', { regularModes: {} }],
  ['misc', { timestamp: 'noon' }],
];

describe('restoring the saved slices', () => {
  it('uses the restore action of the persistence layer', () => {
    expect(REHYDRATE).toBe(PERSIST_REHYDRATE);
  });

  it.each([undefined, null])(
    'keeps every initial value without a payload (%p), marking the app hydrated',
    (payload) => {
      const init = initial();
      expect(restore(payload)).toEqual({ ...init, app: { ...init.app, isHydrated: true } });
    },
  );

  it.each(restored)('restores %s by its own rule', (slice, saved, expected) => {
    const init = initial();
    const next = restore({ [slice]: saved });
    expect(next[slice]).toEqual(expected(init));
    for (const other of Object.keys(init) as SliceName[]) {
      if (other !== slice && other !== 'app') expect(next[other]).toBe(init[other]);
    }
  });

  it.each(damaged)('starts %s from its initial value when its saved part is %j', (slice, saved) => {
    const init = initial();
    const next = restore({ misc: { waitingForValidation: true, timestamp: 1 }, [slice]: saved });
    const expected = slice === 'app' ? { ...init.app, isHydrated: true } : init[slice];
    expect(next[slice]).toEqual(expected);
    if (slice !== 'misc') expect(next.misc).toEqual({ waitingForValidation: true, timestamp: 1 });
  });

  it('fills members that an older saved slice lacks from the initial values', () => {
    expect(restore({ devices: { currentDevice: device } }).devices).toEqual({
      ownerAccount: null,
      currentDevice: device,
      list: [],
      didForceFWUpdate: false,
    });
  });
});
