/*
 * Keeps the regular and the one-time modes as two lists that start as copies of the catalogue.
 * Each list action exists in two forms, and small factories that take a list name supply most of
 * the handlers for both, so a change to a factory affects both lists. Entries are matched by id.
 * Saved lists replace the catalogue ones on rehydration, and a reset builds them afresh.
 */
import { z } from 'zod';

import { copyModes, modeCatalogue } from '@/core/modes/catalogue';
import type { ModeRecord } from '@/core/modes/types';

import { type MemberSchemas, REHYDRATE, type RehydrateAction, savedMembers } from '../rehydrate';
import { createSliceReducer, type Extracted, isRecord, savedRecord } from '../sliceKit';

export interface ModesState {
  /** The regular modes, hidden ones included. */
  list: ModeRecord[];
  oneTimeModes: ModeRecord[];
}

/**
 * Copies the catalogue on each call, so the store does not hold the catalogue's own lists.
 */
function catalogueModes(): ModesState {
  return {
    list: copyModes(modeCatalogue.modes),
    oneTimeModes: copyModes(modeCatalogue.oneTimeModes),
  };
}

export const MODES_INITIAL_STATE: ModesState = catalogueModes();

/**
 * A saved list is checked only as an array of records; the members of a mode are not checked here.
 */
const savedModesMembers: MemberSchemas<ModesState> = {
  list: z.array(savedRecord),
  oneTimeModes: z.array(savedRecord),
};

export type ModesAction =
  | RehydrateAction
  | { type: 'ADD_MODE'; mode: ModeRecord }
  | { type: 'ADD_MODES'; modes: ModeRecord[] }
  | { type: 'ADD_ONE_TIME_MODE'; mode: ModeRecord }
  | { type: 'ADD_ONE_TIME_MODES'; modes: ModeRecord[] }
  | { type: 'REMOVE_MODE'; mode: ModeRecord }
  | { type: 'REMOVE_MODES' }
  | { type: 'REMOVE_ONE_TIME_MODE'; mode: ModeRecord }
  | { type: 'REMOVE_ONE_TIME_MODES' }
  | { type: 'UPDATE_MODE'; mode: ModeRecord }
  | { type: 'UPDATE_ONE_TIME_MODE'; mode: ModeRecord }
  | { type: 'RESET_MODES_REDUCER' };

export const addMode = (mode: ModeRecord): Extracted<ModesAction, 'ADD_MODE'> => ({
  type: 'ADD_MODE',
  mode,
});
export const addModes = (modes: ModeRecord[]): Extracted<ModesAction, 'ADD_MODES'> => ({
  type: 'ADD_MODES',
  modes,
});
export const addOneTimeMode = (mode: ModeRecord): Extracted<ModesAction, 'ADD_ONE_TIME_MODE'> => ({
  type: 'ADD_ONE_TIME_MODE',
  mode,
});
export const addOneTimeModes = (
  modes: ModeRecord[],
): Extracted<ModesAction, 'ADD_ONE_TIME_MODES'> => ({
  type: 'ADD_ONE_TIME_MODES',
  modes,
});
export const removeMode = (mode: ModeRecord): Extracted<ModesAction, 'REMOVE_MODE'> => ({
  type: 'REMOVE_MODE',
  mode,
});
export const removeModes = (): Extracted<ModesAction, 'REMOVE_MODES'> => ({ type: 'REMOVE_MODES' });
export const removeOneTimeMode = (
  mode: ModeRecord,
): Extracted<ModesAction, 'REMOVE_ONE_TIME_MODE'> => ({
  type: 'REMOVE_ONE_TIME_MODE',
  mode,
});
export const removeOneTimeModes = (): Extracted<ModesAction, 'REMOVE_ONE_TIME_MODES'> => ({
  type: 'REMOVE_ONE_TIME_MODES',
});
export const updateMode = (mode: ModeRecord): Extracted<ModesAction, 'UPDATE_MODE'> => ({
  type: 'UPDATE_MODE',
  mode,
});
export const updateOneTimeMode = (
  mode: ModeRecord,
): Extracted<ModesAction, 'UPDATE_ONE_TIME_MODE'> => ({
  type: 'UPDATE_ONE_TIME_MODE',
  mode,
});
export const resetModesReducer = (): Extracted<ModesAction, 'RESET_MODES_REDUCER'> => ({
  type: 'RESET_MODES_REDUCER',
});

type ListName = keyof ModesState;

/**
 * Takes the list name first and returns the handler. The mode is copied and put last, with no
 * check for an id already in the list.
 */
const append = (name: ListName) => (state: ModesState, action: { mode: ModeRecord }) =>
  isRecord(action.mode) ? { ...state, [name]: [...state[name], { ...action.mode }] } : state;

/**
 * Stores the given array itself, not a copy, so the caller must not change it after dispatching.
 * An empty array is valid and empties the list; a missing one is ignored.
 */
const replaceList = (name: ListName) => (state: ModesState, action: { modes: ModeRecord[] }) =>
  Array.isArray(action.modes) ? { ...state, [name]: action.modes } : state;

/**
 * Drops every entry with the id, so duplicates go together. An unchanged length means nothing
 * matched, and the old state object is kept.
 */
const removeById = (name: ListName) => (state: ModesState, action: { mode: ModeRecord }) => {
  const id = action.mode?.id;
  const list = state[name].filter((entry) => entry.id !== id);
  return list.length === state[name].length ? state : { ...state, [name]: list };
};

/**
 * Swaps the entry for a copy of the given mode in the same position. Members left out of the new
 * mode are lost, since this is no merge, and only the first entry with the id changes.
 */
const replaceById = (name: ListName) => (state: ModesState, action: { mode: ModeRecord }) => {
  if (!isRecord(action.mode)) return state;
  const at = state[name].findIndex((entry) => entry.id === action.mode.id);
  // An unknown id is ignored; updating does not add a mode.
  if (at < 0) return state;
  // The list is copied before the write, because the previous state must keep its own array.
  const list = [...state[name]];
  list[at] = { ...action.mode };
  return { ...state, [name]: list };
};

export const modesReducer = createSliceReducer<ModesState, ModesAction>(MODES_INITIAL_STATE, {
  [REHYDRATE]: (state, action) => {
    const saved = savedMembers(action, 'modes', savedModesMembers, MODES_INITIAL_STATE);
    // A list missing from the save falls back to the catalogue one, while a list saved as empty
    // stays empty.
    return saved ? { ...MODES_INITIAL_STATE, ...saved } : state;
  },
  ADD_MODE: append('list'),
  ADD_ONE_TIME_MODE: append('oneTimeModes'),
  ADD_MODES: replaceList('list'),
  ADD_ONE_TIME_MODES: replaceList('oneTimeModes'),
  REMOVE_MODE: removeById('list'),
  REMOVE_ONE_TIME_MODE: removeById('oneTimeModes'),
  REMOVE_MODES: (state) => ({ ...state, list: [] }),
  REMOVE_ONE_TIME_MODES: (state) => ({ ...state, oneTimeModes: [] }),
  UPDATE_MODE: replaceById('list'),
  UPDATE_ONE_TIME_MODE: replaceById('oneTimeModes'),
  // Returns fresh copies, so a reset gives a state equal to the initial one but not the same
  // object.
  RESET_MODES_REDUCER: () => catalogueModes(),
});
