import type { KeyValueStore } from '@/platform/keyValueStore';

import { CARTRIDGE_INSERTED_TYPE } from './eventTypes';
import { type BackendRecord, isRecord, recordMember } from './records';

/** Key-value entry beside the slice holding the last cartridge event the user was asked about. */
export const LATEST_CARTRIDGE_EVENT_KEY = 'latestCartridgeEvent';

/** Stands in when no cartridge event was ever stored: no real event has this id. */
export const NO_CARTRIDGE_EVENT: BackendRecord = { meta: { id: -1 } };

/**
 * A cartridge event in the history form. The doser's own message (kept by the dashboard when it
 * reports an insertion) carries the same facts under `cartridge_inserted_event`.
 */
export function toHistoryForm(event: BackendRecord): BackendRecord {
  if (recordMember(event, 'meta')) return event;
  const raw = recordMember(event, 'cartridge_inserted_event');
  if (!raw || raw.id === undefined || raw.id === null) return event;
  return { ...event, meta: { id: raw.id, createdAt: raw.time_of_event_detection } };
}

async function readStoredEvent(storage: KeyValueStore): Promise<BackendRecord | undefined> {
  try {
    const text = await storage.getItem(LATEST_CARTRIDGE_EVENT_KEY);
    if (text === null) return undefined;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as BackendRecord) : undefined;
  } catch {
    // An unreadable entry counts as none.
    return undefined;
  }
}

/** The last cartridge event seen: the slice's, else the stored copy, else the stand-in. */
export async function findLatestCartridgeEvent(
  fromSlice: BackendRecord | null | undefined,
  storage: KeyValueStore,
): Promise<BackendRecord> {
  const found = isRecord(fromSlice) ? fromSlice : await readStoredEvent(storage);
  return found ? toHistoryForm(found) : NO_CARTRIDGE_EVENT;
}

const metaOf = (record: unknown) => recordMember(record, 'meta');

/** Ids compare by their text, so the doser's number and the backend's text of one event match. */
const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The cartridge record of a history page the user is to be asked about: the page's first
 * cartridge record, when it is a new insertion on the paired doser. Else nothing.
 */
export function cartridgeEventToPrompt(
  page: readonly unknown[],
  latest: BackendRecord,
  deviceIdentifier: string | undefined,
): BackendRecord | undefined {
  const first = page.find((entry) => isRecord(entry) && entry.type === CARTRIDGE_INSERTED_TYPE);
  if (!first) return undefined;
  const meta = metaOf(first);
  // An insertion without an id could never be told apart from the next one: no prompt.
  if (!meta || meta.id === undefined || meta.id === null) return undefined;
  if (sameId(meta.id, metaOf(latest)?.id)) return undefined;
  // Without a paired doser no insertion is the user's to confirm.
  if (deviceIdentifier === undefined || deviceIdentifier === '') return undefined;
  return meta.device_id === deviceIdentifier ? (first as BackendRecord) : undefined;
}
