import type { KeyValueStore } from '@/platform/keyValueStore';
import type { SecureStore } from '@/platform/secureStore';

import { isRecord } from '../sliceKit';
import { createSecureSlot, type SecureSlot } from './secureSlot';

/**
 * The persistence layer's storage: it takes the saved record (each slice already a JSON text),
 * keeps the credential-holding slices in the secure store, the slices that grow in key-value
 * entries of their own and the rest in the root record, and writes each place only when its part
 * changed.
 */
export interface SplitStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Resolves once every save asked for so far has landed or failed. */
  settled(): Promise<void>;
}

export interface SplitStorageOptions {
  keyValueStore: KeyValueStore;
  secureStore: SecureStore;
  /** Slices written to the secure store only. */
  secureSlices: readonly string[];
  /**
   * Slices kept in key-value entries of their own beside the root record (`ownEntryKey`): an
   * entry that grew too large to read, or was damaged, then costs only its own slice.
   */
  ownEntrySlices?: readonly string[];
  /** Prefix of the secure-store keys of those slices. */
  secureKeyPrefix?: string;
  maxSecurePieceBytes?: number;
}

export const SECURE_SLICE_KEY_PREFIX = 'store.';

/** The key-value entry of a slice saved apart from the root record ("persist:root.messages"). */
export const ownEntryKey = (key: string, slice: string) => `${key}.${slice}`;

/**
 * Marks a place that could not be read at start: the first save then only records what the app
 * holds instead of overwriting data that may still be good.
 */
const UNREAD = Symbol('unread');
type Written = string | typeof UNREAD | undefined;

type SavedRecord = Record<string, string>;

function isJsonText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}

/** The saved record with every part that is not a JSON text dropped; damaged as a whole, empty. */
function parseRecord(text: string): SavedRecord {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  const record: SavedRecord = {};
  for (const [name, part] of Object.entries(parsed)) if (isJsonText(part)) record[name] = part;
  return record;
}

export function createSplitStorage(options: SplitStorageOptions): SplitStorage {
  const { keyValueStore, secureStore, secureSlices } = options;
  const ownEntrySlices = options.ownEntrySlices ?? [];
  const prefix = options.secureKeyPrefix ?? SECURE_SLICE_KEY_PREFIX;
  const slots = new Map<string, SecureSlot>(
    secureSlices.map((slice) => [
      slice,
      createSecureSlot(secureStore, prefix + slice, options.maxSecurePieceBytes),
    ]),
  );

  let rootWritten: Written;
  const sliceWritten = new Map<string, Written>();
  // Secret slices found under the root key (saved before they moved), kept there until moved; a
  // slice with its own entry is not kept: it holds nothing that cannot be fetched again.
  const legacyParts = new Map<string, string>();

  async function readRoot(key: string): Promise<string | null> {
    try {
      const text = await keyValueStore.getItem(key);
      rootWritten = text ?? undefined;
      return text;
    } catch {
      rootWritten = UNREAD;
      return null;
    }
  }

  async function readOwnEntry(key: string, slice: string): Promise<string | null> {
    try {
      return await keyValueStore.getItem(ownEntryKey(key, slice));
    } catch {
      return null;
    }
  }

  async function getItem(key: string): Promise<string | null> {
    const [rootText, secureReads, entryReads] = await Promise.all([
      readRoot(key),
      Promise.all(secureSlices.map((slice) => (slots.get(slice) as SecureSlot).read())),
      Promise.all(ownEntrySlices.map((slice) => readOwnEntry(key, slice))),
    ]);
    const record = rootText === null ? {} : parseRecord(rootText);
    legacyParts.clear();
    ownEntrySlices.forEach((slice, index) => {
      const legacy = record[slice];
      delete record[slice];
      const text = entryReads[index];
      if (text !== null && isJsonText(text)) {
        record[slice] = text;
        sliceWritten.set(slice, text);
        return;
      }
      // Absent, unreadable or damaged: the copy a single root record held stands in (an install
      // saved before the slice moved), and the next save writes the slice's entry afresh, so an
      // entry too large to read is not read again.
      if (legacy !== undefined) record[slice] = legacy;
      sliceWritten.set(slice, undefined);
    });
    secureSlices.forEach((slice, index) => {
      const legacy = record[slice];
      delete record[slice];
      const read = secureReads[index];
      if (read.status === 'ok' && isJsonText(read.text)) {
        record[slice] = read.text;
        sliceWritten.set(slice, read.text);
        return;
      }
      if (legacy !== undefined) {
        record[slice] = legacy;
        legacyParts.set(slice, legacy);
        sliceWritten.set(slice, undefined);
        return;
      }
      sliceWritten.set(slice, read.status === 'failed' ? UNREAD : undefined);
    });
    return Object.keys(record).length > 0 ? JSON.stringify(record) : null;
  }

  async function write(key: string, text: string): Promise<void> {
    const record = parseRecord(text);
    const failures: unknown[] = [];
    // Secrets first: a legacy copy leaves the root record only once the secure store holds it.
    for (const slice of secureSlices) {
      const part = record[slice];
      delete record[slice];
      if (part === undefined) continue;
      const written = sliceWritten.get(slice);
      if (written === part) continue;
      if (written === UNREAD) {
        sliceWritten.set(slice, part);
        continue;
      }
      try {
        await (slots.get(slice) as SecureSlot).write(part);
        sliceWritten.set(slice, part);
        legacyParts.delete(slice);
      } catch (error) {
        failures.push(error);
      }
    }
    // Before the root record: a run that ends between the two leaves the entry, which a start
    // prefers to the copy an older root record still holds.
    for (const slice of ownEntrySlices) {
      const part = record[slice];
      delete record[slice];
      if (part === undefined || sliceWritten.get(slice) === part) continue;
      try {
        await keyValueStore.setItem(ownEntryKey(key, slice), part);
        sliceWritten.set(slice, part);
      } catch (error) {
        failures.push(error);
      }
    }
    for (const [slice, legacy] of legacyParts) record[slice] = legacy;
    const rootText = JSON.stringify(record);
    if (rootWritten === UNREAD) {
      rootWritten = rootText;
    } else if (rootText !== rootWritten) {
      try {
        await keyValueStore.setItem(key, rootText);
        rootWritten = rootText;
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) {
      throw new Error(`Saving the app state failed in ${failures.length} of its stores`);
    }
  }

  // One save at a time, and only the newest one waiting: a burst of saves costs one more write.
  let pending: { key: string; text: string } | null = null;
  let waiters: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  let running: Promise<void> | null = null;

  async function drain(): Promise<void> {
    while (pending) {
      const job = pending;
      const batch = waiters;
      pending = null;
      waiters = [];
      try {
        await write(job.key, job.text);
        batch.forEach((waiter) => waiter.resolve());
      } catch (error) {
        batch.forEach((waiter) => waiter.reject(error));
      }
    }
    running = null;
  }

  async function settled(): Promise<void> {
    while (running) await running;
  }

  return {
    getItem,
    setItem(key, value) {
      pending = { key, text: value };
      const done = new Promise<void>((resolve, reject) => waiters.push({ resolve, reject }));
      if (!running) running = drain();
      return done;
    },
    async removeItem(key) {
      await settled();
      await keyValueStore.removeItem(key);
      for (const slice of ownEntrySlices) await keyValueStore.removeItem(ownEntryKey(key, slice));
      for (const slot of slots.values()) await slot.remove();
      rootWritten = undefined;
      sliceWritten.clear();
      legacyParts.clear();
    },
    settled,
  };
}
