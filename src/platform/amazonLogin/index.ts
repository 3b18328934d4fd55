import { NativeModules } from 'react-native';

import { createSwitchable } from '../switchable';
import type { AmazonLogin } from './types';

export type { AmazonLogin, AmazonLoginCallback } from './types';

export const AMAZON_LOGIN_UNAVAILABLE = 'Login with Amazon is not available on this device';

interface NativeLWAModule {
  loginWithDeviceModel?: (...args: unknown[]) => void;
}

const nativeLogin: AmazonLogin = {
  loginWithDeviceModel: (deviceModelId, serial, testFlag, secondTestFlag, callback) => {
    const module = (NativeModules as Record<string, NativeLWAModule | undefined>).LWASharedModule;
    if (typeof module?.loginWithDeviceModel !== 'function') {
      throw new Error(AMAZON_LOGIN_UNAVAILABLE);
    }
    // The module calls back exactly once; its values are handed on as they come.
    module.loginWithDeviceModel(
      deviceModelId,
      serial,
      testFlag,
      secondTestFlag,
      (status: unknown, reply: unknown, codeVerifier: unknown, extra: unknown) =>
        callback(Number(status), String(reply ?? ''), String(codeVerifier ?? ''), extra),
    );
  },
};

const switchable = createSwitchable(nativeLogin);

export const amazonLogin: AmazonLogin = switchable.adapter;

/** Swap the login (tests use the scripted one); `undefined` restores the native module. */
export function setAmazonLoginImplementation(impl: AmazonLogin | undefined): void {
  switchable.setImplementation(impl);
}
