/*
 * Drives the debugging upload over HTTP against a fake backend. Before each test the build
 * settings are pointed at the fake's URL and an in-memory key store takes the place of the
 * platform's, so the code under test finds both through its usual lookups. The tests share one
 * backend, and taking it down affects whatever runs after it, so their order matters.
 */
import { setBuildSettings } from '@/platform/buildSettings';
import { setSecureStoreImplementation } from '@/platform/secureStore';
import { createMemorySecureStore } from '@/platform/secureStore/testing';
import { type BackendFake, startBackendFake } from '@peers/backend';
import { readTestSettings } from '@test/support/settings';

import { SetupKey } from '../setupKeys';
import { DEBUG_UPLOAD_PATH, sendSetupForDebugging } from './debugUpload';

const API_KEY = 'a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6q7R8s9T0';
let backend: BackendFake;

beforeAll(async () => {
  backend = await startBackendFake();
});
afterAll(async () => {
  setBuildSettings(undefined);
  await backend.close();
});
beforeEach(() => {
  backend.reset();
  // The upload target is set after the spread so that it wins over whatever the test settings hold
  // for it.
  setBuildSettings({
    ...readTestSettings(),
    setupDebugUpload: { origin: backend.url, apiKey: API_KEY },
  });
  const keychain = createMemorySecureStore();
  // No device identifier is stored, so the upload carries null for it instead of dropping the
  // field.
  keychain.entries.set(SetupKey.ownerIdentifier, 'owner-1');
  keychain.entries.set(SetupKey.deviceAesKey, 'a2V5LWJ5dGVzLTE2LWxvbmc=');
  setSecureStoreImplementation(keychain);
});

it('posts the values with the identifiers and key set over them', async () => {
  backend.reply('POST', DEBUG_UPLOAD_PATH, { status: 200, body: '{}' });
  // The caller's 'stale' owner loses to the stored 'owner-1', because the stored identifiers are
  // written after the caller's values.
  const done = await sendSetupForDebugging({ wifi_ssid: 'Home', owner_identifier: 'stale' });
  expect(done).toBe(true);
  const [request] = backend.requestsTo('POST', DEBUG_UPLOAD_PATH);
  expect(request.headers['content-type']).toBe('application/json');
  expect(request.headers['x-api-key']).toBe(API_KEY);
  expect(JSON.parse(request.body)).toEqual({
    wifi_ssid: 'Home',
    owner_identifier: 'owner-1',
    device_identifier: null,
    device_aes_key: 'a2V5LWJ5dGVzLTE2LWxvbmc=',
  });
});

it('reports a refused upload as false', async () => {
  backend.reply('POST', DEBUG_UPLOAD_PATH, { status: 500, body: 'down' });
  await expect(sendSetupForDebugging({})).resolves.toBe(false);
});

// Last: the endpoint stays down afterwards.
it('reports an unreachable endpoint as false, without failing', async () => {
  await backend.takeDown();
  await expect(sendSetupForDebugging({})).resolves.toBe(false);
});
