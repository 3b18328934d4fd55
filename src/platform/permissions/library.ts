// What the permissions library answers alike on phones and in the browser (there as on a phone
// without them); only the location request is each platform's own.
import {
  check,
  checkNotifications,
  PERMISSIONS,
  request,
  requestNotifications,
} from 'react-native-permissions';

import type { AndroidPermission, Permissions } from './types';

const ANDROID: Readonly<
  Record<AndroidPermission, (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID]>
> = {
  readStorage: PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
  camera: PERMISSIONS.ANDROID.CAMERA,
};

export function libraryPermissions(requestLocation: Permissions['requestLocation']): Permissions {
  return {
    checkNotifications: async () => (await checkNotifications()).status,
    requestNotifications: async (options) => (await requestNotifications(options)).status,
    requestLocation,
    checkPhotoLibrary: () => check(PERMISSIONS.IOS.PHOTO_LIBRARY),
    requestPhotoLibrary: () => request(PERMISSIONS.IOS.PHOTO_LIBRARY),
    requestAndroid: (permission, rationale) => request(ANDROID[permission], rationale),
  };
}
