// The app-wide start-up tasks: push set-up and its handlers, the firmware check with its
// old-firmware alert, and the alignment of the user's language with the device's.
import {
  IS_ONE_SIGNAL_ENABLED,
  MINIMAL_REQUIRED_FW_VERSION,
  ONESIGNAL_APP_ID,
  SUPPORTED_LOCALES,
} from '@/core/config';
import type { FunctionsFacadeGroups, OpenedNotification, PushIds } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';
import { versionCompare } from '@/core/modes';
import type { RootState } from '@/core/store';
import type { ModalKey } from '@/modals/modalStack';
import { MESSAGE_LINK_HOSTS } from '@/shared/config';
import { webAddress } from '@/shared/links';
import { isRecord } from '@/shared/utils/guards';

export const OLD_FIRMWARE_ALERT_DELAY_MS = 5000;
export const OPENED_MESSAGES_COUNT = 50;

/** Log levels of the push service: 6 verbose, 0 none. */
export const PUSH_LOG_VERBOSE = 6;
export const PUSH_LOG_NONE = 0;
/** A notice that arrives while the app is in front shows as a system notification. */
export const IN_FOCUS_NOTIFICATION = 2;

export type OpenedPush = Pick<OpenedNotification, 'notification'>;

export interface StartupDependencies {
  facade: FunctionsFacadeGroups;
  getState: () => RootState;
  openModal: (key: ModalKey, params?: Record<string, unknown>) => void;
  currentLocale: string;
  /** Whether the push service logs everything (development and staging builds only). */
  verbosePushLog: boolean;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : undefined;

/** The "push_open" parameters of an opened notification, or null when it carries no campaign. */
export function pushOpenParams(opened: OpenedPush): Record<string, string | undefined> | null {
  const { payload } = opened.notification;
  const data = isRecord(payload.additionalData) ? payload.additionalData : {};
  const campaign = text(data.campaign_action_id);
  const automated = text(data.automated_push_id);
  const pushId = text(payload.id) ?? text(data.id);
  if (campaign) return { campaign_action_id: campaign, push_id: pushId };
  if (automated) return { automated_push_id: automated, push_id: pushId };
  return null;
}

/**
 * A notification's launch address as parsed: an https page of the message hosts only (a push
 * payload is outside input like a message's link); anything else is never opened.
 */
export function launchAddressOf(
  opened: OpenedPush,
  hosts: readonly string[] = MESSAGE_LINK_HOSTS,
): string | null {
  return webAddress(opened.notification.payload.launchURL, { httpsOnly: true, hosts }) ?? null;
}

/** Whether a reported firmware (build suffix after "-" cut off) is known to be below the minimum. */
export function isOldFirmware(version: unknown): boolean {
  if (typeof version !== 'string' || version === '') return false;
  return versionCompare(version.split('-')[0], MINIMAL_REQUIRED_FW_VERSION) === -1;
}

/** The language to write for the user, or null when nothing is to change. */
export function languageToSync(userLanguage: unknown, deviceLocale: string): string | null {
  const letters = deviceLocale.slice(0, 2);
  if (typeof userLanguage !== 'string' || userLanguage === '') return null;
  if (userLanguage === letters || !SUPPORTED_LOCALES.includes(letters)) return null;
  return letters;
}

export function createStartupTasks({
  facade,
  getState,
  openModal,
  currentLocale,
  verbosePushLog,
}: StartupDependencies) {
  const { shell } = facade;
  let firmwareAlertTimer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const checkFWVersion = async (): Promise<void> => {
    if (!getState().devices.currentDevice) return;
    try {
      const configuration = await shell.link.getDeviceConfiguration();
      if (shell.link.getChannel() === 'None' && configuration.device_aes_key) {
        await shell.link.setChannel('PubNub');
        shell.link.sendDeviceInfoRequest().promise.catch(() => undefined);
      }
    } catch {
      // Without the cloud the states below may still be read, or the check ends there.
    }
    let version: unknown;
    try {
      const states = await shell.link.receiveDeviceStates();
      version = states?.currentDeviceState?.firmware_version;
    } catch {
      return;
    }
    if (!isOldFirmware(version) || stopped) return;
    firmwareAlertTimer = setTimeout(() => {
      firmwareAlertTimer = undefined;
      openModal('AlertModal', {
        title: getLocalizedString('modals.newAutoOTAConfigAvailable_title'),
        message: getLocalizedString('modals.newAutoOTAConfigAvailable_text'),
        emoji: 'handsOpen',
      });
    }, OLD_FIRMWARE_ALERT_DELAY_MS);
  };

  const syncUserCurrentLocale = (): void => {
    const language = languageToSync(getState().user.language, currentLocale);
    if (!language) return;
    facade.api.user.updateUser({ language }).catch(() => undefined);
    facade.user.updateUser({ language });
    facade.modes.resetModesData();
  };

  const onReceived = (): void => undefined;

  const onOpened = (opened: OpenedNotification): void => {
    facade.messages
      .fetchAndSaveMessages({ count: OPENED_MESSAGES_COUNT, offset: 0 })
      .catch(() => undefined);
    const params = pushOpenParams(opened);
    if (params) shell.analytics.customEvent('push_open', params).catch(() => undefined);
    const address = launchAddressOf(opened);
    if (address) shell.openURL(address).catch(() => undefined);
  };

  const onIds = async (ids: PushIds): Promise<void> => {
    const account = getState().user.gigyaAccount;
    const asked = facade.user.currentSession();
    facade.phone.setCurrentOneSignalId(ids.userId);
    facade.app.updateReducer({ oneSignalPlayerId: ids.userId });
    let loggedIn: boolean;
    try {
      loggedIn = await facade.gigyaSDK.isLoggedIn();
    } catch {
      return;
    }
    const session = account && account.UID && account.UIDSignature && account.signatureTimestamp;
    if (!IS_ONE_SIGNAL_ENABLED || !loggedIn || !session || !asked.isCurrent()) return;
    facade.user.updateUser({ oneSignalPlayerId: ids.userId });
    try {
      await facade.api.user.updateUser({ one_signal_player_id: ids.userId });
    } catch (error) {
      shell.analytics
        .customEvent('onCouldNotSendOnesignalPlayerId', { error: String(error), device: ids })
        .catch(() => undefined);
    }
  };

  const handleIds = (ids: PushIds) => void onIds(ids);

  const setUpPush = (): void => {
    if (!IS_ONE_SIGNAL_ENABLED) return;
    const { push } = shell;
    try {
      push.setRequiresUserPrivacyConsent(true);
      push.provideUserConsent(true);
      push.setLogLevel(verbosePushLog ? PUSH_LOG_VERBOSE : PUSH_LOG_NONE, PUSH_LOG_NONE);
      push.init(ONESIGNAL_APP_ID, {
        kOSSettingsKeyAutoPrompt: false,
        kOSSettingsKeyInAppLaunchURL: true,
        kOSSettingsKeyInFocusDisplayOption: IN_FOCUS_NOTIFICATION,
      });
      push.inFocusDisplaying(IN_FOCUS_NOTIFICATION);
      push.addEventListener('received', onReceived);
      push.addEventListener('opened', onOpened);
      push.addEventListener('ids', handleIds);
    } catch {
      // A push service that cannot start leaves the app without notifications, nothing more.
    }
  };

  const stop = (): void => {
    stopped = true;
    if (firmwareAlertTimer) clearTimeout(firmwareAlertTimer);
    firmwareAlertTimer = undefined;
    if (!IS_ONE_SIGNAL_ENABLED) return;
    try {
      shell.push.removeEventListener('received', onReceived);
      shell.push.removeEventListener('opened', onOpened);
      shell.push.removeEventListener('ids', handleIds);
    } catch {
      // Nothing to undo.
    }
  };

  return { checkFWVersion, syncUserCurrentLocale, onReceived, onOpened, onIds, setUpPush, stop };
}

export type StartupTasks = ReturnType<typeof createStartupTasks>;
