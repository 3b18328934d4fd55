/*
 * Damaged head entries are put straight into an in-memory secure store, and the tests then count
 * the look-ups and deletes that a slot makes. Most cases go through `createSecureSlot` alone, and
 * the last one starts the whole app store over the same kind of damage. What matters is that the
 * piece count in a head drives the loops in the slot, so it has to be checked before either loop
 * trusts it.
 */
import fc from 'fast-check';

import { createAppStore, whenRehydrated } from '@/core/store';
import { checkAsyncProperty } from '@test/support/property';
import { createTestKeyValueStore, createTestSecureStore } from '@test/support/storeHelpers';

import { createSecureSlot, MAX_SECURE_PIECES, SECURE_TEXT_TOO_LONG } from './secureSlot';
import { SECURE_SLICE_KEY_PREFIX } from './splitStorage';

// A damaged secure-store head can name any number of pieces: reading must stay bounded.

describe('a secure-store slot under a damaged head', () => {
  // Both counts fail the upper limit in `parseHead`, so the read ends after fetching the head
  // itself and the piece loop never starts.
  it.each([
    ['more pieces than a write makes', MAX_SECURE_PIECES + 1],
    ['three million pieces', 3_000_000],
  ])('naming %s is corrupt, read with one look-up', async (_case, parts) => {
    const store = createTestSecureStore();
    store.entries.set('slot', JSON.stringify({ gen: 0, parts }));
    await expect(createSecureSlot(store, 'slot').read()).resolves.toEqual({ status: 'corrupt' });
    expect(store.stats.reads).toBe(1);
  });

  // Only the head key exists in the store. Text that does not parse to a valid head costs one
  // look-up; a valid one such as gen 0 with 512 parts costs a second, for `slot.0.0`, whose
  // absence ends the read.
  it('reads any head text with a bounded number of look-ups', async () => {
    const count = fc.oneof(fc.integer(), fc.double(), fc.constant(MAX_SECURE_PIECES));
    const head = fc.oneof(
      fc.string(),
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc.record({ gen: count, parts: count }).map((value) => JSON.stringify(value)),
    );
    await checkAsyncProperty(
      fc.asyncProperty(head, async (text) => {
        const store = createTestSecureStore();
        store.entries.set('slot', text);
        const read = await createSecureSlot(store, 'slot').read();
        expect(['ok', 'corrupt']).toContain(read.status);
        expect(store.stats.reads).toBeLessThanOrEqual(2);
      }),
    );
  });

  // The three reads are the head, `slot.0.0` and the absent `slot.0.1`; the piece stored at index
  // 2 is never asked for.
  it('stops at the first missing piece', async () => {
    const store = createTestSecureStore();
    store.entries.set('slot', JSON.stringify({ gen: 0, parts: 5 }));
    store.entries.set('slot.0.0', 'a');
    store.entries.set('slot.0.2', 'c');
    await expect(createSecureSlot(store, 'slot').read()).resolves.toEqual({ status: 'corrupt' });
    expect(store.stats.reads).toBe(3);
  });

  // With 4-byte pieces, 2048 one-byte letters make exactly 512 pieces, the largest count that
  // `parseHead` accepts. One letter more needs a 513th piece, and `write` throws before it stores
  // anything.
  it('reads a head naming exactly as many pieces as a write makes', async () => {
    const store = createTestSecureStore();
    const slot = createSecureSlot(store, 'slot', 4);
    await slot.write('x'.repeat(4 * MAX_SECURE_PIECES));
    await expect(createSecureSlot(store, 'slot', 4).read()).resolves.toEqual({
      status: 'ok',
      text: 'x'.repeat(4 * MAX_SECURE_PIECES),
    });
    await expect(slot.write('x'.repeat(4 * MAX_SECURE_PIECES + 1))).rejects.toThrow(
      SECURE_TEXT_TOO_LONG,
    );
  });

  // The slot has not read anything, so `write` looks up the head itself. That head is rejected,
  // which leaves no previous generation: numbering starts again at 0 and there are no pieces to
  // clear.
  it('a later save replaces the damaged head without a delete for each piece it names', async () => {
    const store = createTestSecureStore();
    store.entries.set('slot', JSON.stringify({ gen: 4, parts: 3_000_000 }));
    await createSecureSlot(store, 'slot').write('fresh');
    expect(store.stats.deletes).toBe(0);
    await expect(createSecureSlot(store, 'slot').read()).resolves.toEqual({
      status: 'ok',
      text: 'fresh',
    });
  });
});

it('the app starts quickly from a damaged user head, with the user slice at its initial value', async () => {
  const secureStore = createTestSecureStore();
  const keyValueStore = createTestKeyValueStore();
  secureStore.entries.set(
    `${SECURE_SLICE_KEY_PREFIX}user`,
    JSON.stringify({ gen: 0, parts: 3_000_000 }),
  );
  // Taken before the store is created, so the time limit covers both creation and the restore.
  const started = Date.now();
  const { persistor, store } = createAppStore({ keyValueStore, secureStore });
  await whenRehydrated(persistor);
  expect(store.getState().user).toEqual({});
  expect(secureStore.stats.reads).toBeLessThan(20);
  expect(Date.now() - started).toBeLessThan(2000);
});
