import type { FunctionsFacadeGroups } from '@/core/facade';

/** Asks for the notification permission and registers the phone, without tags; the permission status. */
export function registerPushNotifications(
  facade: Pick<FunctionsFacadeGroups, 'phone'>,
): Promise<unknown> {
  return facade.phone.requestPushNotificationPermissionAndRegister();
}
