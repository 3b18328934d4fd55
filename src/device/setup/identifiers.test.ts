/*
 * Checks how the setup identifiers and keys are made, kept, renewed and wiped, against an
 * in-memory key store that is new for each test. The tests compare what a call returns with what
 * the store then holds, since an identifier that is returned but not stored would differ on the
 * next read. One test swaps the secure random source for fixed bytes, and the source is put back
 * after each test.
 */
import { setSecureStoreImplementation } from '@/platform/secureStore';
import { createMemorySecureStore } from '@/platform/secureStore/testing';

import { setSecureRandomSource } from '../security';
import { SetupKey } from '../setupKeys';
import {
  CHANNEL_ACTIVE_MESSAGE,
  generateSecureAESCipher,
  getDeviceIdentifier,
  getOwnerIdentifier,
  getPamAuthKey,
  getPamAuthKeyRegistered,
  resetBeforeOnboarding,
  resetDeviceIdentifier,
  resetPamAuthKey,
  resetStoredSetupValues,
  setPamAuthKeyRegistered,
} from './identifiers';

/**
 * The third group must start with 4 (the UUID version) and the fourth with 8, 9, a or b (the
 * variant bits).
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let keychain: ReturnType<typeof createMemorySecureStore>;

beforeEach(() => {
  keychain = createMemorySecureStore();
  setSecureStoreImplementation(keychain);
});

// The random source is module-wide state; left in place, fixed bytes would make later "new" values
// equal the old ones.
afterEach(() => setSecureRandomSource(undefined));

describe.each([
  ['getOwnerIdentifier', getOwnerIdentifier, SetupKey.ownerIdentifier],
  ['getDeviceIdentifier', getDeviceIdentifier, SetupKey.deviceIdentifier],
  ['getPamAuthKey', getPamAuthKey, SetupKey.pamAuthKey],
])('%s', (_name, read, key) => {
  it('makes, stores and then keeps a version-4 UUID', async () => {
    const first = await read();
    expect(first).toMatch(UUID_V4);
    expect(keychain.entries.get(key)).toBe(first);
    expect(await read()).toBe(first);
  });

  it('gives one value to calls that overlap on a fresh install', async () => {
    // Without the serialized queue each call could find the entry missing and store a UUID of its
    // own; queued, the second and third read what the first stored.
    const values = await Promise.all([read(), read(), read()]);
    expect(new Set(values).size).toBe(1);
    expect(keychain.entries.get(key)).toBe(values[0]);
  });

  it('fails when the new value cannot be stored', async () => {
    setSecureStoreImplementation({
      ...keychain,
      // Only the write fails: the read finds nothing, a value is made, and the error must reach
      // the caller rather than an identifier that would be gone on the next read.
      setItem: () => Promise.reject(new Error('keychain locked')),
    });
    await expect(read()).rejects.toThrow('keychain locked');
  });
});

it('draws identifiers from the secure random source, not Math.random', async () => {
  const random = jest.spyOn(Math, 'random');
  setSecureRandomSource((length) => new Uint8Array(length).fill(0xab));
  // With every byte 0xab only the version digit differs from the plain pattern: byte 6 becomes
  // 0x4b, giving the group 4bab. Byte 8 already carries the variant bits and stays 0xab.
  expect(await getOwnerIdentifier()).toBe('abababab-abab-4bab-abab-abababababab');
  expect(generateSecureAESCipher()).toBe(Buffer.alloc(16, 0xab).toString('base64'));
  expect(random).not.toHaveBeenCalled();
  random.mockRestore();
});

it('makes device keys of 16 random bytes as 24 Base64 characters', () => {
  const keys = [generateSecureAESCipher(), generateSecureAESCipher()];
  for (const key of keys) {
    // 16 bytes are five groups of three and one byte over: 5 x 4 characters plus a padded group of
    // 4 make 24.
    expect(key).toHaveLength(24);
    expect(Buffer.from(key, 'base64')).toHaveLength(16);
  }
  expect(keys[0]).not.toBe(keys[1]);
});

it('resetDeviceIdentifier stores a new identifier', async () => {
  const before = await getDeviceIdentifier();
  const after = await resetDeviceIdentifier();
  expect(after).not.toBe(before);
  expect(await getDeviceIdentifier()).toBe(after);
});

it('resetPamAuthKey drops the registered key and starts a new one', async () => {
  const key = await getPamAuthKey();
  expect(await setPamAuthKeyRegistered(key)).toBe(key);
  expect(await getPamAuthKeyRegistered()).toBe(key);
  const renewed = await resetPamAuthKey();
  expect(renewed).not.toBe(key);
  expect(await getPamAuthKey()).toBe(renewed);
  // The registered copy has to go with the old key, or it would name a key the app no longer uses.
  // Reading it makes no replacement, unlike the key itself, so it yields null.
  expect(await getPamAuthKeyRegistered()).toBeNull();
});

it('resetBeforeOnboarding renews the device identifier and the access key, keeps the owner', async () => {
  const [owner, device, key] = [
    await getOwnerIdentifier(),
    await getDeviceIdentifier(),
    await getPamAuthKey(),
  ];
  await resetBeforeOnboarding();
  // The getters would make a value if one were missing, so equality here shows that the stored
  // owner survived.
  expect(await getOwnerIdentifier()).toBe(owner);
  expect(await getDeviceIdentifier()).not.toBe(device);
  expect(await getPamAuthKey()).not.toBe(key);
});

describe('resetStoredSetupValues', () => {
  const fillAll = () => {
    // Written straight into the store's map, which also fills entries that have no setter in the
    // module, such as the device key.
    for (const key of Object.values(SetupKey)) keychain.entries.set(key, `value of ${key}`);
  };

  it.each(['PubNub', 'TCP'] as const)('is refused on %s and removes nothing', async (channel) => {
    fillAll();
    await expect(resetStoredSetupValues(channel)).rejects.toThrow(CHANNEL_ACTIVE_MESSAGE);
    // The channel is checked before the first delete, so a refusal leaves all five entries of
    // SetupKey in place.
    expect(keychain.entries.size).toBe(5);
  });

  it('removes all five entries while no channel is set', async () => {
    fillAll();
    // The reset deletes by key name and does not empty the store, so an entry outside SetupKey
    // must survive.
    keychain.entries.set('setup.unrelated', 'kept');
    await resetStoredSetupValues('None');
    expect([...keychain.entries.keys()]).toEqual(['setup.unrelated']);
  });

  it('keeps the refusal text exactly', () => {
    expect(CHANNEL_ACTIVE_MESSAGE).toBe('This is only allowed if no channel is active.');
  });
});
