/*
 * Pins the names and order of the slices, both in the reducer table and in a started store, and
 * the lists that decide which slices are saved and which go to the secure store.
 */
import { createTestStorages, startStore } from '@test/support/storeHelpers';

import { PERSISTED_SLICES, SECURE_SLICES, sliceReducers } from '.';

const STATE_ORDER = [
  'app',
  'devices',
  'messages',
  'modes',
  'navigation',
  'feedback',
  'user',
  'chatbot',
  'recipes',
  'dashboard',
  'misc',
];

describe('the slice index', () => {
  it('holds the eleven slices in the order of the state record', async () => {
    expect(Object.keys(sliceReducers)).toEqual(STATE_ORDER);
    const { store } = await startStore(createTestStorages());
    // The running store's state also carries `_persist`, which is no slice and is left out of the
    // comparison.
    expect(Object.keys(store.getState()).filter((name) => name !== '_persist')).toEqual(
      STATE_ORDER,
    );
  });

  it('persists nine slices in whitelist order, the two with credentials in the secure store', () => {
    expect(PERSISTED_SLICES).toEqual([
      'app',
      'devices',
      'feedback',
      'messages',
      'modes',
      'user',
      'chatbot',
      'dashboard',
      'misc',
    ]);
    expect(SECURE_SLICES).toEqual(['user', 'chatbot']);
  });
});
