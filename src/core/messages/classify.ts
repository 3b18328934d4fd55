import { FEEDBACK_TEMPLATES, type FeedbackTemplate, USER_EVENT_TYPES } from './eventTypes';
import type { ActivityRecord, InAppMessageRecord } from './records';

type MaybeRecord = ActivityRecord | null | undefined;

const typeOf = (record: MaybeRecord): unknown => record?.type;

const userEventTypes: readonly string[] = USER_EVENT_TYPES;
const feedbackTemplates: readonly string[] = FEEDBACK_TEMPLATES;

/** An event the user caused (shown with the user as author). */
export const isUserEvent = (record: MaybeRecord): boolean => {
  const type = typeOf(record);
  return typeof type === 'string' && userEventTypes.includes(type);
};

/** An event (it names its producer), not a past in-app message. */
export const isActivityEvent = (record: MaybeRecord): boolean =>
  record?.producer_type !== undefined && record?.producer_type !== null;

export const isEventModeChange = (record: MaybeRecord): boolean => typeOf(record) === 'mode_change';

export const isEventAppFeedback = (record: MaybeRecord): boolean =>
  typeOf(record) === 'app_feedback';

export const isEventWashCycleFeedback = (record: MaybeRecord): boolean =>
  typeOf(record) === 'feedback';

export const isEventCommunicationPreferencesChange = (record: MaybeRecord): boolean =>
  typeOf(record) === 'communication_preferences_updated';

/** The template of a message that asks for a rating, else nothing. */
export function isFeedbackMessage(
  record: InAppMessageRecord | null | undefined,
): FeedbackTemplate | undefined {
  const template = record?.template;
  return typeof template === 'string' && feedbackTemplates.includes(template)
    ? (template as FeedbackTemplate)
    : undefined;
}
