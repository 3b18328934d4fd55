import type { KeyValueStore } from '@/platform/keyValueStore';

import { type AppEventRecord, isAppEventRecord } from './appEventRecord';

export const STORED_EVENTS_KEY = 'analyticsStoredEvents';

type StoredQueue = Record<string, AppEventRecord>;

/** The stored queue; a text that is not a queue counts as an empty one (and is overwritten). */
function parseStored(text: string | null): StoredQueue {
  if (text === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const queue: StoredQueue = {};
  for (const [id, record] of Object.entries(parsed)) {
    if (isAppEventRecord(record) && record.internalId === id) queue[id] = record;
  }
  return queue;
}

/**
 * The events waiting for the backend: in memory by queue key, in the order first added, and saved
 * under "analyticsStoredEvents". Saves run one after another, so a removed record never comes back.
 * Records being sent are marked, so the resend loop does not send them twice.
 */
export function createEventQueue(storage: KeyValueStore) {
  const records = new Map<string, AppEventRecord>();
  const inFlight = new Set<string>();
  let chain: Promise<void> = Promise.resolve();
  let cursor: string | undefined;
  /** Rises with every clearing, so a delivery begun before it cannot put its record back. */
  let generation = 0;

  const enqueue = (work: () => Promise<void>): Promise<void> => {
    chain = chain.then(work).catch(() => undefined);
    return chain;
  };

  /** Stored queue, then memory over it, then the removed ids taken out. */
  const save = (removed: readonly string[] = []) =>
    enqueue(async () => {
      const stored = parseStored(await storage.getItem(STORED_EVENTS_KEY));
      records.forEach((record, id) => {
        stored[id] = record;
      });
      removed.forEach((id) => delete stored[id]);
      await storage.setItem(STORED_EVENTS_KEY, JSON.stringify(stored));
    });

  return {
    has: (id: string) => records.has(id),
    size: () => records.size,
    generation: () => generation,

    /** Queues a record (in its old place when it is already there) and saves the queue. */
    put(record: AppEventRecord): Promise<void> {
      const known = records.has(record.internalId);
      records.set(record.internalId, record);
      // A record already queued has been saved with its own put.
      return known ? chain : save();
    },

    remove(id: string): Promise<void> {
      records.delete(id);
      return save([id]);
    },

    /** Reads the stored queue in; records only in memory keep their place after it. */
    load(): Promise<void> {
      return enqueue(async () => {
        const stored = parseStored(await storage.getItem(STORED_EVENTS_KEY));
        const merged = new Map(Object.entries(stored));
        records.forEach((record, id) => merged.set(id, record));
        records.clear();
        merged.forEach((record, id) => records.set(id, record));
        await storage.setItem(STORED_EVENTS_KEY, JSON.stringify(Object.fromEntries(records)));
      });
    },

    clear(): Promise<void> {
      records.clear();
      generation += 1;
      return enqueue(() => storage.removeItem(STORED_EVENTS_KEY));
    },

    markSending: (id: string) => inFlight.add(id),
    doneSending: (id: string) => inFlight.delete(id),
    isSending: (id: string) => inFlight.has(id),

    /**
     * The next record for the resend loop: the first one after the last picked that is not being
     * sent, wrapping round, so a record that keeps failing does not hold up those behind it.
     */
    next(): AppEventRecord | undefined {
      const ids = [...records.keys()].filter((id) => !inFlight.has(id));
      if (ids.length === 0) return undefined;
      const keys = [...records.keys()];
      const after = cursor === undefined ? -1 : keys.indexOf(cursor);
      const pick = ids.find((id) => keys.indexOf(id) > after) ?? ids[0];
      cursor = pick;
      return records.get(pick);
    },

    /** Resolves once every save asked for so far has landed. */
    settled: (): Promise<void> => chain,
  };
}

export type EventQueue = ReturnType<typeof createEventQueue>;
