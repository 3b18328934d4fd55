import { createSwitchable } from '../switchable';
import { nativeAlert } from './alert';
import { systemPermissions } from './native';
import type { Permissions, SystemAlert } from './types';

export type {
  AlertButton,
  AlertOptions,
  AndroidPermission,
  NotificationOption,
  PermissionRationale,
  Permissions,
  PermissionStatus,
  SystemAlert,
} from './types';

const switchablePermissions = createSwitchable(systemPermissions);
const switchableAlert = createSwitchable(nativeAlert);

export const permissions: Permissions = switchablePermissions.adapter;

export const systemAlert: SystemAlert = switchableAlert.adapter;

/** Swap the permission system (tests); `undefined` restores the phone's own. */
export function setPermissionsImplementation(impl: Permissions | undefined): void {
  switchablePermissions.setImplementation(impl);
}

/** Swap the system alert (tests); `undefined` restores the phone's own. */
export function setSystemAlertImplementation(impl: SystemAlert | undefined): void {
  switchableAlert.setImplementation(impl);
}
