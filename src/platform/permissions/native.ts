import { Platform } from 'react-native';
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

const LOCATION =
  Platform.OS === 'ios'
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

export const systemPermissions: Permissions = {
  checkNotifications: async () => (await checkNotifications()).status,
  requestNotifications: async (options) => (await requestNotifications(options)).status,
  requestLocation: () => request(LOCATION),
  checkPhotoLibrary: () => check(PERMISSIONS.IOS.PHOTO_LIBRARY),
  requestPhotoLibrary: () => request(PERMISSIONS.IOS.PHOTO_LIBRARY),
  requestAndroid: (permission, rationale) => request(ANDROID[permission], rationale),
};
