/*
 * Drives a ComLayer against a simulated doser and a simulated cloud, through channel switches,
 * sending, message routing, histories and in-app messages. Cases first store setup values, choose
 * the Wi-Fi network and set cloud faults on the rig, then call the link. The outcome is read from
 * the link's public members and from the requests the rig recorded. Every test gets its own rig,
 * store and link, and begins on a network that is not a doser's.
 */
import { createLinkCore } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';
import type { AppStore } from '@/core/store';
import { setWifiImplementation } from '@/platform/wifi';
import { createScriptedWifi } from '@/platform/wifi/testing';
import { encryptFrame } from '@peers/doserSimulator/frames';
import {
  type LinkRig,
  startFreshStore,
  startLinkRig,
  TEST_AUTH_KEY,
  TEST_IDENTITY,
  waitUntil,
} from '@peers/doserSimulator/link';

import { ComChannel, ComLayer, deviceChannel, inAppChannel } from '.';
import {
  CLOUD_SWITCH_OVERTAKEN,
  NO_CHANNEL_MESSAGE,
  NO_CLOUD_CLIENT_MESSAGE,
  NOT_CONNECTED_TO_DEVICE,
} from './ComLayer';

const { ownerIdentifier, deviceIdentifier, deviceKey } = TEST_IDENTITY;
const outChannel = deviceChannel(ownerIdentifier, deviceIdentifier, '.out');
const infoChannel = deviceChannel(ownerIdentifier, deviceIdentifier, '.outinfo');
/**
 * The decoded key bytes, used to encrypt frames as the doser would; the link itself is given the
 * base64 text.
 */
const key = Buffer.from(deviceKey, 'base64');

let rig: LinkRig;
let store: AppStore;
let link: ComLayer;

/**
 * This replaces the Wi-Fi implementation behind the link, so a case can change networks halfway.
 * The setup before each test puts Home back.
 */
function onNetwork(ssid: string | null) {
  setWifiImplementation(createScriptedWifi({ currentSSID: ssid }));
}

beforeEach(async () => {
  rig = await startLinkRig();
  store = await startFreshStore();
  link = new ComLayer({ core: createLinkCore(store) });
  onNetwork('Home');
});

afterEach(async () => {
  // Clients go before the rig stops, so none is left polling a cloud that has shut down. A case
  // that made no client leaves the member undefined, hence the optional calls.
  link.currentPubNubInstance?.destroy();
  link.currentInAppMessagePubNubInstance?.destroy();
  await rig.stop();
});

describe('switching the channel', () => {
  it.each([
    ['setup.device_aes_key', 'errors.notSetUpCorrectly_aesKeyMissinng'],
    ['setup.pubnub_pam_auth_key', 'errors.notSetUpCorrectly_pamAuthKeyMissinng'],
    ['setup.device_identifier', 'errors.notSetUpCorrectly_deviceIdentifierMissing'],
    ['setup.owner_identifier', 'errors.notSetUpCorrectly_ownerIdentifierMissing'],
  ] as const)('refuses the cloud without %s', async (missing, text) => {
    // Just one value is missing in each row, so the error can be traced to that value alone.
    rig.storeSetupValues({ [missing]: undefined });
    await expect(link.setChannel(ComChannel.PubNub)).rejects.toThrow(getLocalizedString(text));
    expect(link.getChannel()).toBe('None');
    // An empty call list shows that the values are checked before the cloud is contacted.
    expect(rig.cloud.calls).toEqual([]);
  });

  it('subscribes the info and event channels, in this order, with the access key', async () => {
    rig.storeSetupValues();
    await link.setChannel(ComChannel.PubNub);
    expect(link.getChannel()).toBe('PubNub');
    expect(link.currentPubNubChannels).toEqual([infoChannel, outChannel]);
    expect(link.generalCipher).toBe(deviceKey);
    // The client may order the channels of its request as it likes; both are in it.
    const [first] = rig.cloud.calls;
    expect(first.kind).toBe('subscribe');
    // A subscribe path has the form /v2/subscribe/key/channels/0. Its leading slash makes the
    // first piece empty, so the channel list is piece 4.
    expect(decodeURIComponent(first.path).split('/')[4].split(',').sort()).toEqual(
      [infoChannel, outChannel].sort(),
    );
    expect(new Set(rig.cloud.calls.map((call) => call.auth))).toEqual(new Set([TEST_AUTH_KEY]));
  });

  it('is on the cloud before the connection is confirmed', async () => {
    rig.storeSetupValues();
    // The cloud receives the subscribe but does not answer, which holds the switch open long
    // enough to look at the channel in between.
    rig.cloud.setFault('subscribe', 'silent');
    // The catch is attached at once so that a rejection after the client is destroyed does not
    // surface as unhandled.
    const switching = link.setChannel(ComChannel.PubNub).catch(() => undefined);
    await waitUntil(() => rig.cloud.calls.some((call) => call.kind === 'subscribe'));
    expect(link.getChannel()).toBe('PubNub');
    link.currentPubNubInstance?.destroy();
    void switching;
  });

  it('settles a cloud switch that a switch to the direct link overtakes, and can switch again', async () => {
    rig.storeSetupValues();
    rig.cloud.setFault('subscribe', 'silent');
    // Both outcomes are turned into text straight away. The rejection comes while the test is
    // awaiting the other switch, and would count as unhandled if a handler were added later.
    const overtaken = link.setChannel(ComChannel.PubNub).then(
      () => 'connected',
      (error: Error) => error.message,
    );
    await waitUntil(() => rig.cloud.calls.some((call) => call.kind === 'subscribe'));
    onNetwork('BrivoVeduz');
    await link.setChannel(ComChannel.TCP);
    await expect(overtaken).resolves.toBe(CLOUD_SWITCH_OVERTAKEN);
    expect(link.getChannel()).toBe('TCP');
    // With the fault cleared, the second cloud switch can complete, which shows that the overtaken
    // one left nothing behind that blocks it.
    rig.cloud.setFault('subscribe', null);
    await link.setChannel(ComChannel.PubNub);
    expect(link.getChannel()).toBe('PubNub');
    expect(link.currentPubNubChannels).toEqual([infoChannel, outChannel]);
  });

  it('keeps the direct link chosen while a cloud switch was still reading its setup values', async () => {
    rig.storeSetupValues();
    onNetwork('BrivoVeduz');
    // Deliberately not awaited: the direct switch has to start while this one is still reading.
    // The missing client and the empty call list below show that it gave up before reaching the
    // cloud.
    const overtaken = link.setChannel(ComChannel.PubNub).catch((error: Error) => error.message);
    await link.setChannel(ComChannel.TCP);
    await expect(overtaken).resolves.toBe(CLOUD_SWITCH_OVERTAKEN);
    expect(link.getChannel()).toBe('TCP');
    expect(link.currentPubNubInstance).toBeUndefined();
    expect(rig.cloud.calls).toEqual([]);
  });

  it.each([
    [403, 'PNAccessDeniedCategory'],
    [400, 'PNBadRequestCategory'],
  ])(
    'fails on a %i from the cloud with "%s" and keeps the old channel',
    async (status, category) => {
      rig.storeSetupValues();
      rig.cloud.setFault('subscribe', status);
      await expect(link.setChannel(ComChannel.PubNub)).rejects.toThrow(new Error(category));
      // The channel, client and cipher are set up during the attempt, so a refusal has to undo all
      // three and not just report the error.
      expect(link.getChannel()).toBe('None');
      expect(link.currentPubNubInstance).toBeUndefined();
      expect(link.generalCipher).toBeUndefined();
    },
  );

  it('makes no second client when already on the cloud, nor for two switches at once', async () => {
    rig.storeSetupValues();
    // Both switches start before either has finished, so a check for an existing connection alone
    // would not be enough to prevent a second client.
    await Promise.all([link.setChannel(ComChannel.PubNub), link.setChannel(ComChannel.PubNub)]);
    const client = link.currentPubNubInstance;
    await link.setChannel(ComChannel.PubNub);
    expect(link.currentPubNubInstance).toBe(client);
    await rig.cloud.waitForPolls(outChannel, 1);
    // The opening subscribe has no timetoken, while later polls carry the one they were given.
    // Counting every subscribe would mistake ordinary polling for extra clients.
    const handshakes = rig.cloud.calls.filter(
      (call) => call.kind === 'subscribe' && !call.query.tt,
    );
    expect(handshakes).toHaveLength(1);
  });

  it.each([
    ['Narwhal', true],
    ['BrivoVeduz', true],
    ['Home', false],
    [null, false],
  ])('takes the network %s for a doser access point: %s', async (ssid, expected) => {
    onNetwork(ssid);
    await expect(link.isConnectedToDevice()).resolves.toBe(expected);
  });

  it('refuses the direct link off the doser network and keeps the cloud subscription', async () => {
    rig.storeSetupValues();
    await link.setChannel(ComChannel.PubNub);
    // The access point is checked before the cloud is dropped, so this refusal must leave the
    // channel in place and its poll still open.
    await expect(link.setChannel(ComChannel.TCP)).rejects.toThrow(
      new Error(NOT_CONNECTED_TO_DEVICE),
    );
    expect(link.getChannel()).toBe('PubNub');
    await rig.cloud.waitForPolls(outChannel, 1);
  });

  it('leaves the cloud for the direct link on the doser network', async () => {
    rig.storeSetupValues();
    await link.setChannel(ComChannel.PubNub);
    onNetwork('BrivoVeduz');
    await link.setChannel(ComChannel.TCP);
    expect(link.getChannel()).toBe('TCP');
    expect(link.currentPubNubInstance).toBeUndefined();
    expect(link.currentPubNubChannels).toEqual([]);
    // No open poll remains at the cloud, so the old client has really stopped and was not merely
    // forgotten by the link.
    await rig.cloud.waitForPolls(outChannel, 0);
  });
});

describe('sending', () => {
  it('fails without a channel, after giving the message id', async () => {
    // The missing channel does not make send throw: the caller still gets an id, and the failure
    // arrives through the promise.
    const { messageId, promise } = link.send('{"reboot_request":{}}');
    expect(messageId).toMatch(/^[a-zA-Z0-9]{8}$/);
    await expect(promise).rejects.toThrow(new Error(NO_CHANNEL_MESSAGE));
  });

  it('fails at once for a request that is not JSON', () => {
    // This error is thrown by the call itself, because the id is put into the request before a
    // channel is chosen. No promise exists yet that could reject.
    expect(() => link.send('reboot')).toThrow(
      'The message which was supposed to be sent has no valid JSON.',
    );
  });

  it('sends on the direct link the id it returns', async () => {
    onNetwork('Narwhal');
    await link.setChannel(ComChannel.TCP);
    const { messageId, promise } = link.send('{"device_info_request":{}}');
    const reply = JSON.parse((await promise) ?? '');
    // The id goes inside the request's own body, next to its parameters, and the doser's reply
    // repeats it under response.
    expect(rig.doser.requests).toEqual([{ device_info_request: { id: messageId } }]);
    expect(reply.response.id).toBe(messageId);
  });

  it.each(['addDevice', 'removeDevice', 'listDevices'] as const)(
    '%s is not there yet',
    async (name) => {
      await expect(link[name]()).rejects.toThrow(`${name} - Not Implemented Yet`);
    },
  );
});

describe('routing arriving messages', () => {
  const reply = (id?: string) =>
    JSON.stringify({ response: id ? { id, result: 'ok' } : { result: 'ok' } });

  it('calls a one-shot listener once, and the all-message listeners every time', () => {
    const once = jest.fn();
    const all = jest.fn();
    link.receiveDeviceMessage('Ab3dE6gH', once);
    link.receiveAllDeviceMessages(all);
    link.processReceivedMessage(reply('Ab3dE6gH'));
    // The same reply a second time finds no one-shot listener, since the first delivery removed
    // it. The all-message listener has no such limit and counts two.
    link.processReceivedMessage(reply('Ab3dE6gH'));
    expect(once).toHaveBeenCalledTimes(1);
    expect(all).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a reply without id', reply()],
    ['a device event', '{"drying_start_event":{"time_of_event_detection":"2024-01-01T10:00:00Z"}}'],
  ])('gives %s to the all-message listeners only', (_name, text) => {
    const once = jest.fn();
    const all = jest.fn();
    link.receiveDeviceMessage('', once);
    link.receiveAllDeviceMessages(all);
    link.processReceivedMessage(text);
    expect(once).not.toHaveBeenCalled();
    // Listeners receive the parsed object and not the text that arrived.
    expect(all).toHaveBeenCalledWith(JSON.parse(text));
  });

  it('drops a text that is no JSON', () => {
    const all = jest.fn();
    link.receiveAllDeviceMessages(all);
    // Cut-off JSON must neither reach a listener nor throw out of the routing call.
    link.processReceivedMessage('{"response":');
    expect(all).not.toHaveBeenCalled();
  });

  it('replaces a one-shot listener registered again, and removes listeners on request', () => {
    const first = jest.fn();
    const second = jest.fn();
    const all = jest.fn();
    link.receiveDeviceMessage('x', first);
    link.receiveDeviceMessage('x', second);
    const id = link.receiveAllDeviceMessages(all);
    link.unregisterReceiveAllDeviceMessages(id);
    // Removing an id that no listener holds has to pass without an error.
    link.unregisterReceiveAllDeviceMessages(12345);
    link.processReceivedMessage(reply('x'));
    // In order: the replaced listener is not called, its replacement is called once, and the
    // removed all-message listener is not called.
    expect([first.mock.calls.length, second.mock.calls.length, all.mock.calls.length]).toEqual([
      0, 1, 0,
    ]);
    link.receiveDeviceMessage('y', first);
    link.unregisterReceiveDeviceMessage('y');
    link.processReceivedMessage(reply('y'));
    expect(first).not.toHaveBeenCalled();
  });

  it('stops routing a message at a failing listener, and routes the next one', () => {
    const all = jest.fn();
    // The one-shot listener runs before the all-message ones, so its error keeps reply x from
    // them. Reply z has no one-shot listener and gets through, which makes the count one and not
    // two. The error itself must stay inside the routing call.
    link.receiveDeviceMessage('x', () => {
      throw new Error('screen gone');
    });
    link.receiveAllDeviceMessages(all);
    link.processReceivedMessage(reply('x'));
    link.processReceivedMessage(reply('z'));
    expect(all).toHaveBeenCalledTimes(1);
  });

  it('gives listeners distinct whole-number ids below 10^11', () => {
    const ids = Array.from({ length: 50 }, () => link.receiveAllDeviceMessages(() => undefined));
    expect(new Set(ids).size).toBe(50);
    for (const id of ids) {
      expect(Number.isInteger(id) && id >= 0 && id < 1e11).toBe(true);
    }
  });

  it('sets in-app timetokens in whole milliseconds', async () => {
    const seen: unknown[] = [];
    // Adding the listener straight to the table avoids a cloud subscription; the envelope is
    // handed to the router by hand.
    link.listenersInAppMessages.add((message) => seen.push(message));
    link.processReceivedMessage({
      channel: inAppChannel('user-1'),
      message: { type: 'new_message' },
      timetoken: '17000000000019999',
    });
    expect(seen).toEqual([{ type: 'new_message', timetoken: 1700000000001 }]);
  });
});

describe('cloud histories', () => {
  it('needs the cloud channel', async () => {
    await expect(link.getPubNubHistory(outChannel, deviceKey)).rejects.toThrow(
      NO_CLOUD_CLIENT_MESSAGE,
    );
  });

  it('reads newest first and skips entries it cannot decrypt or parse', async () => {
    rig.storeSetupValues();
    await link.setChannel(ComChannel.PubNub);
    // Three unreadable entries sit between two good ones: one that does not decrypt, one that
    // decrypts to text that is not JSON, and one that was never encrypted. The good ones on both
    // sides must survive.
    const first = rig.cloud.publish(outChannel, encryptFrame('{"n":1}', key));
    rig.cloud.publish(outChannel, 'not a cipher text');
    rig.cloud.publish(outChannel, encryptFrame('not json', key));
    rig.cloud.publish(outChannel, { plain: 'record' });
    const last = rig.cloud.publish(outChannel, encryptFrame('{"n":2}', key));
    await expect(link.getPubNubHistory(outChannel, deviceKey)).resolves.toEqual([
      { message: { n: 2 }, timetoken: last },
      { message: { n: 1 }, timetoken: first },
    ]);
    await expect(link.getPubNubHistory(outChannel, deviceKey, 1)).resolves.toEqual([
      { message: { n: 2 }, timetoken: last },
    ]);
    // The end comes before the start in the arguments, so first is the end and last is the start.
    // The end is inclusive and the start exclusive, which keeps n 1 and leaves out n 2.
    await expect(link.getPubNubHistory(outChannel, deviceKey, 100, first, last)).resolves.toEqual([
      { message: { n: 1 }, timetoken: first },
    ]);
    rig.cloud.setFault('history', 403);
    // A refused device history gives an empty list, unlike the in-app fetch below, which rejects.
    await expect(link.getPubNubHistory(outChannel, deviceKey)).resolves.toEqual([]);
  });
});

describe('in-app messages', () => {
  const userId = 'user-1';
  const channel = inAppChannel(userId);

  it('fetches nothing without a user id, without asking the cloud', async () => {
    await expect(link.fetchInAppMessages(undefined)).resolves.toEqual([]);
    await expect(link.fetchInAppMessages('')).resolves.toEqual([]);
    expect(rig.cloud.calls).toEqual([]);
  });

  it('fetches newest first with millisecond timetokens, records only', async () => {
    rig.storeSetupValues();
    const a = rig.cloud.publish(channel, { title: 'a' });
    rig.cloud.publish(channel, 'no record');
    const b = rig.cloud.publish(channel, { title: 'b' });
    // The division is done on BigInt because timetokens exceed the range of exact numbers; only
    // the smaller millisecond result is converted.
    const ms = (tt: string) => Number(BigInt(tt) / 10000n);
    await expect(link.fetchInAppMessages(userId)).resolves.toEqual([
      { title: 'b', timetoken: ms(b) },
      { title: 'a', timetoken: ms(a) },
    ]);
    expect(rig.cloud.calls.every((call) => call.auth === TEST_AUTH_KEY)).toBe(true);
  });

  it('reports a failing history as "Error communicating with PubNub"', async () => {
    rig.storeSetupValues();
    rig.cloud.setFault('history', 403);
    await expect(link.fetchInAppMessages(userId)).rejects.toThrow(
      new Error('Error communicating with PubNub'),
    );
  });

  it('makes and keeps a cloud access key when none is stored', async () => {
    await link.fetchInAppMessages(userId);
    const made = rig.keychain.entries.get('setup.pubnub_pam_auth_key');
    // The pattern is a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(made).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The key sent must be the one that was stored, otherwise the next run would use a different
    // key.
    expect(rig.cloud.calls.map((call) => call.auth)).toEqual([made]);
  });

  it('subscribes once for two first calls at a time, and calls every listener', async () => {
    rig.storeSetupValues();
    const seen: string[] = [];
    // Neither call waits for the other, so both find no client yet. They still have to share one
    // subscription while each gets its own listener id.
    const ids = await Promise.all([
      link.receiveInAppMessages(userId, () => seen.push('first')),
      link.receiveInAppMessages(userId, () => seen.push('second')),
    ]);
    expect(ids[0]).not.toBe(ids[1]);
    expect(link.currentInAppMessagePubNubChannels).toEqual([channel]);
    // The message is published once a poll is open, so that the client is already listening when
    // it goes out.
    await rig.cloud.waitForPolls(channel, 1);
    rig.cloud.publish(channel, { type: 'new' });
    await waitUntil(() => seen.length === 2);
    expect(seen.sort()).toEqual(['first', 'second']);
    await rig.cloud.waitForPolls(channel, 1);
  });

  it('stops calling a removed in-app listener and keeps the others', async () => {
    rig.storeSetupValues();
    const seen: string[] = [];
    const gone = await link.receiveInAppMessages(userId, () => seen.push('gone'));
    await link.receiveInAppMessages(userId, () => seen.push('kept'));
    link.unregisterReceiveInAppMessages(gone);
    // The envelope is routed by hand, so the result depends on the listener table and not on cloud
    // timing.
    link.processReceivedMessage({ channel, message: { type: 'new' }, timetoken: '1' });
    expect(seen).toEqual(['kept']);
    expect(link.currentInAppMessagePubNubChannels).toEqual([channel]);
  });

  it('adds the channel of another user to the one in-app client', async () => {
    rig.storeSetupValues();
    await link.receiveInAppMessages(userId, () => undefined);
    const client = link.currentInAppMessagePubNubInstance;
    await link.receiveInAppMessages('user-2', () => undefined);
    // The second user's channel joins the existing client, and the first user's channel has to
    // stay subscribed beside it.
    expect(link.currentInAppMessagePubNubInstance).toBe(client);
    expect(link.currentInAppMessagePubNubChannels).toEqual([channel, inAppChannel('user-2')]);
  });
});
