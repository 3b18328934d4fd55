import { amazonLogin } from '@/platform/amazonLogin';
import { getBuildSettings } from '@/platform/buildSettings';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { systemAlert } from '@/platform/permissions';

import { analytics } from '../analytics';
import { type Api, api as backendApi, requests } from '../api';
import { DRS_DEVICE_ID, IS_DRS_ENABLED, isLive } from '../config';
import { getLocalizedString } from '../localization';
import { type RootState, store, type UserRecord } from '../store';
import { macAddressOf, reorderTestFlags, serialFromMac } from './device';
import { type DrsParams, parseDrsReply, restoreIOSReply } from './reply';
import { drsSettingsUrl } from './settingsLink';

/** Hears how the login ended: status "0" when the user authorised, the reply, the code verifier. */
export type DrsSetupCallback = (
  status: string,
  reply: string,
  codeVerifier: string,
  extra: unknown,
) => void;

export interface DrsFunctions {
  isDRSSupported(): boolean;
  isUserRegistered(): boolean;
  getParams(reply: string, codeVerifier: string, extra?: unknown): DrsParams;
  /** Binds the login to the user; settles with the authorisation code. */
  bindDRSSetupDataToUser(reply: string, codeVerifier: string, extra?: unknown): Promise<string>;
  /** Starts the login for the paired doser; settles once started. */
  startDRSSetup(callback: DrsSetupCallback): Promise<void>;
  /** Unlinks the user; fails with the backend's failure as an error. */
  disableDRS(): Promise<true>;
  openDRSSettings(): Promise<void>;
}

/** What the reorder group needs of the `user` group. */
export interface DrsUserServices {
  updateUser(fields: Partial<UserRecord>): void;
  getAndSetUserInfo(): Promise<void>;
}

export interface DrsDependencies {
  getState: () => RootState;
  api: Api;
  /** The `user` group, looked up at each call. */
  user: () => DrsUserServices;
  customEvent: (name: string) => Promise<unknown>;
  isDrsEnabled: boolean;
  deviceModelId: string;
  isLive: () => boolean;
  /** The reorder provider's web host with its settings page. */
  settingsHost: string;
}

/** A failure the caller can show: the backend client's plain-text failures become errors. */
function asError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  return new Error(typeof failure === 'string' ? failure : 'Something went wrong');
}

/** The reorder group: link the doser to the reorder provider, open its settings, unlink. */
export function createDrsFunctions(deps: DrsDependencies): DrsFunctions {
  const { getState, api, user } = deps;

  const getParams = (reply: string, codeVerifier: string): DrsParams =>
    parseDrsReply(reply, codeVerifier);

  return {
    isDRSSupported: () => deps.isDrsEnabled,
    isUserRegistered: () => getState().user.hasActiveDRSRegistration === true,
    getParams,
    bindDRSSetupDataToUser: async (reply, codeVerifier) => {
      const params = getParams(reply, codeVerifier);
      const services = user();
      services.updateUser({
        clientId: params.clientId,
        redirectURI: params.redirectURL,
        authorizationCode: params.code,
        verificationCode: codeVerifier,
        codeVerifier,
      });
      const { clientId, redirectURL, code } = params;
      await api(requests.enableDRS, { clientId, redirectURL, code, codeVerifier });
      deps.customEvent('device_registered_notification').catch(() => undefined);
      await services.getAndSetUserInfo();
      return params.code;
    },
    startDRSSetup: async (callback) => {
      const mac = macAddressOf(getState().devices.currentDevice);
      if (mac === null) {
        systemAlert.alert(
          getLocalizedString('profile.amazon_drs'),
          getLocalizedString('errors.pairDeviceToUseDRS'),
        );
        return;
      }
      const [testFlag, secondTestFlag] = reorderTestFlags(deps.isLive());
      const fromIOS = deviceInfo.getOS() === 'ios';
      amazonLogin.loginWithDeviceModel(
        deps.deviceModelId,
        serialFromMac(mac),
        testFlag,
        secondTestFlag,
        (status, reply, codeVerifier, extra) =>
          callback(String(status), fromIOS ? restoreIOSReply(reply) : reply, codeVerifier, extra),
      );
    },
    disableDRS: async () => {
      try {
        await api(requests.disableDRS, {});
      } catch (failure) {
        throw asError(failure);
      }
      await user().getAndSetUserInfo();
      return true;
    },
    openDRSSettings: async () => {
      const { hasActiveDRSRegistration, amazonDrsToken, redirectURI } = getState().user;
      if (!hasActiveDRSRegistration) return;
      const url = drsSettingsUrl(
        deps.settingsHost,
        amazonDrsToken?.accessToken ?? '',
        redirectURI ?? '',
      );
      try {
        await linking.openURL(url);
      } catch {
        // The page is a convenience: nothing to tell when it does not open.
      }
    },
  };
}

let connectedUser: DrsUserServices | null = null;

/** Hands the reorder group the `user` group it binds and reloads the user through. */
export function connectDrsFunctions(userServices: DrsUserServices | null): void {
  connectedUser = userServices;
}

/** The facade's `drs` group. */
export const drsFunctions: DrsFunctions = createDrsFunctions({
  getState: () => store.getState(),
  api: backendApi,
  user: () => {
    if (!connectedUser)
      throw new Error('The reorder services are not connected to the user services');
    return connectedUser;
  },
  customEvent: (name) => analytics.customEvent(name),
  isDrsEnabled: IS_DRS_ENABLED,
  deviceModelId: DRS_DEVICE_ID,
  isLive,
  settingsHost: getBuildSettings().drsSettingsHost,
});
