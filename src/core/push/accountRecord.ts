import type { PermissionStatus } from '@/platform/permissions';

/**
 * The account-service record that says whether push notifications are allowed. The consent's
 * id is "BVM.pushNotifications", written as nested members.
 */
export function pushSubscriptionRecord(allowed: boolean): Record<string, unknown> {
  return { subscriptions: { BVM: { pushNotifications: { email: { isSubscribed: allowed } } } } };
}

/** What a permission status tells the account: allowed, refused, or nothing to record yet. */
export function allowedByStatus(status: PermissionStatus): boolean | null {
  switch (status) {
    case 'granted':
      return true;
    case 'blocked':
    case 'unavailable':
      return false;
    default:
      return null;
  }
}
