// What the chat's onboarding actions need beside the facade groups: the device link's setup
// calls, the store's reads and resets, the backend, and the phone's facts and permissions. Built
// over the app's own parts, or over a test's.
import type { ComLayer } from '@/device/comLayer';
import { fetchLatestFirmwareVersion, isFirmwareUpdateDue } from '@/device/setup';
import { type CrashReporter, crashReporting } from '@/platform/crashReporting';
import { deviceInfo, type PlatformOS } from '@/platform/deviceInfo';
import { http } from '@/platform/http';
import { deviceLocation, type Position, type PositionOptions } from '@/platform/location';
import { networkInfo, type NetworkState } from '@/platform/netinfo';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import { push, type PushService } from '@/platform/push';
import { LATEST_FW_CONFIG_URL } from '@/shared/config';

import { isChina } from '../config';
import {
  addDevice,
  type DeviceRecord,
  resetAppReducer,
  resetDashboardReducer,
  resetDevicesReducer,
  type RootState,
  setCurrentDevice,
} from '../store';
import type { FunctionsFacadeGroups } from './createFacade';
import { devicePhoneFacts } from './phoneFields';
import type { FetchedText } from './shell';
import type { BackendApi, FacadeStore, PhoneFacts } from './types';

/** The device link's calls of the setup and its diagnosis. */
export type SetupLink = Pick<
  ComLayer,
  | 'getPamAuthKey'
  | 'getPamAuthKeyRegistered'
  | 'setPamAuthKeyRegistered'
  | 'getOwnerIdentifier'
  | 'getDeviceIdentifier'
  | 'setChannel'
  | 'connectToDeviceWiFi'
  | 'disconnectFromCurrentWiFi'
  | 'getCurrentWifiSSID'
  | 'sendAutOTAConfigRequest'
  | 'sendWiFiScanRequest'
  | 'processWiFiScanRequest'
  | 'sendSetupRequest'
  | 'receiveDeviceStates'
  | 'getDeviceConfiguration'
  | 'sendDosingPreferencesChangeRequest'
  | 'sendConnectionRequest'
>;

/** The phone as the actions see it. */
export interface SetupPhone {
  os(): PlatformOS;
  systemVersion(): string;
  /** Android's API level; null elsewhere. */
  apiLevel(): number | null;
  network(): Promise<NetworkState>;
  requestLocationPermission(): Promise<PermissionStatus>;
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** A plain GET without the account headers. */
  fetchText(url: string): Promise<FetchedText>;
  push: Pick<PushService, 'setExternalUserId' | 'sendTags' | 'syncHashedEmail'>;
  crash: Pick<CrashReporter, 'setUserId' | 'setAttributes'>;
  facts: PhoneFacts;
}

export interface SetupServices {
  facade: FunctionsFacadeGroups;
  link: SetupLink;
  api: BackendApi;
  analytics: {
    customEvent(name: string, params?: Record<string, unknown>): unknown;
    startStoredEventsLoop(): unknown;
  };
  state(): RootState;
  /** Empties the app, devices and dashboard slices, as for a new owner. */
  resetForNewUser(): void;
  /** Stores a newly set-up doser as the current one. */
  storeNewDevice(device: DeviceRecord): void;
  phone: SetupPhone;
  /** The latest firmware the version file lists; fails when it cannot be read. */
  latestFirmwareVersion(): Promise<string>;
  isFirmwareUpdateDue(reported: unknown, latest: string): boolean;
  isChina(): boolean;
}

export interface SetupServiceParts {
  store: Pick<FacadeStore, 'dispatch'> & { getState(): RootState };
  facade: FunctionsFacadeGroups;
  link: SetupLink;
  api: BackendApi;
  analytics: SetupServices['analytics'];
  phone?: Partial<SetupPhone>;
  firmwareFileUrl?: () => string;
  isChina?: () => boolean;
}

/** The phone over the platform adapters. */
export const platformSetupPhone: SetupPhone = {
  os: () => deviceInfo.getOS(),
  systemVersion: () => deviceInfo.getSystemVersion(),
  apiLevel: () => deviceInfo.getApiLevel(),
  network: () => networkInfo.fetch(),
  requestLocationPermission: () => permissions.requestLocation(),
  getCurrentPosition: (options) => deviceLocation.getCurrentPosition(options),
  fetchText: async (url) => {
    const reply = await http.send({ method: 'GET', url, headers: {} });
    return { status: reply.status, text: await reply.text() };
  },
  push,
  crash: crashReporting,
  facts: devicePhoneFacts,
};

export function createSetupServices(parts: SetupServiceParts): SetupServices {
  const { store } = parts;
  return {
    facade: parts.facade,
    link: parts.link,
    api: parts.api,
    analytics: parts.analytics,
    state: () => store.getState(),
    resetForNewUser: () => {
      store.dispatch(resetAppReducer());
      store.dispatch(resetDevicesReducer());
      store.dispatch(resetDashboardReducer());
    },
    storeNewDevice: (device) => {
      store.dispatch(addDevice(device));
      store.dispatch(setCurrentDevice(device));
    },
    phone: { ...platformSetupPhone, ...parts.phone },
    latestFirmwareVersion: () =>
      fetchLatestFirmwareVersion(parts.firmwareFileUrl?.() ?? LATEST_FW_CONFIG_URL),
    isFirmwareUpdateDue,
    isChina: parts.isChina ?? isChina,
  };
}

/**
 * The services as one run of an action writes through them: every write of the user record, the
 * doser's record and the app's flags is dropped once the session the run began in has ended (the
 * chat restarted, the user signed out). A run that stores an account itself goes on in the
 * session that account begins.
 */
export function sessionBound(services: SetupServices): SetupServices {
  const { facade } = services;
  let session = facade.user.currentSession();
  const whileCurrent =
    <A extends unknown[]>(write: (...args: A) => void) =>
    (...args: A): void => {
      if (session.isCurrent()) write(...args);
    };
  const user: FunctionsFacadeGroups['user'] = {
    ...facade.user,
    updateUser: (fields) => {
      if (!session.isCurrent()) return;
      facade.user.updateUser(fields);
      if ('gigyaAccount' in fields) session = facade.user.currentSession();
    },
    saveEmailValidationStartTime: whileCurrent(facade.user.saveEmailValidationStartTime),
  };
  return {
    ...services,
    facade: {
      ...facade,
      user,
      device: { ...facade.device, updateDevice: whileCurrent(facade.device.updateDevice) },
      app: { ...facade.app, updateReducer: whileCurrent(facade.app.updateReducer) },
    },
    resetForNewUser: whileCurrent(services.resetForNewUser),
    storeNewDevice: whileCurrent(services.storeNewDevice),
  };
}
