/** A notification's content as the app reads it. */
export interface PushPayload {
  /** The push service's id of this notification. */
  id?: string;
  title?: string;
  body?: string;
  launchURL?: string;
  /** The campaign's own data (`campaign_action_id`, `automated_push_id`, `id`, ...). */
  additionalData?: Record<string, unknown>;
}

/** A notification that arrived while the app was in front. */
export interface ReceivedNotification {
  payload: PushPayload;
}

/** A notification the user tapped. */
export interface OpenedNotification {
  notification: { payload: PushPayload };
  action: { actionId?: string; url?: string };
}

/** This phone's ids with the push service; `userId` is the id the backend keeps as player id. */
export interface PushIds {
  userId: string;
  pushToken?: string;
}

export interface PushEvents {
  received: ReceivedNotification;
  opened: OpenedNotification;
  ids: PushIds;
}

export type PushEventName = keyof PushEvents;
export type PushHandler<E extends PushEventName> = (event: PushEvents[E]) => void;

/** How a notice that arrives while the app is in front is shown: 0 not at all, 1 in-app alert, 2 as a system notification. */
export type InFocusDisplayOption = 0 | 1 | 2;

export interface PushInitSettings {
  /** Ask for the permission on start; the app asks itself, so it passes false. */
  kOSSettingsKeyAutoPrompt?: boolean;
  /** Open launch links inside the app. */
  kOSSettingsKeyInAppLaunchURL?: boolean;
  kOSSettingsKeyInFocusDisplayOption?: InFocusDisplayOption;
}

/** Values sent as push tags are written as text. */
export type PushTags = Record<string, string | number | boolean>;

/** The push service, operation by operation as the app asks for it. */
export interface PushService {
  setRequiresUserPrivacyConsent(required: boolean): void;
  provideUserConsent(granted: boolean): void;
  /** Log levels from 0 (none) to 6 (verbose): for the device log and for on-screen alerts. */
  setLogLevel(logLevel: number, visualLevel: number): void;
  init(appId: string, settings?: PushInitSettings): void;
  inFocusDisplaying(option: InFocusDisplayOption): void;
  addEventListener<E extends PushEventName>(event: E, handler: PushHandler<E>): void;
  removeEventListener<E extends PushEventName>(event: E, handler: PushHandler<E>): void;
  /** Registers this phone for notifications; where the system asks the user, settles once answered. */
  registerForPushNotifications(): Promise<void>;
  sendTags(tags: PushTags): void;
  /** Ties this phone's registration to the app's user. */
  setExternalUserId(id: string): void;
  removeExternalUserId(): void;
  /** Links the user's e-mail address with the push service's record of the user. */
  syncHashedEmail(email: string): void;
  /** Ends the setup: the `ids` handlers hear this phone's ids again. */
  configure(): void;
}

/** Text values for the push service: absent values are left out. */
export function tagTexts(tags: PushTags): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(tags)) {
    if (value !== undefined && value !== null) texts[key] = String(value);
  }
  return texts;
}
