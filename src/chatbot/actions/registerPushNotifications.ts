import type { FunctionsFacadeGroups } from '@/core/facade';

import { actionServices } from './services';

/** Asks for the notification permission and registers the phone, without tags; the permission status. */
export function registerPushNotifications(
  facade: Pick<FunctionsFacadeGroups, 'phone'> = actionServices().facade,
): Promise<unknown> {
  return facade.phone.requestPushNotificationPermissionAndRegister();
}
