import type {
  AlertButton,
  AlertOptions,
  AndroidPermission,
  NotificationOption,
  PermissionRationale,
  Permissions,
  PermissionStatus,
  SystemAlert,
} from './types';

export interface PermissionsScript {
  /** The notification permission as the phone holds it now. */
  notifications: PermissionStatus;
  /** What the user answers when asked; the status becomes the answer. Default: granted. */
  answer: PermissionStatus;
  /** The location permission as the phone holds it now. */
  location: PermissionStatus;
  /** What the user answers when asked for the location. Default: granted. */
  locationAnswer: PermissionStatus;
  /** Makes the check fail. */
  checkError: Error | null;
  /** Makes the request fail. */
  requestError: Error | null;
  /** The iOS photo library as the phone holds it now. */
  photoLibrary: PermissionStatus;
  /** What the user answers when asked for the photo library. Default: granted. */
  photoLibraryAnswer: PermissionStatus;
  /** What Android answers for each runtime permission. Default: granted. */
  android: Partial<Record<AndroidPermission, PermissionStatus>>;
}

export type PermissionsCall =
  | { op: 'checkNotifications' }
  | { op: 'requestNotifications'; options: NotificationOption[] }
  | { op: 'requestLocation' }
  | { op: 'checkPhotoLibrary' }
  | { op: 'requestPhotoLibrary' }
  | { op: 'requestAndroid'; permission: AndroidPermission; rationale: PermissionRationale };

export interface ScriptedPermissions extends Permissions {
  readonly script: PermissionsScript;
  readonly calls: PermissionsCall[];
}

/** A permission system that follows a script, as a phone whose user answers as told. */
export function createScriptedPermissions(
  script: Partial<PermissionsScript> = {},
): ScriptedPermissions {
  const state: PermissionsScript = {
    notifications: 'denied',
    answer: 'granted',
    location: 'denied',
    locationAnswer: 'granted',
    checkError: null,
    requestError: null,
    photoLibrary: 'denied',
    photoLibraryAnswer: 'granted',
    android: {},
    ...script,
  };
  const calls: PermissionsCall[] = [];
  return {
    script: state,
    calls,
    checkNotifications: async () => {
      calls.push({ op: 'checkNotifications' });
      if (state.checkError) throw state.checkError;
      return state.notifications;
    },
    requestNotifications: async (options) => {
      calls.push({ op: 'requestNotifications', options: [...options] });
      if (state.requestError) throw state.requestError;
      // As on a phone: only a permission not decided yet is put to the user.
      if (state.notifications === 'denied') state.notifications = state.answer;
      return state.notifications;
    },
    requestLocation: async () => {
      calls.push({ op: 'requestLocation' });
      if (state.requestError) throw state.requestError;
      if (state.location === 'denied') state.location = state.locationAnswer;
      return state.location;
    },
    checkPhotoLibrary: async () => {
      calls.push({ op: 'checkPhotoLibrary' });
      return state.photoLibrary;
    },
    requestPhotoLibrary: async () => {
      calls.push({ op: 'requestPhotoLibrary' });
      if (state.photoLibrary === 'denied') state.photoLibrary = state.photoLibraryAnswer;
      return state.photoLibrary;
    },
    requestAndroid: async (permission, rationale) => {
      calls.push({ op: 'requestAndroid', permission, rationale: { ...rationale } });
      return state.android[permission] ?? 'granted';
    },
  };
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface RecordingSystemAlert extends SystemAlert {
  readonly shown: ShownAlert[];
  /** Taps the button with this text on the latest alert; fails when it has none. */
  press(text: string): void;
  reset(): void;
}

/** A stand-in for the system's alerts that shows nothing and lets the test tap the buttons. */
export function createRecordingSystemAlert(): RecordingSystemAlert {
  const shown: ShownAlert[] = [];
  return {
    shown,
    alert: (title, message, buttons = [], options) => {
      shown.push({ title, message, buttons, options });
    },
    press: (text) => {
      const latest = shown[shown.length - 1];
      const button = latest?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert with a button "${text}" is showing`);
      button.onPress?.();
    },
    reset: () => {
      shown.length = 0;
    },
  };
}
