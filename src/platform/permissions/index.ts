import { nativeAlert } from './alert';
import { systemPermissions } from './native';
import type { Permissions, SystemAlert } from './types';

export type {
  AlertButton,
  AlertOptions,
  NotificationOption,
  Permissions,
  PermissionStatus,
  SystemAlert,
} from './types';
export {
  createRecordingSystemAlert,
  createScriptedPermissions,
  type PermissionsCall,
  type PermissionsScript,
  type RecordingSystemAlert,
  type ScriptedPermissions,
  type ShownAlert,
} from './scripted';

let currentPermissions: Permissions = systemPermissions;
let currentAlert: SystemAlert = nativeAlert;

export const permissions: Permissions = {
  checkNotifications: () => currentPermissions.checkNotifications(),
  requestNotifications: (options) => currentPermissions.requestNotifications(options),
};

export const systemAlert: SystemAlert = {
  alert: (title, message, buttons, options) => currentAlert.alert(title, message, buttons, options),
};

/** Swap the permission system (tests); `undefined` restores the phone's own. */
export function setPermissionsImplementation(impl: Permissions | undefined): void {
  currentPermissions = impl ?? systemPermissions;
}

/** Swap the system alert (tests); `undefined` restores the phone's own. */
export function setSystemAlertImplementation(impl: SystemAlert | undefined): void {
  currentAlert = impl ?? nativeAlert;
}
