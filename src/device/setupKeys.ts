import { secureStore } from '@/platform/secureStore';

/** Where the doser's identifiers and keys live in the secure key store. */
export const SetupKey = {
  ownerIdentifier: 'setup.owner_identifier',
  deviceIdentifier: 'setup.device_identifier',
  deviceAesKey: 'setup.device_aes_key',
  pamAuthKey: 'setup.pubnub_pam_auth_key',
  pamAuthKeyRegistered: 'setup.pubnub_pam_auth_key.registered',
} as const;

export type SetupKey = (typeof SetupKey)[keyof typeof SetupKey];

/** The stored value, or null when it is missing or cannot be read. */
export async function readSetupValue(key: SetupKey): Promise<string | null> {
  try {
    const value = await secureStore.getItem(key);
    return value === null || value === '' ? null : value;
  } catch {
    return null;
  }
}
