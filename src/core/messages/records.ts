import { isRecord } from '@/shared/utils/guards';

import type { BackendRecord } from '../store';
export type { BackendRecord, RecordMap } from '../store';
export { isRecord } from '@/shared/utils/guards';

/** An in-app message as the backend sends it (keys as they arrive). */
export type InAppMessageRecord = BackendRecord;

/** An entry of the activity history as the backend sends it (keys as they arrive). */
export type ActivityRecord = BackendRecord;

/** The member `name` of `record` when it is a record itself. */
export function recordMember(record: unknown, name: string): Record<string, unknown> | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[name];
  return isRecord(value) ? value : undefined;
}

/** The store key of a backend record: its `_id`, else its `id`; none when it has neither. */
export function recordKey(record: unknown): string | undefined {
  if (!isRecord(record)) return undefined;
  for (const value of [record._id, record.id]) {
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') {
      return String(value);
    }
  }
  return undefined;
}

const PROTOTYPE_KEY = '__proto__';

/**
 * The records keyed for the store, in reply order; of two with one key the later wins. Entries
 * that are not records or carry no key are left out: they could never be shown or removed.
 */
export function keyRecords(results: readonly unknown[]): Record<string, BackendRecord> {
  const keyed: Record<string, BackendRecord> = {};
  for (const result of results) {
    const key = recordKey(result);
    // A record keyed "__proto__" would become the map's prototype here, and again at every
    // copy of the map the store makes: it is left out like one without a key.
    if (key !== undefined && key !== PROTOTYPE_KEY) keyed[key] = result as BackendRecord;
  }
  return keyed;
}
