export type EventParams = Record<string, unknown>;

/** The backend copy of one analytics event, with its queue key. Members in this order. */
export interface AppEventRecord {
  type: string;
  message_id: string | null;
  status: 'dismissed';
  meta: EventParams;
  /** Unix time in whole seconds. */
  happened_at: number;
  /** The queue key; it never leaves the app. */
  internalId: string;
  value?: unknown;
}

/** The record as the backend receives it. */
export type SentAppEvent = Omit<AppEventRecord, 'internalId'>;

// Parameters named like credentials never reach an analytics service.
const SECRET_NAME =
  /password|passwd|secret|token|signature|(api|aes|auth|private|access|device)_?key/i;

/** The parameters without any member named like a credential, at every depth. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const kept: EventParams = {};
  for (const [name, member] of Object.entries(value)) {
    if (!SECRET_NAME.test(name)) kept[name] = withoutSecrets(member);
  }
  return kept;
}

const messageIdOf = (value: unknown): string | null =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : null;

/** The backend copy of an event at `timeMs`, queued under `internalId`. */
export function buildAppEventRecord(
  name: string,
  params: EventParams,
  timeMs: number,
  internalId: string,
): AppEventRecord {
  const { value, messageId, ...meta } = params;
  const record: AppEventRecord = {
    type: name,
    message_id: messageIdOf(messageId),
    status: 'dismissed',
    meta,
    happened_at: Math.floor(timeMs / 1000),
    internalId,
  };
  if (value !== undefined) record.value = value;
  return record;
}

/** A copy without the queue key, members in the same order. */
export function sentCopy(record: AppEventRecord): SentAppEvent {
  const copy: Partial<AppEventRecord> = { ...record };
  delete copy.internalId;
  return copy as SentAppEvent;
}

export function isAppEventRecord(value: unknown): value is AppEventRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<AppEventRecord>;
  return (
    typeof record.type === 'string' &&
    typeof record.internalId === 'string' &&
    typeof record.happened_at === 'number' &&
    typeof record.meta === 'object' &&
    record.meta !== null
  );
}

/**
 * Queue keys: the time in milliseconds directly followed by the event name, with "#2", "#3" ...
 * added for a further event of that name in the same millisecond, so none replaces another.
 */
export function createEventIds(isTaken: (id: string) => boolean) {
  let issued = new Set<string>();
  let issuedAt = -1;
  return (timeMs: number, name: string): string => {
    if (timeMs !== issuedAt) {
      issued = new Set();
      issuedAt = timeMs;
    }
    const base = `${timeMs}${name}`;
    let id = base;
    for (let n = 2; issued.has(id) || isTaken(id); n += 1) id = `${base}#${n}`;
    issued.add(id);
    return id;
  };
}
