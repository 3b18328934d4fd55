/*
 * The tests follow one slot through writing, reading and removing, looking at the raw entries of
 * an in-memory secure store as well as at the results. A piece size of 10 bytes keeps the piece
 * counts small enough to work out by hand. Results are often read back through a second slot on
 * the same store, which shares no memory with the first, so they depend on stored entries alone.
 * Failures are made by switching on the store's read fault or by swapping its `setItem` for a
 * while.
 */
import { createTestSecureStore } from '@test/support/storeHelpers';

import { createSecureSlot } from './secureSlot';

/**
 * Sorted as text, so the order matches the piece numbers only while these have one digit.
 */
const pieceKeys = (store: ReturnType<typeof createTestSecureStore>) =>
  [...store.entries.keys()].filter((key) => key !== 'slot').sort();

describe('a secure-store slot', () => {
  // 25 one-byte letters split into pieces of 10, 10 and 5, hence three parts in generation 0.
  it('keeps a long text as pieces under a head entry and reads it back', async () => {
    const store = createTestSecureStore();
    const slot = createSecureSlot(store, 'slot', 10);
    await slot.write('x'.repeat(25));
    expect(JSON.parse(store.entries.get('slot') as string)).toEqual({ gen: 0, parts: 3 });
    expect(pieceKeys(store)).toEqual(['slot.0.0', 'slot.0.1', 'slot.0.2']);
    await expect(createSecureSlot(store, 'slot', 10).read()).resolves.toEqual({
      status: 'ok',
      text: 'x'.repeat(25),
    });
  });

  it('writes a new generation and then clears the old pieces', async () => {
    const store = createTestSecureStore();
    await createSecureSlot(store, 'slot', 10).write('y'.repeat(25));
    const slot = createSecureSlot(store, 'slot', 10);
    // This read teaches the slot that generation 0 has three pieces. The next write then uses
    // generation 1 and, once its head is stored, deletes `slot.0.0` to `slot.0.2`.
    await slot.read();
    await slot.write('short');
    expect(pieceKeys(store)).toEqual(['slot.1.0']);
    await expect(slot.read()).resolves.toEqual({ status: 'ok', text: 'short' });
  });

  it('leaves the old text whole when a write fails half-way', async () => {
    const store = createTestSecureStore();
    const slot = createSecureSlot(store, 'slot', 10);
    await slot.write('old');
    const setItem = store.setItem;
    let writes = 0;
    store.setItem = async (key, value) => {
      writes += 1;
      // The 30 letters need three pieces, so the second call is the one for `slot.1.1`. The head
      // is written last and is never reached, so it still names generation 0.
      if (writes === 2) throw new Error('keychain full');
      return setItem(key, value);
    };
    await expect(slot.write('n'.repeat(30))).rejects.toThrow('keychain full');
    store.setItem = setItem;
    await expect(createSecureSlot(store, 'slot', 10).read()).resolves.toEqual({
      status: 'ok',
      text: 'old',
    });
  });

  // A failed read leaves the slot with no known head. If `write` then started at generation 0, its
  // first piece would overwrite `slot.0.0` of the good text; it looks up the stored head instead
  // and moves on to generation 1.
  it('keeps the stored text whole when a slot that could not be read at start fails a write', async () => {
    const store = createTestSecureStore();
    await createSecureSlot(store, 'slot', 10).write('o'.repeat(25));
    store.faults.failReads = true;
    const slot = createSecureSlot(store, 'slot', 10);
    await expect(slot.read()).resolves.toEqual({ status: 'failed' });
    store.faults.failReads = false;
    const setItem = store.setItem;
    let writes = 0;
    store.setItem = async (key, value) => {
      writes += 1;
      if (writes === 2) throw new Error('keychain full');
      return setItem(key, value);
    };
    await expect(slot.write('n'.repeat(25))).rejects.toThrow('keychain full');
    store.setItem = setItem;
    await expect(createSecureSlot(store, 'slot', 10).read()).resolves.toEqual({
      status: 'ok',
      text: 'o'.repeat(25),
    });
    // The failed write did not change what the slot knows, so it looks up the head again and
    // reuses generation 1. The new text overwrites the left-over `slot.1.0`, and the three pieces
    // of generation 0 are deleted afterwards.
    await slot.write('new');
    await expect(createSecureSlot(store, 'slot', 10).read()).resolves.toEqual({
      status: 'ok',
      text: 'new',
    });
    expect(pieceKeys(store)).toEqual(['slot.1.0']);
  });

  // In order: no head entry, a head that `JSON.parse` rejects, a generation below 0, and a valid
  // head whose second piece, `slot.0.1`, is not there.
  it.each([
    ['nothing stored', {}, 'absent'],
    ['a head that is not JSON', { slot: 'eyJ' }, 'corrupt'],
    ['a head of another form', { slot: '{"gen":-1,"parts":2}' }, 'corrupt'],
    ['a missing piece', { slot: '{"gen":0,"parts":2}', 'slot.0.0': 'a' }, 'corrupt'],
  ])('reports %s', async (_, entries, status) => {
    const store = createTestSecureStore();
    for (const [key, value] of Object.entries(entries)) store.entries.set(key, value);
    await expect(createSecureSlot(store, 'slot').read()).resolves.toEqual({ status });
  });

  // `failed` must stay apart from `corrupt`: the split storage holds back its first save after a
  // failed read, since the stored data may still be good.
  it('reports a store that cannot be read', async () => {
    const store = createTestSecureStore();
    store.faults.failReads = true;
    await expect(createSecureSlot(store, 'slot').read()).resolves.toEqual({ status: 'failed' });
  });

  // The write leaves the slot knowing its two pieces, and `remove` relies on that to delete them
  // along with the head.
  it('removes the head and its pieces', async () => {
    const store = createTestSecureStore();
    const slot = createSecureSlot(store, 'slot', 10);
    await slot.write('z'.repeat(15));
    await slot.remove();
    expect(store.entries.size).toBe(0);
  });
});
