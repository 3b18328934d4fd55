// The rating card's decisions: what it records, which dialog follows, how far the layers move.
import type { BackendRecord } from '@/core/messages/records';
import { recordKey } from '@/core/messages/records';
import type { ModeRecord } from '@/core/modes';

import type { LayerName, LayerShift } from '../../Dashboard/viewRules';
import { NO_FOLLOW_UP_REASON } from './reasons';

export type FeedbackType = 'app' | 'washCycle';

/** Up to this many stars the app rating asks for a reason first. */
export const LOW_RATING = 3;

export const FEEDBACK_EVENT: Readonly<Record<FeedbackType, string>> = {
  app: 'app_feedback',
  washCycle: 'feedback',
};

export const LAYER_OF: Readonly<Record<FeedbackType, LayerName>> = {
  app: 'appFeedback',
  washCycle: 'washFeedback',
};

export type EventParams = Record<string, string | number>;

export interface EventFacts {
  value: number;
  prompt: BackendRecord;
  reason?: string;
  userId?: unknown;
  appVersion: string;
}

/** The short form (a good app rating) holds only the value and the message id. */
export function shortEventParams({ value, prompt }: EventFacts): EventParams {
  const params: EventParams = { value };
  const messageId = recordKey(prompt);
  if (messageId !== undefined) params.messageId = messageId;
  return params;
}

/** The full form: the reason when given, the prompt's wash fields when it has them, who and which app. */
export function fullEventParams(facts: EventFacts): EventParams {
  const params = shortEventParams(facts);
  if (facts.reason !== undefined) params.reason = facts.reason;
  for (const field of ['dosing_mode_reporting_name', 'wash_cycle_id'] as const) {
    const value = facts.prompt[field];
    if (typeof value === 'string' || typeof value === 'number') params[field] = value;
  }
  if (typeof facts.userId === 'string' || typeof facts.userId === 'number') {
    params.userId = facts.userId;
  }
  params.appVersion = facts.appVersion;
  return params;
}

export interface FollowUp {
  key: 'GoodAppRating' | 'BadAppRating' | 'SpecialMode';
  params?: { rating: number | null; reason: string | undefined };
}

/** The dialogs that follow a reason: support for a poor app rating, a stronger mode for a poor wash. */
export function followUpsAfterReason(
  type: FeedbackType,
  rating: number | null,
  reason: string | undefined,
  activeMode: ModeRecord | undefined,
  prompt: BackendRecord,
): FollowUp[] {
  const dialogs: FollowUp[] = [];
  if (type === 'app' && reason !== NO_FOLLOW_UP_REASON) {
    dialogs.push({ key: 'BadAppRating', params: { rating, reason } });
  }
  if (
    type === 'washCycle' &&
    activeMode !== undefined &&
    !activeMode.isOneTime &&
    prompt.dosing_mode_reporting_name === activeMode.key
  ) {
    dialogs.push({ key: 'SpecialMode' });
  }
  return dialogs;
}

export type HeightMoment = 'entry' | 'ratingLeaves' | 'reasonsAppear' | 'reasonsLeave';

/** The layer's height before and after each moment, from the two panels' measured heights. */
export function heightShift(
  type: FeedbackType,
  moment: HeightMoment,
  ratingHeight: number,
  reasonsHeight: number,
): LayerShift {
  const rating = ratingHeight + 30;
  const reasons = reasonsHeight + 50;
  const values = {
    entry: { prevValue: 0, newValue: rating },
    ratingLeaves: { prevValue: rating, newValue: 0 },
    reasonsAppear: { prevValue: rating, newValue: reasons },
    reasonsLeave: { prevValue: reasons, newValue: 0 },
  }[moment];
  return { from: LAYER_OF[type], values };
}

/**
 * Whether answering a record inside the wash dialog may clear the dashboard's wash prompt: only
 * when that prompt is the same record, so a newer prompt is not lost.
 */
export const clearsStoredPrompt = (
  stored: BackendRecord | null | undefined,
  answered: BackendRecord,
): boolean =>
  stored != null && recordKey(stored) !== undefined && recordKey(stored) === recordKey(answered);
