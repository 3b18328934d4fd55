/*
 * Runs the account bridge against hand-made `GigyaSDK` entries in `NativeModules`, covering an
 * absent module, passed arguments and a failing operation.
 */
import { NativeModules } from 'react-native';

import { createGigyaFake } from '@peers/gigyaFake';

import { gigyaBridge, setGigyaBridgeImplementation } from '.';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // The module entry and the chosen bridge outlive a single case, so both are put back here.
  delete modules.GigyaSDK;
  setGigyaBridgeImplementation(createGigyaFake());
});

describe('over the native module', () => {
  beforeEach(() => setGigyaBridgeImplementation(undefined));

  it('fails clearly in a build without the module', async () => {
    await expect(gigyaBridge.isLoggedIn()).rejects.toThrow(
      'The account service is not available on this device',
    );
  });

  it('hands each operation its arguments', async () => {
    const sendAPICall = jest.fn(async () => '{"errorCode":0}');
    // Installing the module this late works because the bridge looks it up on each call.
    modules.GigyaSDK = { sendAPICall };
    await expect(gigyaBridge.sendAPICall('accounts.getSchema', '{}')).resolves.toBe(
      '{"errorCode":0}',
    );
    expect(sendAPICall).toHaveBeenCalledWith('accounts.getSchema', '{}');
  });

  it('turns a throwing operation into a rejection', async () => {
    modules.GigyaSDK = {
      // Throws at once instead of returning a rejected promise; callers should still see only a
      // rejection.
      logout: () => {
        throw new Error('native crash');
      },
    };
    await expect(gigyaBridge.logout()).rejects.toThrow('native crash');
  });
});
