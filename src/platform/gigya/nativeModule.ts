/*
 * Forwards account operations to the `GigyaSDK` native module by name. The bridge's methods only
 * gather their arguments in order and state the result type, while `invoke` does the lookup and
 * the call.
 */
import { NativeModules } from 'react-native';

import type { GigyaBridge } from './types';

type NativeOperation = (...args: unknown[]) => unknown;

/** Calls an operation of the native module; a build without it fails with a clear message. */
async function invoke(name: keyof GigyaBridge, args: unknown[]): Promise<unknown> {
  // Read on each call, so importing the bridge works even in a build without the module; only
  // using it fails.
  const native = (NativeModules as Record<string, Record<string, unknown> | undefined>).GigyaSDK;
  const operation = native?.[name];
  if (typeof operation !== 'function') {
    throw new Error('The account service is not available on this device');
  }
  // `apply` keeps the module as `this`. Inside an async function, a synchronous throw from the
  // operation becomes a rejection.
  return (operation as NativeOperation).apply(native, args);
}

/** The bridge over the app's native module. */
export const nativeModuleBridge: GigyaBridge = {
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
