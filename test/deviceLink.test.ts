// The device link end to end: the real link, store, crypto and cloud client against the doser
// simulator and the cloud fake on 127.0.0.1.
import {
  type AppStore,
  selectNotSentDeviceRequests,
  setCurrentDevice,
  updateAppReducer,
} from '@/core/store';
import { ComChannel, type ComLayer, deviceChannel } from '@/device/comLayer';
import { NO_DEVICE_STATES_MESSAGE, NOT_QUEUED_MESSAGE } from '@/device/comLayer/ComLayer';
import { setWifiImplementation } from '@/platform/wifi';
import { createScriptedWifi } from '@/platform/wifi/testing';
import { encryptFrame } from '@peers/doserSimulator/frames';
import { type LinkFlow, startLinkFlow, TEST_IDENTITY, waitUntil } from '@peers/doserSimulator/link';
import { TEST_BUDGET_MS } from '@test/support/eventually';

const { ownerIdentifier, deviceIdentifier } = TEST_IDENTITY;
/**
 * The suffix gives the direction: requests go to the doser on '.in', its replies and events come
 * back on '.out'.
 */
const requestChannel = deviceChannel(ownerIdentifier, deviceIdentifier, '.in');
const eventChannel = deviceChannel(ownerIdentifier, deviceIdentifier, '.out');
/**
 * Written without an id. The link adds one on sending, while the queue keeps this text unchanged.
 */
const REBOOT = '{"reboot_request":{}}';

let rig: LinkFlow;
let store: AppStore;
let link: ComLayer;

beforeEach(async () => {
  rig = await startLinkFlow();
  // The parentheses are needed: a statement that begins with a brace would be read as a block.
  ({ store, link } = rig);
  rig.storeSetupValues();
});

afterEach(async () => {
  await rig.stop();
});

/**
 * The report is published before the channel is chosen, so the link can find a firmware version
 * there. `null` stands for a doser that has never reported.
 */
async function onCloudWithFirmware(firmware: string | null) {
  if (firmware !== null)
    rig.doser.publishInfoReport({ ...rig.doser.info, firmware_version: firmware });
  await link.setChannel(ComChannel.PubNub);
}

/**
 * The stored version is below the minimum on purpose. Requests to a doser reporting 1.0.10 are
 * still published, so the reported version decides and not this one.
 */
const pairDevice = () => store.dispatch(setCurrentDevice({ id: 7, firmwareVersion: '1.0.2' }));
const queue = () => selectNotSentDeviceRequests(store.getState());

describe('a request through the cloud', () => {
  it('is published under the device key and its reply reaches the one-shot listener', async () => {
    await onCloudWithFirmware('1.0.6-4f2a');
    const { messageId, promise } = link.send('{"device_info_request":{}}');
    // `send` hands out the id at once, so the listener is in place before the reply can come.
    const reply = new Promise((resolve) => link.receiveDeviceMessage(messageId, resolve));
    // This promise settles with the publishing; the doser's answer arrives separately through the
    // listener.
    await expect(promise).resolves.toBeUndefined();
    expect(rig.doser.cloudRequests).toEqual([{ device_info_request: { id: messageId } }]);
    await expect(reply).resolves.toEqual({ response: { id: messageId, info: rig.doser.info } });
  });

  // Parts are compared as numbers and the suffix is ignored: 1.0.10 beats 1.0.2, and 1.0.3-rc1
  // already counts as 1.0.3, the lowest version here that is published to. 0.10.14 fails on its
  // first part.
  it.each([
    ['1.0.2-rc1', 'queued'],
    ['1.0.2', 'queued'],
    ['0.10.14', 'queued'],
    ['1.0.3-rc1', 'published'],
    ['1.0.10', 'published'],
    // a version that cannot be compared does not reach the minimum
    ['1.0.x', 'queued'],
  ])('from a doser on firmware %s is %s', async (firmware, outcome) => {
    pairDevice();
    await onCloudWithFirmware(firmware);
    // Resolves for both outcomes, so a caller can't tell a queued request from a published one by
    // the promise.
    await expect(link.send(REBOOT).promise).resolves.toBeUndefined();
    const published = rig.cloud.messages(requestChannel);
    if (outcome === 'queued') {
      expect(published).toEqual([]);
      expect(queue()).toEqual([REBOOT]);
    } else {
      expect(published).toHaveLength(1);
      expect(queue()).toEqual([]);
    }
  });

  it('fails clearly when the firmware is too old and no doser is paired to keep it for', async () => {
    await onCloudWithFirmware('1.0.2-rc1');
    await expect(link.send(REBOOT).promise).rejects.toThrow(NOT_QUEUED_MESSAGE);
    expect(queue()).toEqual([]);
    expect(rig.cloud.messages(requestChannel)).toEqual([]);
  });

  it('fails when the doser has never reported', async () => {
    await onCloudWithFirmware(null);
    await expect(link.send(REBOOT).promise).rejects.toThrow(NO_DEVICE_STATES_MESSAGE);
  });

  it('fails with the publish status when the cloud refuses it', async () => {
    await onCloudWithFirmware('1.0.6');
    rig.cloud.setFault('publish', 403);
    // The rejection is a plain status object and not an Error, hence `toEqual` instead of
    // `toThrow`.
    await expect(link.send(REBOOT).promise).rejects.toEqual({
      error: true,
      category: 'PNAccessDeniedCategory',
      statusCode: 403,
    });
  });

  it('drops cloud messages it cannot read without disturbing the next one', async () => {
    await onCloudWithFirmware('1.0.6');
    await rig.cloud.waitForPolls(eventChannel, 1);
    const seen: unknown[] = [];
    link.receiveAllDeviceMessages((message) => seen.push(message));
    // Three ways to be unreadable: no cipher text at all, encrypted under another key, and
    // correctly encrypted but not JSON. Each must be dropped at its own stage of reading.
    rig.cloud.publish(eventChannel, 'not a cipher text');
    rig.cloud.publish(eventChannel, encryptFrame('{"a":1}', Buffer.alloc(16, 9)));
    rig.cloud.publish(
      eventChannel,
      encryptFrame('no json', Buffer.from(TEST_IDENTITY.deviceKey, 'base64')),
    );
    rig.doser.publishEvent({ cartridge_inserted_event: { id: 'c1' } });
    // A later event marks where the earlier ones were read, with no pause to guess.
    rig.doser.publishEvent({ cartridge_inserted_event: { id: 'c2' } });
    await waitUntil(() => seen.length >= 2, TEST_BUDGET_MS);
    expect(seen).toEqual([
      { cartridge_inserted_event: { id: 'c1' } },
      { cartridge_inserted_event: { id: 'c2' } },
    ]);
  });
});

describe('held-back requests', () => {
  it('are sent again with new ids and the queue is emptied', async () => {
    // Of the three entries 'broken' is not JSON. It is discarded instead of blocking the others,
    // so two requests arrive and nothing stays queued.
    store.dispatch(
      updateAppReducer({ notSentDeviceRequests: [REBOOT, 'broken', '{"dosing_demo_request":{}}'] }),
    );
    await onCloudWithFirmware('1.0.6');
    link.sendNotSentDeviceRequests();
    // Checked before any request has arrived: the queue is emptied as part of the call itself.
    expect(queue()).toEqual([]);
    await waitUntil(() => rig.doser.cloudRequests.length === 2);
    // Sorted because the order of arrival is not part of the promise made here.
    expect(rig.doser.cloudRequests.map((request) => Object.keys(request)[0]).sort()).toEqual([
      'dosing_demo_request',
      'reboot_request',
    ]);
    for (const request of rig.doser.cloudRequests) {
      // `toEqual` allows nothing besides the id, which has to be eight letters or digits.
      expect(Object.values(request)[0]).toEqual({ id: expect.stringMatching(/^[a-zA-Z0-9]{8}$/) });
    }
  });

  it('stay queued while there is no channel to send them on', () => {
    store.dispatch(updateAppReducer({ notSentDeviceRequests: [REBOOT] }));
    // No channel was set in this test, so the call must leave the queue as it is rather than lose
    // the request.
    link.sendNotSentDeviceRequests();
    expect(queue()).toEqual([REBOOT]);
  });
});

describe('the direct link', () => {
  it('reads the device states from the reply as received', async () => {
    // The scripted Wi-Fi has to be in place before the channel is switched, so that the link
    // doesn't meet the real one.
    setWifiImplementation(createScriptedWifi({ currentSSID: 'Narwhal' }));
    await link.setChannel(ComChannel.TCP);
    // Over the direct link, the current and the computed state are both the doser's info,
    // unchanged.
    await expect(link.receiveDeviceStates()).resolves.toEqual({
      currentDeviceState: rig.doser.info,
      computedDeviceState: rig.doser.info,
    });
  });
});
