/*
 * Completes the shared library permissions with the phone's location request: when-in-use on iOS,
 * fine location otherwise, chosen once at load.
 */
import { Platform } from 'react-native';
import { PERMISSIONS, request } from 'react-native-permissions';

import { libraryPermissions } from './library';
import type { Permissions } from './types';

const LOCATION =
  Platform.OS === 'ios'
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

export const systemPermissions: Permissions = libraryPermissions(() => request(LOCATION));
