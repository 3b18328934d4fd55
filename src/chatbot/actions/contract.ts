import type { ChatbotStateRecord, EntryId } from '../engine/types';

/** The status texts an action reports while it runs; the chat ignores them. */
export const SetupStatus = {
  RUNNING: 'RUNNING',
  FINISHED: 'FINISHED',
  ERROR: 'ERROR',
} as const;
export type SetupStatusText = (typeof SetupStatus)[keyof typeof SetupStatus];

export type ActionParams = Record<string, unknown>;
export type StatusCallback = (status: SetupStatusText) => void;
export type EntryCallback = (id: EntryId) => void;
export type GetChatState = () => ChatbotStateRecord;
export type UpdateChatState = (values: ChatbotStateRecord, completion?: () => void) => void;
export type RemoveAction = (completion?: () => void) => void;

/**
 * An onboarding action as the chat calls it. It reports every outcome, failures too, by
 * appending entry ids; its promise settles with nothing and never rejects to the chat.
 */
export type OnboardingAction = (
  params: ActionParams,
  statusCallback: StatusCallback,
  entryCallback: EntryCallback,
  getState: GetChatState,
  updateState: UpdateChatState,
  removeAction: RemoveAction,
  fromChat?: boolean,
) => Promise<void> | void;

/** The actions the script names as engine operations. */
export const ONBOARDING_ACTION_NAMES = [
  'loginViaGigya',
  'loginViaSMS',
  'registerAccountViaGigya',
  'verifyEmailAvailability',
  'sendSecondaryPersonalInfo',
  'setupCustomMode',
  'askWiFiPermission',
  'setWiFiPermission',
  'setupDevice',
  'handleDeviceConnectionError',
  'registerBuddyCode',
  'setupPullCurrentWiFi',
] as const;
export type OnboardingActionName = (typeof ONBOARDING_ACTION_NAMES)[number];

/** These two take a seventh argument, true, when the chat calls them. */
export const CALLED_FROM_CHAT: readonly OnboardingActionName[] = [
  'registerAccountViaGigya',
  'handleDeviceConnectionError',
];

export type OnboardingActionTable = Partial<Record<OnboardingActionName, OnboardingAction>>;

export function isOnboardingActionName(name: string): name is OnboardingActionName {
  return (ONBOARDING_ACTION_NAMES as readonly string[]).includes(name);
}
