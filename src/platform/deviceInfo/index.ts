import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import { createSwitchable } from '../switchable';
import type { DeviceInfo, DeviceKind, PlatformOS } from './types';

export type { DeviceInfo, DeviceKind, PlatformOS } from './types';

const kinds: Partial<Record<Device.DeviceType, DeviceKind>> = {
  [Device.DeviceType.PHONE]: 'phone',
  [Device.DeviceType.TABLET]: 'tablet',
  [Device.DeviceType.TV]: 'tv',
  [Device.DeviceType.DESKTOP]: 'desktop',
};

/** A text the build put into the app config's `extra` for the browser, which has no bundle. */
function buildExtra(name: 'applicationId' | 'buildNumber'): string {
  const value: unknown = Constants.expoConfig?.extra?.[name];
  return typeof value === 'string' ? value : '';
}

const expoDeviceInfo: DeviceInfo = {
  // A browser has no application id of its own: it runs as the one the build was made for.
  getApplicationId: () =>
    Application.applicationId ?? (Platform.OS === 'web' ? buildExtra('applicationId') : ''),
  // The browser has no native bundle: its version and build number are the app config's.
  getAppVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getBuildNumber: () =>
    Application.nativeBuildVersion ??
    (Platform.OS === 'web' ? buildExtra('buildNumber') : Constants.expoConfig?.ios?.buildNumber) ??
    '',
  getModel: () => Device.modelName ?? '',
  getBrand: () => Device.brand ?? '',
  getSystemName: () => Device.osName ?? '',
  getSystemVersion: () => Device.osVersion ?? '',
  getApiLevel: () => (Platform.OS === 'android' ? Device.platformApiLevel : null),
  getOS: () => Platform.OS as PlatformOS,
  getDeviceKind: () =>
    Device.deviceType === null ? 'unknown' : (kinds[Device.deviceType] ?? 'unknown'),
  getWindowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  getTotalMemory: () => Device.totalMemory,
};

const switchable = createSwitchable(expoDeviceInfo);

export const deviceInfo: DeviceInfo = switchable.adapter;

/** Swap in another source of device facts (tests); `undefined` restores the real one. */
export function setDeviceInfoImplementation(impl: Partial<DeviceInfo> | undefined): void {
  switchable.setImplementation(impl);
}
