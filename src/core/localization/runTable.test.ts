/*
 * Checks both ways addRunTable can receive a table: directly, as from the phone's bundle, or
 * through a promise, as from a browser chunk. Each test collects the added tables in an array,
 * which shows when the table was handed over as well as which one.
 */
import { germanStrings, type StringTable } from '@/locales';

import { loadStringTable as loadFromBundle } from './native';
import { addRunTable } from './runTable';

// How the browser's loader answers: the table arrives on a later turn, as a fetched chunk does.
// (The browser checks of the exported build load the real chunks.)
const loadAsChunk = (): Promise<StringTable> =>
  new Promise((resolve) => setImmediate(() => resolve(germanStrings)));

describe("the run's string table", () => {
  it('is added at once where the bundle holds it', () => {
    const added: StringTable[] = [];
    // The undefined result tells the caller there is nothing to wait for.
    expect(addRunTable('de', loadFromBundle, (table) => added.push(table))).toBeUndefined();
    expect(added).toEqual([germanStrings]);
  });

  it('is added once its chunk is in, and only then', async () => {
    const added: StringTable[] = [];
    const pending = addRunTable('de', loadAsChunk, (table) => added.push(table));
    // The immediate callback cannot have run yet, so a table found here would have been added too
    // early.
    expect(added).toEqual([]);
    await pending;
    expect(added).toEqual([germanStrings]);
  });

  it('leaves the run in English, and still lets it start, when its chunk cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const added: StringTable[] = [];
      const failing = () => Promise.reject(new Error('offline'));
      await expect(
        addRunTable('zh', failing, (table) => added.push(table)),
      ).resolves.toBeUndefined();
      expect(added).toEqual([]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('"zh"'));
    } finally {
      // Restored even when an expectation fails, so later warnings are not swallowed.
      warn.mockRestore();
    }
  });
});
