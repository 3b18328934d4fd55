// Which view fills an activity card, who is named as its author, and when it happened.
import dayjs from 'dayjs';

import type { ActivityRecord } from '@/core/messages';
import {
  isActivityEvent,
  isEventAppFeedback,
  isEventCommunicationPreferencesChange,
  isEventModeChange,
  isEventWashCycleFeedback,
  isUserEvent,
} from '@/core/messages/classify';

export type ActivityKind =
  | 'promoCode'
  | 'message'
  | 'modeChange'
  | 'preferencesChange'
  | 'appFeedback'
  | 'washCycleFeedback'
  | 'event';

const FEEDBACK_MESSAGE_TEMPLATES = ['app_feedback', 'wash_cycle_feedback'];

/** The view of a record, by the first rule that holds. */
export function activityKind(record: ActivityRecord): ActivityKind {
  const { template } = record;
  if (template === 'promo_code') return 'promoCode';
  if (!isActivityEvent(record) && !FEEDBACK_MESSAGE_TEMPLATES.includes(String(template))) {
    return 'message';
  }
  if (isEventModeChange(record)) return 'modeChange';
  if (isEventCommunicationPreferencesChange(record)) return 'preferencesChange';
  if (isEventAppFeedback(record) || template === 'app_feedback') return 'appFeedback';
  if (isEventWashCycleFeedback(record) || template === 'wash_cycle_feedback') {
    return 'washCycleFeedback';
  }
  return 'event';
}

export type ActivityAuthor = 'user' | 'doser';

/** The user for the events the user caused, else the doser. */
export const activityAuthor = (record: ActivityRecord): ActivityAuthor =>
  isActivityEvent(record) && isUserEvent(record) ? 'user' : 'doser';

/** The day ("Today" on the phone's current day, else like "Monday, Dec 7") and the time. */
export function activityTime(
  createdAt: unknown,
  today: string,
  now: Date = new Date(),
): { day: string; time: string } | undefined {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return undefined;
  const at = dayjs(createdAt);
  if (!at.isValid()) return undefined;
  // English names whatever the language: the pattern has no translated form.
  const day = at.isSame(dayjs(now), 'day') ? today : at.locale('en').format('dddd, MMM D');
  return { day, time: at.locale('en').format('h:mm A') };
}

/** Newest first by `createdAt`; records without a readable date go last. */
export function byNewest(
  ids: readonly string[],
  records: Record<string, ActivityRecord>,
): string[] {
  const time = (id: string) => {
    const createdAt = records[id]?.createdAt;
    if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return undefined;
    const value = dayjs(createdAt);
    return value.isValid() ? value.valueOf() : undefined;
  };
  return [...ids].sort((a, b) => {
    const [ta, tb] = [time(a), time(b)];
    if (ta === undefined || tb === undefined) return ta === tb ? 0 : ta === undefined ? 1 : -1;
    return tb - ta;
  });
}
