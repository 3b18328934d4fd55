import {
  check,
  checkNotifications,
  PERMISSIONS,
  request,
  requestNotifications,
} from 'react-native-permissions';

import type { AndroidPermission, Permissions, PermissionStatus } from './types';

// The library answers these in the browser as it does on a phone without them.
const ANDROID: Readonly<Record<AndroidPermission, string>> = {
  readStorage: PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
  camera: PERMISSIONS.ANDROID.CAMERA,
};

const DENIED_BY_USER = 1;

/**
 * The browser asks for the location when a page first reads it: one reading stands for the
 * request. A refusal holds for the page, as a blocked permission does on a phone.
 */
function requestBrowserLocation(): Promise<PermissionStatus> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === DENIED_BY_USER ? 'blocked' : 'granted'),
      { maximumAge: Infinity, timeout: 15000 },
    );
  });
}

export const systemPermissions: Permissions = {
  checkNotifications: async () => (await checkNotifications()).status,
  requestNotifications: async (options) => (await requestNotifications(options)).status,
  requestLocation: requestBrowserLocation,
  checkPhotoLibrary: () => check(PERMISSIONS.IOS.PHOTO_LIBRARY),
  requestPhotoLibrary: () => request(PERMISSIONS.IOS.PHOTO_LIBRARY),
  requestAndroid: (permission, rationale) =>
    request(ANDROID[permission] as Parameters<typeof request>[0], rationale),
};
