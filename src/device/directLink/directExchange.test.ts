/*
 * Exercises the direct link end to end: a ComLayer sends requests over TCP to a simulated doser,
 * which can be told to misbehave through its fault setting. The tests cover the normal key
 * agreement and reply, the error code each fault leads to, the time-outs, the order in which
 * listeners and callers see a reply, and the choice of source address. Each test gets its own rig
 * and link, and most also wait until the doser has seen its connections close, so a leaked socket
 * makes them fail.
 */
import { setDeviceLinkConfigOverride } from '@/device/linkConfig';
import { setDeviceInfoImplementation } from '@/platform/deviceInfo';
import { setTcpImplementation } from '@/platform/tcp';
import type { DoserFault } from '@peers/doserSimulator';
import { type LinkRig, startLinkRig } from '@peers/doserSimulator/link';
import { eventually } from '@test/support/eventually';

import { ComLayer } from '../comLayer';
import { KEY_ANSWER_TIMEOUT_MS } from './directExchange';

let rig: LinkRig;
let link: ComLayer;

beforeEach(async () => {
  rig = await startLinkRig();
  link = new ComLayer();
});

afterEach(async () => {
  // The platform substitutes are shared by all tests, so the ones set for iOS are undone even when
  // a test fails.
  setDeviceInfoImplementation(undefined);
  setTcpImplementation({ getWifiAddress: async () => '127.0.0.1' });
  await rig.stop();
});

const request = (name = 'device_info_request') => JSON.stringify({ [name]: { id: 'Ab3dE6gH' } });

/** Every connection the doser saw has been closed again. */
async function expectSocketsClosed() {
  await rig.doser.waitForClosed(rig.doser.connections);
}

describe('a direct exchange with the doser', () => {
  it.each<[string, Partial<Pick<LinkRig['doser'], 'fault' | 'keyWithHeader'>>]>([
    ['in one chunk each way', {}],
    ['with the key split over two chunks', { fault: 'splitKey' }],
    ['with the reply split over three chunks', { fault: 'splitReply' }],
    ['with a header in front of the key', { keyWithHeader: true }],
  ])('agrees a key and reads the reply %s', async (_name, setup) => {
    Object.assign(rig.doser, setup);
    const reply = await link.sendTCP(request());
    expect(JSON.parse(reply)).toEqual({ response: { id: 'Ab3dE6gH', info: rig.doser.info } });
    // Comparing the whole list also shows that the request arrived exactly once, with no repeat
    // after a split answer.
    expect(rig.doser.requests).toEqual([JSON.parse(request())]);
    await expectSocketsClosed();
  });

  it.each<[DoserFault, string]>([
    ['refuse', 'socket_error'],
    ['empty', 'socket_error_empty_answer'],
    ['otherReply', 'received_response_other_than_ecdh_answer'],
    ['notJson', 'encryption_process'],
    ['badPoint', 'encryption_process'],
    ['wrongKey', 'response_processing_error'],
    ['garbageReply', 'response_processing_error'],
    ['silentAfterKey', 'socket_timeout'],
  ])('a doser with the fault %s fails it with "%s"', async (fault, code) => {
    rig.doser.fault = fault;
    // An Error object makes toThrow compare the whole message. A plain string would match any part
    // of it, so "socket_error" would also accept "socket_error_empty_answer".
    await expect(link.sendTCP(request(), 300)).rejects.toThrow(new Error(code));
    await expectSocketsClosed();
  });

  it('fails with "socket_error" when nothing listens on the port', async () => {
    await rig.doser.stop();
    // Port 1 lies below the ephemeral ports: a freed one among those may be taken again at once,
    // even by the exchange's own socket connecting to itself, which then reads its own request.
    setDeviceLinkConfigOverride({ ip: '127.0.0.1', port: 1 });
    await expect(link.sendTCP(request())).rejects.toThrow(new Error('socket_error'));
  });

  it(
    'gives up on a doser that never sends its key after the inactivity time-out',
    async () => {
      rig.doser.fault = 'silent';
      const started = Date.now();
      // The caller allows 60000 ms, so an end near KEY_ANSWER_TIMEOUT_MS shows that the wait for
      // the key has its own limit. The check below leaves 100 ms for timer inaccuracy.
      await expect(link.sendTCP(request(), 60000)).rejects.toThrow(new Error('socket_timeout'));
      expect(Date.now() - started).toBeGreaterThanOrEqual(KEY_ANSWER_TIMEOUT_MS - 100);
      await expectSocketsClosed();
    },
    KEY_ANSWER_TIMEOUT_MS + 5000,
  );

  it('lets the listeners see the reply before the exchange completes', async () => {
    const seen: unknown[] = [];
    link.receiveAllDeviceMessages((message) => seen.push(message));
    const reply = await link.sendTCP(request()).then((text) => {
      // Checked inside the then callback, at the moment the exchange resolves. A check after the
      // await alone would leave room for a listener that is called slightly later.
      expect(seen).toHaveLength(1);
      return text;
    });
    expect(seen).toEqual([JSON.parse(reply)]);
  });

  it('ends an older exchange when a newer one starts, and both settle', async () => {
    rig.doser.nextFaults = ['silentAfterKey'];
    const first = link.sendTCP(request(), 60000);
    // The handler is attached at once because the first exchange rejects while the test is busy
    // with the second; without it the rejection could be reported as unhandled.
    const firstSettled = first.catch((error: Error) => error.message);
    // Waits until the doser has read the first request, so the older exchange is past the key
    // agreement and waiting for its reply when the newer one replaces it.
    await eventually(() => expect(rig.doser.requests).not.toHaveLength(0));
    const second = link.sendTCP(request('connection_request'));
    await expect(firstSettled).resolves.toBe('socket_replaced');
    await expect(second).resolves.toContain('"result":"ok"');
    await expectSocketsClosed();
  });

  it('binds the connection to the Wi-Fi address on iOS', async () => {
    setDeviceInfoImplementation({ getOS: () => 'ios' });
    // Loopback answers on all of 127/8: a source of 127.0.0.2 shows the binding took effect.
    setTcpImplementation({ getWifiAddress: async () => '127.0.0.2' });
    await link.sendTCP(request());
    expect(rig.doser.remoteAddresses).toEqual(['127.0.0.2']);
  });

  it('does not connect at all on iOS without a Wi-Fi address', async () => {
    setDeviceInfoImplementation({ getOS: () => 'ios' });
    setTcpImplementation({ getWifiAddress: async () => null });
    await expect(link.sendTCP(request())).rejects.toThrow(new Error('socket_error'));
    // The error code alone could also come from a failed connection; the count shows that none
    // reached the doser.
    expect(rig.doser.connections).toBe(0);
  });
});
