import { createTransform } from 'redux-persist';

import { MESSAGES_INITIAL_STATE, type MessagesState, type RecordMap } from '../slices/messages';
import { utf8Length } from './chunks';

/**
 * History records the saved state keeps, the newest: one page of the Activities tab. The store
 * holds what the run fetched; what the saved state leaves out is fetched again page by page.
 */
export const SAVED_ACTIVITIES_LIMIT = 50;

/**
 * The most the saved messages slice may take, in UTF-8 bytes of its JSON text: far below what a
 * phone's key-value store reads in one go (Android reads an entry through a 2 MB window).
 */
export const MAX_SAVED_MESSAGES_BYTES = 512 * 1024;

const createdAtOf = (record: unknown): number => {
  const at = (record as { createdAt?: unknown } | null)?.createdAt;
  const time = typeof at === 'string' || typeof at === 'number' ? new Date(at).getTime() : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** The ids of a record map, newest first; records without a readable time come last. */
function newestFirst(map: RecordMap): string[] {
  return Object.keys(map)
    .map((id) => ({ id, at: createdAtOf(map[id]) }))
    .sort((a, b) => b.at - a.at)
    .map(({ id }) => id);
}

/** The map with only the `count` newest records, in the map's own order. */
function keepNewest(map: RecordMap, order: string[], count: number): RecordMap {
  if (order.length <= count) return map;
  const kept = new Set(order.slice(0, count));
  return Object.fromEntries(Object.entries(map).filter(([id]) => kept.has(id)));
}

const fits = (messages: MessagesState, maxBytes: number) =>
  utf8Length(JSON.stringify(messages)) <= maxBytes;

/**
 * The messages slice as it is saved: the newest `limit` history records, and, while its text is
 * still above `maxBytes`, half as many history records and then unread messages at each step.
 * Whatever it leaves out the backend still holds.
 */
export function boundedMessages(
  messages: MessagesState,
  limit: number = SAVED_ACTIVITIES_LIMIT,
  maxBytes: number = MAX_SAVED_MESSAGES_BYTES,
): MessagesState {
  const activityOrder = newestFirst(messages.activities);
  let activityCount = Math.min(limit, activityOrder.length);
  let saved: MessagesState = {
    ...messages,
    activities: keepNewest(messages.activities, activityOrder, activityCount),
  };
  while (activityCount > 0 && !fits(saved, maxBytes)) {
    activityCount = Math.floor(activityCount / 2);
    saved = { ...saved, activities: keepNewest(messages.activities, activityOrder, activityCount) };
  }
  const messageOrder = newestFirst(messages.new);
  let messageCount = messageOrder.length;
  while (messageCount > 0 && !fits(saved, maxBytes)) {
    messageCount = Math.floor(messageCount / 2);
    saved = { ...saved, new: keepNewest(messages.new, messageOrder, messageCount) };
  }
  return fits(saved, maxBytes) ? saved : MESSAGES_INITIAL_STATE;
}

/** Bounds the messages slice on its way to storage; what is read back passes as it is. */
export const savedHistoryTransform = createTransform<MessagesState, MessagesState>(
  (messages) => boundedMessages(messages),
  (saved) => saved,
  { whitelist: ['messages'] },
);
