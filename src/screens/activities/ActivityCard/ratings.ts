// The two rating views as steps: nothing chosen (0), a low rating with its reasons (1), a high
// rating (2), sent or answered (3). Stars run 1 to 5, as on the dashboard's rating card.
import type { ActivityRecord } from '@/core/messages';
import { recordKey } from '@/core/messages/records';
import { WASH_REASON_KEYS } from '@/screens/dashboard/components/Feedback/reasons';

export type RatingStep = 0 | 1 | 2 | 3;

export interface RatingState {
  step: RatingStep;
  rating?: number;
  reason?: string;
}

export const THUMB_DOWN = 0;
export const THUMB_UP = 1;
export const STARS = [1, 2, 3, 4, 5] as const;
/** Ratings up to this many stars ask for a reason. */
export const LOW_STARS = 3;

const reasonOf = (record: ActivityRecord): string | undefined => {
  const meta = record.meta as { reason?: unknown } | undefined;
  return typeof meta?.reason === 'string' ? meta.reason : undefined;
};

/** A wash rating's start: answered records frozen on their thumb, the first reason preselected. */
export function washRatingStart(record: ActivityRecord): RatingState {
  const { value } = record;
  if (value === THUMB_DOWN || value === THUMB_UP) {
    return { step: 3, rating: value, reason: reasonOf(record) ?? WASH_REASON_KEYS[0] };
  }
  return { step: 0, reason: WASH_REASON_KEYS[0] };
}

export function chooseThumb(state: RatingState, thumb: number): RatingState {
  if (state.step === 3) return state;
  return { ...state, step: thumb === THUMB_DOWN ? 1 : 2, rating: thumb };
}

/** An app rating's start: answered when `value` is a star count of 1 to 5. */
export function appRatingStart(record: ActivityRecord): RatingState {
  const { value } = record;
  const answered = typeof value === 'number' && (STARS as readonly number[]).includes(value);
  return answered ? { step: 3, rating: value, reason: reasonOf(record) } : { step: 0 };
}

/** Choosing a star count; a different count drops the reason chosen for the earlier one. */
export function chooseStars(state: RatingState, stars: number): RatingState {
  if (state.step === 3) return state;
  const reason = stars === state.rating ? state.reason : undefined;
  return { step: stars <= LOW_STARS ? 1 : 2, rating: stars, reason };
}

export function chooseReason(state: RatingState, reason: string): RatingState {
  return state.step === 1 ? { ...state, reason } : state;
}

/** Whether the send button sends now: a low rating needs its reason first. */
export function canSend(state: RatingState, needsReason: boolean): boolean {
  if (state.step === 2) return true;
  return state.step === 1 && (!needsReason || state.reason !== undefined);
}

/** Whether the reasons show: only for a low rating. */
export const showsReasons = (state: RatingState, low: boolean): boolean =>
  (state.step === 1 || state.step === 3) && low;

export type RatingParams = Record<string, string | number>;

/** What a rating sends: the reason only for a low rating, the message id of the record. */
export function ratingParams(
  record: ActivityRecord,
  state: RatingState,
  low: boolean,
  userId: unknown,
  appVersion: string,
): RatingParams {
  const params: RatingParams = { value: state.rating ?? 0 };
  const messageId = recordKey(record);
  if (messageId !== undefined) params.messageId = messageId;
  if (low && state.reason !== undefined) params.reason = state.reason;
  for (const field of ['dosing_mode_reporting_name', 'wash_cycle_id'] as const) {
    const value = record[field];
    if (typeof value === 'string' || typeof value === 'number') params[field] = value;
  }
  if (typeof userId === 'string' || typeof userId === 'number') params.userId = userId;
  params.appVersion = appVersion;
  return params;
}

export const isLowWash = (state: RatingState) => state.rating === THUMB_DOWN;
export const isLowApp = (state: RatingState) =>
  state.rating !== undefined && state.rating <= LOW_STARS;
