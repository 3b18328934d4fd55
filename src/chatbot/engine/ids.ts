import type { EntryId } from './types';

/** Entry ids that code outside the script writes or tests for. */
export const ENTRY = {
  INTRO: 0,
  SIGNED_IN_INTRO: 0.1,
  SOCIAL_REGISTRATION_INTRO: 0.2,
  ACCOUNT_VERIFIED: 18.5,
  ACCOUNT_VERIFIED_AFTER_SIGN_IN: 18.24,
  BRAND_QUESTION: 33,
  DEVICE_ONBOARDING: 221,
  ACCOUNT_CREATED_END: 1336,
  ONBOARDING_COMPLETED: 1447,
  TROUBLESHOOTING: 4000,
  WIFI_RESET: 4010,
  WIFI_RESET_DONE: 4016,
  DEVICE_TUTORIAL: 7330,
  FIRMWARE_UPDATE_NOTICE: 7331,
  BUDDY_CODE_QUESTION: 8888,
} as const satisfies Record<string, EntryId>;

/** Error and progress entries the engine and the widgets append themselves. */
export const ENGINE_ENTRY = {
  NETWORK_ERROR: 92,
  UNIQUE_EMAIL_ERROR: 93,
  REQUEST_ERROR_TEXT: 93.1,
  RESEND_EMAIL_LINE: 18.43,
  LOADING: 51,
  RESEND_EMAIL_SENT: 18.431,
  RESEND_EMAIL_FAILED: 18.432,
  SMS_LOADING: 51.4,
  SMS_SENT: 12.3,
  SMS_FINAL_SENT: 12.4,
  SMS_RESENT: 12.31,
  SMS_TOO_MANY: 12.22,
  SMS_TOO_MANY_ON_RESEND: 12.42,
  SMS_LIMIT_REACHED: 12.23,
  SMS_FAILED: 12.52,
  DRS_QUESTION: 74255,
} as const satisfies Record<string, EntryId>;

/** The container's onboarding states that the chat asks for or compares with. */
export const NAVIGATION_STATE = {
  LOGIN: 3,
  MARKETING_PURPOSES: 9,
  DRS_LEARN_MORE: 10,
  CHATBOT: 11,
  CHATBOT_HIDDEN_HEADER: 12,
  CHATBOT_SKIP_BUTTON: 13,
  CHATBOT_SKIP_BUTTON_HIDDEN: 14,
  CHATBOT_FINISHED_HEADER: 15,
} as const;

export const CHAT_STATES: readonly number[] = [11, 12, 13, 14, 15];
