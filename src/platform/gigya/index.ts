import { NativeModules } from 'react-native';

import { createSwitchable } from '../switchable';
import type { GigyaBridge } from './types';

export type { GigyaBridge, GigyaRejection } from './types';

type NativeOperation = (...args: unknown[]) => unknown;

/** Calls an operation of the native module; a build without it fails with a clear message. */
async function invoke(name: keyof GigyaBridge, args: unknown[]): Promise<unknown> {
  const native = (NativeModules as Record<string, Record<string, unknown> | undefined>).GigyaSDK;
  const operation = native?.[name];
  if (typeof operation !== 'function') {
    throw new Error('The account service is not available on this device');
  }
  return (operation as NativeOperation).apply(native, args);
}

const platformBridge: GigyaBridge = {
  sendAPICall: (method, params) => invoke('sendAPICall', [method, params]) as Promise<string>,
  setSession: (sessionToken, sessionSecret) => invoke('setSession', [sessionToken, sessionSecret]),
  login: (loginId, password, params) =>
    invoke('login', [loginId, password, params]) as Promise<string>,
  registerAccount: (email, password, params) =>
    invoke('registerAccount', [email, password, params]) as Promise<string>,
  socialLogin: (provider, params) => invoke('socialLogin', [provider, params]) as Promise<string>,
  isLoggedIn: () => invoke('isLoggedIn', []) as Promise<boolean>,
  logout: () => invoke('logout', []),
};

const switchable = createSwitchable(platformBridge);

/** The one way to the account service's bridge. */
export const gigyaBridge: GigyaBridge = switchable.adapter;

/** Swap the bridge (tests use the in-memory fake); `undefined` restores the native module. */
export function setGigyaBridgeImplementation(impl: GigyaBridge | undefined): void {
  switchable.setImplementation(impl);
}
