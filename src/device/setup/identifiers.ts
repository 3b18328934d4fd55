import { secureStore } from '@/platform/secureStore';

import { randomUuidV4, secureRandomBytes } from '../security';
import { bytesToBase64 } from '../security/encoding';
import { readSetupValue, SetupKey } from '../setupKeys';
import type { ChannelName } from '../types';
import { serialized } from './serialized';

export const CHANNEL_ACTIVE_MESSAGE = 'This is only allowed if no channel is active.';

const DEVICE_KEY_BYTES = 16;

/** A new device key: Base64 of 16 bytes from the secure random source. */
export function generateSecureAESCipher(): string {
  return bytesToBase64(secureRandomBytes(DEVICE_KEY_BYTES));
}

/** The stored value, or a new one made and stored (a failed write fails the call). Unlocked. */
export async function readOrMake(key: SetupKey, make: () => string): Promise<string> {
  const stored = await readSetupValue(key);
  if (stored !== null) return stored;
  const made = make();
  await secureStore.setItem(key, made);
  return made;
}

async function replace(key: SetupKey, value: string): Promise<string> {
  await secureStore.setItem(key, value);
  return value;
}

export const getOwnerIdentifier = (): Promise<string> =>
  serialized(() => readOrMake(SetupKey.ownerIdentifier, randomUuidV4));

export const getDeviceIdentifier = (): Promise<string> =>
  serialized(() => readOrMake(SetupKey.deviceIdentifier, randomUuidV4));

export const getPamAuthKey = (): Promise<string> =>
  serialized(() => readOrMake(SetupKey.pamAuthKey, randomUuidV4));

export const resetDeviceIdentifier = (): Promise<string> =>
  serialized(() => replace(SetupKey.deviceIdentifier, randomUuidV4()));

/** Stores the device identifier a doser has accepted. */
export const commitDeviceIdentifier = (deviceIdentifier: string): Promise<string> =>
  serialized(() => replace(SetupKey.deviceIdentifier, deviceIdentifier));

/** Drops the cloud access key and its registered copy, then makes a new key. */
export const resetPamAuthKey = (): Promise<string> =>
  serialized(async () => {
    await secureStore.deleteItem(SetupKey.pamAuthKey);
    await secureStore.deleteItem(SetupKey.pamAuthKeyRegistered);
    return replace(SetupKey.pamAuthKey, randomUuidV4());
  });

export async function resetBeforeOnboarding(): Promise<void> {
  await resetDeviceIdentifier();
  await resetPamAuthKey();
}

export const setPamAuthKeyRegistered = (value: string): Promise<string> =>
  serialized(() => replace(SetupKey.pamAuthKeyRegistered, value));

export const getPamAuthKeyRegistered = (): Promise<string | null> =>
  readSetupValue(SetupKey.pamAuthKeyRegistered);

/** Returns the store to its state before any setup; refused while a channel is in use. */
export async function resetStoredSetupValues(currentChannel: ChannelName): Promise<void> {
  if (currentChannel !== 'None') throw new Error(CHANNEL_ACTIVE_MESSAGE);
  await serialized(() =>
    Promise.all(Object.values(SetupKey).map((key) => secureStore.deleteItem(key))),
  );
}
