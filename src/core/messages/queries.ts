import { ACTIVITY_EVENT_TYPES } from './eventTypes';

/** Paging of a fetch; callers may also hand on a backend reply that carries these fields. */
export interface FetchOptions {
  count?: unknown;
  offset?: unknown;
  [member: string]: unknown;
}

export interface Paging {
  count: number;
  offset: number;
}

export const MESSAGES_PAGE_SIZE = 25;
export const ACTIVITIES_PAGE_SIZE = 50;
export const HISTORY_DAYS = 60;

/**
 * Paging from loose options: a missing, zero or unusable `count` is the default, a missing or
 * unusable `offset` is 0. Only whole numbers pass, since the query string is not encoded.
 */
export function pagingOf(options: FetchOptions | null | undefined, defaultCount: number): Paging {
  const count = options?.count;
  const offset = options?.offset;
  return {
    count: Number.isSafeInteger(count) && (count as number) > 0 ? (count as number) : defaultCount,
    offset: Number.isSafeInteger(offset) && (offset as number) >= 0 ? (offset as number) : 0,
  };
}

export interface MessagesQuery {
  count: number;
  offset: number;
  activityType: 'message';
  status: 'new';
}

export interface HistoryQuery {
  count: number;
  offset: number;
  activityType: 'activity';
  eventTypes: string;
  status: 'dismissed';
  startDate: number;
}

/** The query of the unread in-app messages (field order is the query string's). */
export const messagesQuery = ({ count, offset }: Paging): MessagesQuery => ({
  count,
  offset,
  activityType: 'message',
  status: 'new',
});

/** The same clock time `days` calendar days before `now`, in milliseconds since the epoch. */
export function daysBefore(now: Date, days: number): number {
  const start = new Date(now.getTime());
  start.setDate(start.getDate() - days);
  return start.getTime();
}

/** The query of one page of the activity history, reaching back 60 days from `now`. */
export const historyQuery = ({ count, offset }: Paging, now: Date): HistoryQuery => ({
  count,
  offset,
  activityType: 'activity',
  eventTypes: ACTIVITY_EVENT_TYPES.join(','),
  status: 'dismissed',
  startDate: daysBefore(now, HISTORY_DAYS),
});
