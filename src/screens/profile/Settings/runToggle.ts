// One toggle from tap to end, over the services it needs; the screen's state follows its calls.
import type { FunctionsFacadeGroups, UserRecord } from '@/core/facade';
import type { CommunicationPreferenceKey } from '@/shared/preferences';
import { fireAndForget } from '@/shared/utils/fireAndForget';

import {
  getValueForKey,
  storedChange,
  toggleBody,
  toggleBranch,
  updatedFieldName,
} from './preferenceToggle';

export type ToggleServices = Pick<FunctionsFacadeGroups, 'phone' | 'gigyaSDK' | 'user'> & {
  updateBackendUser: (fields: Record<string, unknown>) => Promise<unknown>;
  customEvent: (name: string, params?: Record<string, unknown>) => void;
  /** Shows that the holder of the value refused it. */
  showRefusal: () => void;
};

/** `ended`: the user signed out while the holder answered; nothing was kept or shown. */
export type ToggleOutcome = 'changed' | 'refused' | 'noPermission' | 'ended';

const isGranted = async (services: ToggleServices): Promise<boolean> => {
  try {
    return (await services.phone.checkPushNotificationPermission()) === 'granted';
  } catch {
    return false;
  }
};

/**
 * Switches `key` from the value in `user`. The store changes only once the holder of the value
 * accepted it: the backend, or for the e-mail subscription the account service, and only while
 * the session that asked still holds.
 */
export async function runToggle(
  services: ToggleServices,
  user: UserRecord,
  key: CommunicationPreferenceKey,
): Promise<ToggleOutcome> {
  const newValue = !getValueForKey(user, key);
  const branch = toggleBranch(key, newValue);
  const body = toggleBody(user, key, newValue);
  const change = storedChange(user, key, newValue);
  const session = services.user.currentSession();

  if (branch === 'A' && !(await isGranted(services))) {
    // The request runs on its own; the switch stays off until the user tries again.
    fireAndForget(() => services.phone.requestPushNotificationPermissionAndRegister());
    return 'noPermission';
  }

  if (branch === 'B') {
    try {
      await services.gigyaSDK.setAccountInfo({
        subscriptions: { CKS: { email: { isSubscribed: newValue } } },
      });
    } catch {
      if (!session.isCurrent()) return 'ended';
      services.showRefusal();
      return 'refused';
    }
    if (!session.isCurrent()) return 'ended';
    if (newValue) services.customEvent('emailSubscription_agreed');
    services.user.updateUser(change);
    // The account service holds the subscription; the backend's copy follows when it can.
    await services.updateBackendUser(body).catch(() => undefined);
    return 'changed';
  }

  try {
    await services.updateBackendUser(body);
  } catch {
    if (!session.isCurrent()) return 'ended';
    services.showRefusal();
    return 'refused';
  }
  if (!session.isCurrent()) return 'ended';
  services.customEvent('communication_preferences_updated', {
    updatedField: updatedFieldName(key),
    updatedValueTo: newValue ? 1 : 0,
  });
  services.user.updateUser(change);
  return 'changed';
}
