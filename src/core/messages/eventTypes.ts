/** Where an activity stands on the backend. */
export type ActivityRecordStatus = 'new' | 'dismissed' | 'archived';

/** The event types asked for as the activity history, in the order the backend query lists them. */
export const ACTIVITY_EVENT_TYPES = [
  'mode_change',
  'drying_start_report',
  'wash_cycle_start_report',
  'device_reset',
  'drs_subscription_changed',
  'device_updated',
  'profile_updated',
  'battery_changed_report',
  'app_feedback',
  'feedback',
  'cartridge_inserted_report',
  'communication_preferences_updated',
] as const;

/** The event types the user caused; the rest come from the doser. */
export const USER_EVENT_TYPES = [
  'mode_change',
  'device_reset',
  'drs_subscription_changed',
  'device_updated',
  'profile_updated',
  'app_feedback',
  'feedback',
  'cartridge_inserted_report',
  'communication_preferences_updated',
] as const;

export type ActivityEventType = (typeof ACTIVITY_EVENT_TYPES)[number];

export const CARTRIDGE_INSERTED_TYPE = 'cartridge_inserted_report';

/** Templates of the in-app messages that ask for a rating. */
export const FEEDBACK_TEMPLATES = ['app_feedback', 'wash_cycle_feedback'] as const;
export type FeedbackTemplate = (typeof FEEDBACK_TEMPLATES)[number];
