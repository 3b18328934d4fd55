import { deviceInfo } from '@/platform/deviceInfo';
import { permissions, type PermissionStatus, systemAlert } from '@/platform/permissions';
import { push, type PushTags } from '@/platform/push';
import { openURL } from '@/shared/links';

import type { GigyaParams } from '../account';
import { IS_ONE_SIGNAL_ENABLED, isChina } from '../config';
import { getLocalizedString } from '../localization';
import { allowedByStatus, pushSubscriptionRecord } from './accountRecord';

export interface PushRegistration {
  /** iOS: asks for the notification permission where it may, else offers the phone's settings. */
  iOSRequestPushNotificationPermissionAndRegister(): Promise<PermissionStatus>;
  /** Records in the account whether push notifications are allowed; never fails. */
  saveGrantedPermissionsInGigya(allowed?: boolean): Promise<void>;
  /** The notification permission; a decided one is also recorded in the account. */
  checkPushNotificationPermission(): Promise<PermissionStatus>;
  /** Registers with the push service as the platform allows, sends the tags, answers the permission. */
  requestPushNotificationPermissionAndRegister(tags?: PushTags | null): Promise<PermissionStatus>;
}

export interface PushRegistrationDependencies {
  /** The account service's write of account data. */
  setAccountInfo: (params: GigyaParams) => Promise<unknown>;
}

const IOS_NOTIFICATION_OPTIONS = ['alert', 'sound', 'badge'] as const;

/** The notification permission flow and the phone's registration with the push service. */
export function createPushRegistration({
  setAccountInfo,
}: PushRegistrationDependencies): PushRegistration {
  const register = async () => {
    if (IS_ONE_SIGNAL_ENABLED) await push.registerForPushNotifications();
  };

  const saveGrantedPermissionsInGigya = async (allowed = true): Promise<void> => {
    if (isChina()) return;
    try {
      await setAccountInfo(pushSubscriptionRecord(allowed));
    } catch {
      // The permission stands whatever the account service says.
    }
  };

  const checkPushNotificationPermission = async (): Promise<PermissionStatus> => {
    const status = await permissions.checkNotifications();
    const allowed = allowedByStatus(status);
    if (allowed !== null) void saveGrantedPermissionsInGigya(allowed);
    return status;
  };

  // Settles once the user has chosen: cancel, or the phone's settings page.
  const offerSettings = (status: PermissionStatus) =>
    new Promise<PermissionStatus>((resolve) => {
      systemAlert.alert(
        getLocalizedString('general.allowNotifications_title'),
        getLocalizedString('general.allowNotifications_content'),
        [
          {
            text: getLocalizedString('general.cancel'),
            style: 'cancel',
            onPress: () => resolve(status),
          },
          {
            text: getLocalizedString('general.yesPlease'),
            onPress: () => {
              void openURL('app-settings:').then(() => resolve(status));
            },
          },
        ],
        { cancelable: false },
      );
    });

  const iOSRequestPushNotificationPermissionAndRegister = async (): Promise<PermissionStatus> => {
    const status = await checkPushNotificationPermission();
    switch (status) {
      case 'granted':
        await register();
        return status;
      case 'denied': {
        const answer = await permissions.requestNotifications([...IOS_NOTIFICATION_OPTIONS]);
        if (answer === 'granted') await register();
        return answer;
      }
      case 'blocked':
      case 'unavailable':
        return offerSettings(status);
      default:
        return status;
    }
  };

  return {
    iOSRequestPushNotificationPermissionAndRegister,
    saveGrantedPermissionsInGigya,
    checkPushNotificationPermission,
    requestPushNotificationPermissionAndRegister: async (tags) => {
      let status: PermissionStatus;
      if (deviceInfo.getOS() === 'ios') {
        status = await iOSRequestPushNotificationPermissionAndRegister();
      } else {
        // Android asks for the permission itself when the push service registers.
        await register();
        status = await checkPushNotificationPermission();
      }
      if (tags && IS_ONE_SIGNAL_ENABLED) push.sendTags(tags);
      return status;
    },
  };
}
