// Secrets never reach plain storage: a full setup and a held-back request through the real link,
// store and persistence, against the doser simulator and the cloud fake on 127.0.0.1.
import { createLinkCore } from '@/core/facade';
import { type AppStoreHandle, saveCurrentUser, setCurrentDevice } from '@/core/store';
import { ComChannel, ComLayer } from '@/device/comLayer';
import { SECRET_NOT_QUEUED_MESSAGE } from '@/device/comLayer/secretRequests';
import { SetupKey } from '@/device/setupKeys';
import { setWifiImplementation } from '@/platform/wifi';
import { createScriptedWifi } from '@/platform/wifi/testing';
import { type LinkRig, startLinkRig } from '@peers/doserSimulator/link';
import {
  createTestStorages,
  flushPersistence,
  startStore,
  type TestStorages,
} from '@test/support/storeHelpers';

/**
 * The umlauts make the encoding matter: 'Küche' has 5 letters but 6 bytes in UTF-8, which gives 8
 * Base64 characters. A secret searched for in the wrong encoding would not be found even if it had
 * been stored.
 */
const HOME = { wifi_ssid: 'Zuhause', wifi_password: 'pässwört-geheim', device_name: 'Küche' };
const SIGNATURE = 'c2Vzc2lvbi1zaWduYXR1cmUtb2YtdGhlLXVzZXI=';
const OLD_FIRMWARE = '1.0.2-aa';
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

let rig: LinkRig;
let storages: TestStorages;
let handle: AppStoreHandle;
let link: ComLayer;

beforeEach(async () => {
  // The link is built on the started store, which in turn is built on the storages, so this order
  // is fixed. Keeping the storages in a variable lets a test read what persistence wrote.
  rig = await startLinkRig();
  storages = createTestStorages();
  handle = await startStore(storages);
  link = new ComLayer({ core: createLinkCore(handle.store) });
  setWifiImplementation(createScriptedWifi({ currentSSID: 'Zuhause' }));
  handle.store.dispatch(
    saveCurrentUser({
      id: 42,
      gigyaAccount: { UID: 'uid-1', UIDSignature: SIGNATURE, signatureTimestamp: 1700000000 },
    }),
  );
});

afterEach(async () => {
  // The optional chain covers a link that has no cloud client. The client goes before the rig
  // stops, so it does not go on talking to a server that is gone.
  link.currentPubNubInstance?.destroy();
  await rig.stop();
});

/** Sets the doser up over its access point, pairs it, and comes back to it over the cloud. */
async function setUpAndReturnOverTheCloud(): Promise<void> {
  // Must be set before the setup is sent: the handler runs while the request is being answered and
  // takes the doser's cloud identity from that very request.
  rig.doser.setReply('setup_request', (fields) => {
    const values = fields.setup_values as Record<string, string>;
    rig.doser.attachCloud(rig.cloud, {
      ownerIdentifier: values.owner_identifier,
      deviceIdentifier: values.device_identifier,
      deviceKey: values.device_aes_key,
    });
    // The report needs the identity attached above. The spread keeps the other info fields and
    // replaces just the firmware version.
    rig.doser.publishInfoReport({ ...rig.doser.info, firmware_version: OLD_FIRMWARE });
    return { result: 'ok' };
  });
  await link.connectToDeviceWiFi(ComLayer.getDeviceSSID());
  await link.setChannel(ComChannel.TCP);
  await link.sendSetupRequest(HOME);
  // The store gets the same old version as the doser's report, so both sources agree when a later
  // cloud request is judged.
  handle.store.dispatch(setCurrentDevice({ id: 7, firmwareVersion: OLD_FIRMWARE }));
  await link.disconnectFromCurrentWiFi();
  await link.setChannel(ComChannel.PubNub);
}

describe('a request for a doser whose firmware is too old for the cloud', () => {
  it('that carries keys fails at once, is not kept and leaves no reply listener', async () => {
    await setUpAndReturnOverTheCloud();
    // The setup carries the password and keys, so it has to be rejected instead of queued. The
    // next three checks cover the places where it could leave a trace: the queue, the reply
    // listeners and the doser.
    await expect(link.sendSetupRequest(HOME)).rejects.toThrow(SECRET_NOT_QUEUED_MESSAGE);
    expect(handle.store.getState().app.notSentDeviceRequests).toEqual([]);
    expect(link.listenersDeviceMessage.size).toBe(0);
    expect(rig.doser.cloudRequests).toEqual([]);
  });

  it('that carries no secret is still kept for later', async () => {
    await setUpAndReturnOverTheCloud();
    // Resolves although the doser gets nothing yet: for a request without secrets, being queued
    // counts as success.
    await link.sendEnableOTARequest().promise;
    expect(handle.store.getState().app.notSentDeviceRequests).toHaveLength(1);
  });

  it('leaves no password, key or session signature in any plain storage entry', async () => {
    await setUpAndReturnOverTheCloud();
    // The rejection is expected here and swallowed, so that the test can go on to look at the
    // storage afterwards.
    await link.sendSetupRequest(HOME).catch(() => undefined);
    await link.sendEnableOTARequest().promise;
    // Pending writes must be out before the entries are read, or the search would run over
    // outdated content.
    await flushPersistence(handle);
    // The password is looked for both as typed and in Base64, the form in which a setup request
    // carries it.
    const secrets = [
      HOME.wifi_password,
      b64(HOME.wifi_password),
      rig.keychain.entries.get(SetupKey.deviceAesKey),
      rig.keychain.entries.get(SetupKey.pamAuthKey),
      SIGNATURE,
    ];
    // Guards the search below: an empty string is contained in every text, and a missing keychain
    // entry would be searched for as the word "undefined".
    expect(secrets.every((secret) => typeof secret === 'string' && secret !== '')).toBe(true);
    // With no entries the loops would run zero times and the test would pass without checking
    // anything.
    expect(storages.keyValueStore.entries.size).toBeGreaterThan(0);
    for (const [key, value] of storages.keyValueStore.entries) {
      for (const secret of secrets) {
        // The storage key is part of the compared object so that a failure names the entry that
        // holds the secret.
        expect({ key, holdsSecret: value.includes(secret as string) }).toEqual({
          key,
          holdsSecret: false,
        });
      }
    }
  });
});

describe('a setup over the cloud that the cloud refuses', () => {
  it('fails and leaves no reply listener behind', async () => {
    rig.storeSetupValues();
    rig.doser.publishInfoReport();
    await link.setChannel(ComChannel.PubNub);
    // Set after the channel is open, so the refusal meets the setup request and not the switch to
    // the cloud.
    rig.cloud.setFault('publish', 403);
    await expect(link.sendSetupRequest(HOME)).rejects.toBeDefined();
    expect(link.listenersDeviceMessage.size).toBe(0);
  });
});
