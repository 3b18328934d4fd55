import { createLinkCore } from '@/core/facade';
import { type AppStore, createAppStore, whenRehydrated } from '@/core/store';
import { ComLayer } from '@/device/comLayer';
import { setDeviceLinkConfigOverride } from '@/device/linkConfig';
import { setBuildSettings } from '@/platform/buildSettings';
import { setSecureStoreImplementation } from '@/platform/secureStore';
import { createMemorySecureStore } from '@/platform/secureStore/testing';
import { readTestSettings } from '@test/support/settings';

import { type CloudFake, startCloudFake } from '../cloudFake';
import { type CloudIdentity, type DoserSimulator, startDoserSimulator } from '.';

export const TEST_IDENTITY: CloudIdentity = {
  ownerIdentifier: '6f1c2b3a-4d5e-4f60-8a7b-9c0d1e2f3a4b',
  deviceIdentifier: '0a9b8c7d-6e5f-4a3b-9c2d-1e0f9a8b7c6d',
  deviceKey: 'MDEyMzQ1Njc4OWFiY2RlZg==',
};
export const TEST_AUTH_KEY = '11111111-2222-4333-8444-555555555555';

export interface LinkRig {
  doser: DoserSimulator;
  cloud: CloudFake;
  keychain: ReturnType<typeof createMemorySecureStore>;
  /** Writes the identifiers and keys a paired doser leaves in the secure store. */
  storeSetupValues(values?: Partial<Record<string, string>>): void;
  stop(): Promise<void>;
}

/**
 * A doser simulator linked to a cloud fake, both on 127.0.0.1, with the link and the cloud client
 * pointed at them and a fresh in-memory keychain.
 */
export async function startLinkRig(): Promise<LinkRig> {
  const doser = await startDoserSimulator();
  const cloud = await startCloudFake();
  doser.attachCloud(cloud, TEST_IDENTITY);
  setDeviceLinkConfigOverride({ ip: doser.host, port: doser.port });
  setBuildSettings({ ...readTestSettings(), pubnubOrigin: cloud.origin });
  const keychain = createMemorySecureStore();
  setSecureStoreImplementation(keychain);
  return {
    doser,
    cloud,
    keychain,
    storeSetupValues: (values = {}) => {
      const all: Record<string, string | undefined> = {
        'setup.device_aes_key': TEST_IDENTITY.deviceKey,
        'setup.pubnub_pam_auth_key': TEST_AUTH_KEY,
        'setup.device_identifier': TEST_IDENTITY.deviceIdentifier,
        'setup.owner_identifier': TEST_IDENTITY.ownerIdentifier,
        ...values,
      };
      for (const [key, value] of Object.entries(all)) {
        if (value === undefined) keychain.entries.delete(key);
        else keychain.entries.set(key, value);
      }
    },
    stop: async () => {
      setDeviceLinkConfigOverride(undefined);
      setBuildSettings(undefined);
      setSecureStoreImplementation(createMemorySecureStore());
      await Promise.all([doser.stop(), cloud.close()]);
    },
  };
}

/** Polls `check` until it holds; fails after `timeoutMs`. */
export async function waitUntil(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('The awaited condition never held.');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A store of the app's own making with nothing saved before it: each test starts clean. */
export async function startFreshStore(): Promise<AppStore> {
  const saved = new Map<string, string>();
  const handle = createAppStore({
    keyValueStore: {
      getItem: async (key) => saved.get(key) ?? null,
      setItem: async (key, value) => {
        saved.set(key, value);
      },
      removeItem: async (key) => {
        saved.delete(key);
      },
    },
    secureStore: createMemorySecureStore(),
  });
  await whenRehydrated(handle.persistor);
  return handle.store;
}

export interface LinkFlow extends LinkRig {
  /** A fresh store of the app's own making. */
  store: AppStore;
  /** A link over that store, on the channel "None". */
  link: ComLayer;
}

/**
 * The start of a flow through the link: the rig, a fresh store and a link over it. `stop` also
 * ends the link's cloud client.
 */
export async function startLinkFlow(): Promise<LinkFlow> {
  const rig = await startLinkRig();
  const store = await startFreshStore();
  const link = new ComLayer({ core: createLinkCore(store) });
  return {
    ...rig,
    store,
    link,
    stop: async () => {
      link.currentPubNubInstance?.destroy();
      await rig.stop();
    },
  };
}
