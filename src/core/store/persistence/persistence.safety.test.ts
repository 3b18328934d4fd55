/*
 * Covers the failure paths of saving: a start whose reads fail, two saves that overlap, and stored
 * secure heads that are malformed. The first group goes through whole stores, with a second store
 * over the same storages playing the restart. The others work directly on the split storage and
 * the secure slot.
 */
import { flushPersistence, updateDevice } from '@/core/store';
import { createTestSecureStore, createTestStorages, startStore } from '@test/support/storeHelpers';

import { createSecureSlot } from './secureSlot';
import { createSplitStorage } from './splitStorage';

describe('saving after a start that could not read the key-value store', () => {
  it('saves the first real change, and it survives a restart', async () => {
    const storages = createTestStorages();
    storages.keyValueStore.faults.failReads = true;
    const first = await startStore(storages);
    // Only the first start meets the fault; the save below and the second start use a working
    // store.
    storages.keyValueStore.faults.failReads = false;

    first.store.dispatch(updateDevice({ id: 7, name: 'Kitchen' }));
    await flushPersistence(first);

    const second = await startStore(storages);
    expect(second.store.getState().devices).toEqual(first.store.getState().devices);
    // Equality alone would also hold if both stores had the same empty devices, so the name proves
    // that the change itself was saved.
    expect(JSON.stringify(second.store.getState().devices)).toContain('Kitchen');
  });
});

describe('overlapping saves', () => {
  it('a save started while another runs waits for it, so secure pieces never mix', async () => {
    const secureStore = createTestSecureStore();
    const writes: string[] = [];
    const set = secureStore.setItem;
    secureStore.setItem = async (key, value) => {
      writes.push(key);
      // Each write takes a turn of its own, so the second save starts while the first runs.
      await new Promise((resolve) => setImmediate(resolve));
      return set(key, value);
    };
    const storage = createSplitStorage({
      keyValueStore: createTestStorages().keyValueStore,
      secureStore,
      secureSlices: ['secret'],
      maxSecurePieceBytes: 10,
    });
    // The slice is encoded twice, as a JSON text inside the JSON record. Forty letters plus their
    // quotes make 42 bytes, which need at least five pieces of 10 bytes, so each save has several
    // writes that could interleave.
    const record = (text: string) => JSON.stringify({ secret: JSON.stringify(text) });
    const first = storage.setItem('root', record('a'.repeat(40)));
    const second = storage.setItem('root', record('b'.repeat(40)));
    await Promise.all([first, second]);

    // The first save's pieces and head, then the second's under the next generation.
    const firstHead = writes.indexOf('store.secret');
    expect(writes.slice(0, firstHead).every((key) => key.startsWith('store.secret.0.'))).toBe(true);
    expect(writes.slice(firstHead + 1).every((key) => !key.startsWith('store.secret.0.'))).toBe(
      true,
    );
    const slot = createSecureSlot(secureStore, 'store.secret', 10);
    await expect(slot.read()).resolves.toEqual({
      status: 'ok',
      text: JSON.stringify('b'.repeat(40)),
    });
  });
});

describe('a stored secure head of another form', () => {
  it.each([
    ['a text generation', '{"gen":"0","parts":1}'],
    ['a fractional count', '{"gen":0,"parts":1.5}'],
    ['no pieces', '{"gen":0,"parts":0}'],
    ['a negative generation', '{"gen":-1,"parts":1}'],
    ['a list', '[0,1]'],
    ['a bare number', '0'],
  ])('is refused even when its pieces exist: %s', async (_name, head) => {
    const store = createTestSecureStore();
    store.entries.set('slot', head);
    // Pieces exist under both generations the heads name, so a corrupt result must come from the
    // form of the head and not from a missing piece.
    for (const gen of ['0', '-1']) store.entries.set(`slot.${gen}.0`, '"kept"');
    await expect(createSecureSlot(store, 'slot').read()).resolves.toEqual({ status: 'corrupt' });
  });
});
