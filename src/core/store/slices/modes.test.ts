/*
 * Runs the same add, update and remove checks on the regular and the one-time list, then covers
 * replacing, emptying and resetting whole lists. Actions that change nothing are expected to
 * return the same state object, which the cases check by identity.
 */
import type { UnknownAction } from 'redux';

import { modeCatalogue } from '@/core/modes/catalogue';
import type { ModeRecord } from '@/core/modes/types';

import {
  addMode,
  addModes,
  addOneTimeMode,
  addOneTimeModes,
  MODES_INITIAL_STATE,
  modesReducer,
  type ModesState,
  removeMode,
  removeModes,
  removeOneTimeMode,
  removeOneTimeModes,
  resetModesReducer,
  updateMode,
  updateOneTimeMode,
} from './modes';

const apply = (state: ModesState, ...actions: UnknownAction[]) =>
  actions.reduce(modesReducer, state);
const ids = (list: ModeRecord[]) => list.map((mode) => mode.id);
/**
 * Entries come from the catalogue by position, so the names hold only while its order does.
 */
const [eco, ecoPlus] = MODES_INITIAL_STATE.list;
const [machineCare] = MODES_INITIAL_STATE.oneTimeModes;

describe('modes slice', () => {
  it('starts from the catalogue, hidden modes included', () => {
    expect(MODES_INITIAL_STATE.list).toEqual(modeCatalogue.modes);
    expect(MODES_INITIAL_STATE.oneTimeModes).toHaveLength(16);
  });

  // Each row pairs a list with its own three creators; `ecoPlus` serves as the second entry in
  // both lists.
  it.each([
    ['list', addMode, removeMode, updateMode, eco],
    ['oneTimeModes', addOneTimeMode, removeOneTimeMode, updateOneTimeMode, machineCare],
  ] as const)(
    'adds, updates and removes entries of %s by id',
    (member, add, remove, update, mode) => {
      const empty: ModesState = { list: [], oneTimeModes: [] };
      const added = apply(empty, add(mode), add(ecoPlus));
      expect(ids(added[member])).toEqual([mode.id, ecoPlus.id]);
      // The store must hold a copy of the added mode, not the caller's object.
      expect(added[member][0]).not.toBe(mode);

      const updated = apply(added, update({ ...mode, title: 'Renamed' }));
      expect(updated[member].map((m) => m.title)).toEqual(['Renamed', ecoPlus.title]);
      // No entry has id 99, and an update must not add one.
      expect(apply(added, update({ ...mode, id: 99 }))).toBe(added);
      // The bare type carries no mode and must be ignored.
      expect(apply(added, { type: update(mode).type })).toBe(added);

      expect(ids(apply(added, remove(mode))[member])).toEqual([ecoPlus.id]);
      expect(apply(added, remove({ ...mode, id: 99 }))).toBe(added);
    },
  );

  it('replaces whole lists, ignoring a missing list, and empties them', () => {
    // The last action has no `modes`, so the list set by the first must survive it.
    const next = apply(MODES_INITIAL_STATE, addModes([ecoPlus]), addOneTimeModes([machineCare]), {
      type: 'ADD_MODES',
    });
    expect(next).toEqual({ list: [ecoPlus], oneTimeModes: [machineCare] });
    expect(apply(next, removeModes(), removeOneTimeModes())).toEqual({
      list: [],
      oneTimeModes: [],
    });
  });

  it('resets both lists to the catalogue', () => {
    expect(apply({ list: [], oneTimeModes: [] }, resetModesReducer())).toEqual(MODES_INITIAL_STATE);
  });
});
