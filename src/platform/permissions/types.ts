/**
 * A permission's state: granted; denied (not decided yet, may be asked); blocked (refused for
 * good, only the phone's settings can change it); unavailable (the phone cannot give it);
 * limited (granted in part).
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export type NotificationOption = 'alert' | 'sound' | 'badge';

/** The Android runtime permissions the app asks for by name. */
export type AndroidPermission = 'readStorage' | 'camera';

/** The explanation Android shows before it asks again for a permission once refused. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** The phone's permission system, shaped after what the app asks of it. */
export interface Permissions {
  checkNotifications(): Promise<PermissionStatus>;
  /** Asks the user where the system still may; answers the status afterwards. */
  requestNotifications(options: NotificationOption[]): Promise<PermissionStatus>;
  /** Asks for the location the Wi-Fi setup needs (iOS while in use, Android fine); the status. */
  requestLocation(): Promise<PermissionStatus>;
  /** The iOS photo library; unavailable elsewhere. */
  checkPhotoLibrary(): Promise<PermissionStatus>;
  requestPhotoLibrary(): Promise<PermissionStatus>;
  /** An Android runtime permission, with its rationale; unavailable elsewhere. */
  requestAndroid(
    permission: AndroidPermission,
    rationale: PermissionRationale,
  ): Promise<PermissionStatus>;
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the alert closes it (Android). */
  cancelable?: boolean;
}

/** The system's own alert dialog, which the permission and sign-up flows use to explain themselves. */
export interface SystemAlert {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
