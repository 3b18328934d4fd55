// The key names alone, free of the platform: tools outside the app (the preview's seeding) read them.
/** Where the doser's identifiers and keys live in the secure key store. */
export const SetupKey = {
  ownerIdentifier: 'setup.owner_identifier',
  deviceIdentifier: 'setup.device_identifier',
  deviceAesKey: 'setup.device_aes_key',
  pamAuthKey: 'setup.pubnub_pam_auth_key',
  pamAuthKeyRegistered: 'setup.pubnub_pam_auth_key.registered',
} as const;

export type SetupKey = (typeof SetupKey)[keyof typeof SetupKey];
