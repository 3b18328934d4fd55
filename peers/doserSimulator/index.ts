import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { createServer, type Socket } from 'node:net';

import type { CloudFake } from '../cloudFake';
import { decryptFrame, encryptFrame, newDoserKey, sessionKeyFromPoint } from './frames';
import {
  dripKeyAnswer,
  dripReply,
  floodKeyAnswer,
  writeHoldingLastChar,
  writeLongReply,
} from './hostile';

/** What the doser does wrong on one connection. */
export type DoserFault =
  | 'none'
  /** Resets the connection as soon as it is made. */
  | 'refuse'
  /** Never answers the key request. */
  | 'silent'
  /** Closes its side without answering. */
  | 'empty'
  /** Sends its key answer in two chunks. */
  | 'splitKey'
  /** Answers the key request with text that is no JSON. */
  | 'notJson'
  /** Answers the key request with a reply to some other request. */
  | 'otherReply'
  /** Answers with a key that is no P-256 point. */
  | 'badPoint'
  /** Agrees the key but never answers the request. */
  | 'silentAfterKey'
  /** Encrypts its reply with a key of its own. */
  | 'wrongKey'
  /** Answers the request with text that is no cipher text. */
  | 'garbageReply'
  /** Sends its encrypted reply in three chunks. */
  | 'splitReply'
  /** Holds back the last character of its encrypted reply for a moment. */
  | 'holdLastChar'
  /** Sends a key answer that never ends, as fast as it can. */
  | 'endlessKey'
  /** Sends its key answer one character every half second, never ending. */
  | 'dripKey'
  /** Sends a reply that never ends, one Base64 quad at a time. */
  | 'dripReply'
  /** Sends a reply of megabytes of Base64 at once. */
  | 'longReply';

export type ReplyBuilder = (fields: Record<string, unknown>) => Record<string, unknown>;

export interface CloudIdentity {
  ownerIdentifier: string;
  deviceIdentifier: string;
  /** The device key text (Base64 of 16 bytes). */
  deviceKey: string;
}

export interface DoserSimulator {
  host: string;
  port: number;
  /** The default fault of every connection. */
  fault: DoserFault;
  /** Faults for the next connections, used up in order before `fault` applies. */
  nextFaults: DoserFault[];
  /** Put a DER header in front of the public point (91 bytes in all). */
  keyWithHeader: boolean;
  /** The info record the doser reports. */
  info: Record<string, unknown>;
  /** The networks the doser sees around it (its Wi-Fi scan answers with them). */
  networks: { ssid: string; rssi?: string }[];
  /**
   * The home networks it can join, with their passwords. While the list is empty a setup request
   * is only answered "ok"; with networks in it the doser joins the one it was given: an unknown
   * name is "ssid_not_found", a wrong password keeps it off the cloud (its connection request then
   * says "wifi_password_wrong"), the right one puts it on the cloud under the identity it was given.
   */
  homeNetworks: { ssid: string; password: string }[];
  /** Set up, it reports nothing and answers no connection, until this is set back to false. */
  silent: boolean;
  /** Keep the cloud identities it had before a setup (a preview's other dosers stay reachable). */
  keepEarlierClouds: boolean;
  /** The setups it took from a home network, without the password: network, name, and outcome. */
  setups: { ssid: string; deviceName: string; outcome: string }[];
  /** The requests it decrypted on the direct link, in order. */
  requests: Record<string, unknown>[];
  /** The requests it read from its cloud request channel, in order. */
  cloudRequests: Record<string, unknown>[];
  /** Called for every request it reads, on either link; gives a function that stops it. */
  onRequest(
    listener: (request: Record<string, unknown>, via: 'direct' | 'cloud') => void,
  ): () => void;
  /** Connections made, and those closed again. */
  connections: number;
  /** The address each connection came from. */
  remoteAddresses: string[];
  closed: number;
  waitForClosed(count: number, timeoutMs?: number): Promise<void>;
  /** Replaces the reply payload (without `id`) for one request name. */
  setReply(requestName: string, builder: ReplyBuilder): void;
  /** Links the doser to the cloud fake under its identifiers and device key. */
  attachCloud(cloud: CloudFake, identity: CloudIdentity): void;
  publishInfoReport(info?: Record<string, unknown>): string;
  publishEvent(event: Record<string, unknown>): string;
  stop(): Promise<void>;
}

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * A healthy doser's info report: the battery's lowest voltage since its change in millivolts
 * (above the 2300 of a full battery), the Wi-Fi signal on the doser's own scale (25 and more: a
 * strong signal), and a cartridge more than half full.
 */
export const DEFAULT_INFO: Record<string, unknown> = {
  firmware_version: '1.0.6-4f2a',
  wash_cycle_status: 'ready',
  dosing_mode: 'level_2',
  dosing_mode_reporting_name: b64('normal'),
  device_name: b64('Küche'),
  cartridge_remaining_microdosings: '40',
  cartridge_present: 'yes',
  battery_status_percent: '80',
  minimum_v_since_battery_exchange: '2950',
  wifi_rssi: '28',
  mac_address: '02:00:00:00:00:01',
};

// SubjectPublicKeyInfo header for a P-256 key: a key "with a header" as some firmware sends it.
const DER_HEADER = Buffer.from('3059301306072a8648ce3d020106082a8648ce3d030107034200', 'hex');
const OTHER_REPLY = '{"response":{"id":"q1w2e3r4","result":"ok"}}';
const SPLIT_DELAY_MS = 30;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function requestParts(request: unknown): [string, Record<string, unknown>] | null {
  if (typeof request !== 'object' || request === null) return null;
  const [name] = Object.keys(request);
  const fields = (request as Record<string, unknown>)[name];
  if (name === undefined || typeof fields !== 'object' || fields === null) return null;
  return [name, fields as Record<string, unknown>];
}

/** A doser on 127.0.0.1 that speaks the direct-link protocol, with faults on demand. */
export async function startDoserSimulator(): Promise<DoserSimulator> {
  const doserKey = newDoserKey();
  const replies = new Map<string, ReplyBuilder>();
  const sockets = new Set<Socket>();
  const closeWaiters = new Set<() => void>();
  const requestListeners = new Set<
    (request: Record<string, unknown>, via: 'direct' | 'cloud') => void
  >();
  const heard = (request: Record<string, unknown>, via: 'direct' | 'cloud') => {
    for (const listener of [...requestListeners]) listener(request, via);
  };
  type CloudLink = {
    cloud: CloudFake;
    identity: CloudIdentity;
    key: Buffer;
    stop: () => void;
  };
  let cloudLink: CloudLink | null = null;
  /** Earlier identities kept beside the current one. */
  const keptLinks: CloudLink[] = [];
  /** The cloud a home-network setup joins: the one it was last linked to. */
  let homeCloud: CloudFake | null = null;

  let connectionResult: string | undefined;
  let wentSilent = false;
  const fromBase64 = (value: unknown) =>
    typeof value === 'string' ? Buffer.from(value, 'base64').toString('utf8') : '';

  /** Joins the home network it was given; the setup result. */
  const takeSetup = (values: Record<string, unknown>): string => {
    const ssid = fromBase64(values.wifi_ssid);
    const deviceName = fromBase64(values.device_name);
    const network = sim.homeNetworks.find((candidate) => candidate.ssid === ssid);
    let outcome: string;
    if (!network) outcome = 'ssid_not_found';
    else if (network.password !== fromBase64(values.wifi_password)) {
      outcome = 'wifi_password_wrong';
      connectionResult = outcome;
    } else {
      outcome = sim.silent ? 'silent' : 'joined';
      connectionResult = undefined;
      wentSilent = sim.silent;
      if (!sim.silent && homeCloud) {
        sim.attachCloud(homeCloud, {
          ownerIdentifier: String(values.owner_identifier),
          deviceIdentifier: String(values.device_identifier),
          deviceKey: String(values.device_aes_key),
        });
        // Its first report, once the reply is out.
        setTimeout(() => sim.publishInfoReport(), 20);
      }
    }
    sim.setups.push({ ssid, deviceName, outcome });
    return outcome === 'ssid_not_found' ? outcome : 'ok';
  };

  const replyPayload = (name: string, fields: Record<string, unknown>): Record<string, unknown> => {
    const custom = replies.get(name);
    if (custom) return custom(fields);
    if (name === 'device_info_request') return { info: sim.info };
    if (name === 'setup_request' && sim.homeNetworks.length > 0) {
      const values = fields.setup_values as Record<string, unknown> | undefined;
      if (values?.device_identifier) return { result: takeSetup(values) };
    }
    if (name === 'connection_request' && connectionResult) return { result: connectionResult };
    if (name === 'wifi_scan_request') {
      return {
        wifi_list: sim.networks.map(({ ssid, rssi }) =>
          rssi === undefined ? { wifi_ssid: b64(ssid) } : { wifi_ssid: b64(ssid), rssi },
        ),
      };
    }
    return { result: 'ok' };
  };

  const replyText = (request: unknown): string | null => {
    const parts = requestParts(request);
    if (!parts) return null;
    const [name, fields] = parts;
    return JSON.stringify({ response: { id: fields.id, ...replyPayload(name, fields) } });
  };

  const writeSplit = (socket: Socket, text: string, pieces: number) => {
    const size = Math.ceil(text.length / pieces);
    for (let i = 0; i < pieces; i += 1) {
      setTimeout(() => {
        if (!socket.destroyed) socket.write(text.slice(i * size, (i + 1) * size));
      }, i * SPLIT_DELAY_MS);
    }
  };

  const keyAnswer = (): string => {
    const point = doserKey.getPublicKey();
    const key = sim.keyWithHeader ? Buffer.concat([DER_HEADER, point]) : point;
    return JSON.stringify({ response: { public_key: key.toString('base64') } });
  };

  const serve = (socket: Socket) => {
    sim.connections += 1;
    sim.remoteAddresses.push(socket.remoteAddress ?? '');
    sockets.add(socket);
    socket.setNoDelay(true);
    socket.on('close', () => {
      sockets.delete(socket);
      sim.closed += 1;
      for (const waiter of [...closeWaiters]) waiter();
    });
    socket.on('error', () => undefined);
    if (!sim.silent) wentSilent = false;
    const fault = sim.nextFaults.shift() ?? (wentSilent ? 'silent' : sim.fault);
    if (fault === 'refuse') {
      socket.resetAndDestroy();
      return;
    }
    let buffer = '';
    let session: Buffer | null = null;
    socket.on('data', (chunk: Buffer) => {
      buffer += chunk.toString('latin1');
      if (!session) {
        const request = parseJson(buffer) as { public_key_request?: { public_key?: unknown } };
        const appKey = request?.public_key_request?.public_key;
        if (typeof appKey !== 'string') return;
        buffer = '';
        session = sessionKeyFromPoint(doserKey, Buffer.from(appKey, 'base64'));
        switch (fault) {
          case 'silent':
            return;
          case 'empty':
            socket.end();
            return;
          case 'notJson':
            socket.write('this is not json');
            return;
          case 'otherReply':
            socket.write(OTHER_REPLY);
            return;
          case 'badPoint': {
            const point = Buffer.concat([Buffer.from([4]), Buffer.alloc(64, 1)]);
            socket.write(JSON.stringify({ response: { public_key: point.toString('base64') } }));
            return;
          }
          case 'splitKey':
            writeSplit(socket, keyAnswer(), 2);
            return;
          case 'endlessKey':
            floodKeyAnswer(socket);
            return;
          case 'dripKey':
            dripKeyAnswer(socket);
            return;
          default:
            socket.write(keyAnswer());
            return;
        }
      }
      const text = decryptFrame(buffer, session);
      const request = text === null ? undefined : parseJson(text);
      if (request === undefined) return;
      buffer = '';
      sim.requests.push(request as Record<string, unknown>);
      heard(request as Record<string, unknown>, 'direct');
      const reply = replyText(request);
      if (reply === null || fault === 'silentAfterKey') return;
      const id = requestParts(request)?.[1].id;
      if (fault === 'garbageReply') socket.write('%%% no cipher text %%%');
      else if (fault === 'dripReply') dripReply(socket, id, session);
      else if (fault === 'longReply') writeLongReply(socket, id, session);
      else if (fault === 'holdLastChar') {
        writeHoldingLastChar(socket, encryptFrame(reply, session), SPLIT_DELAY_MS);
      } else if (fault === 'wrongKey') socket.write(encryptFrame(reply, randomBytes(16)));
      else if (fault === 'splitReply') writeSplit(socket, encryptFrame(reply, session), 3);
      else socket.write(encryptFrame(reply, session));
    });
  };

  const server = createServer(serve);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));

  const publishOn = (link: CloudLink, suffix: string, record: Record<string, unknown>): string => {
    const { ownerIdentifier, deviceIdentifier } = link.identity;
    return link.cloud.publish(
      `${ownerIdentifier}.${deviceIdentifier}${suffix}`,
      encryptFrame(JSON.stringify(record), link.key),
    );
  };

  const publishEncrypted = (suffix: string, record: Record<string, unknown>): string => {
    if (!cloudLink) throw new Error('The simulator is not linked to a cloud.');
    // Identities kept from before hear the same reports.
    keptLinks.forEach((link) => publishOn(link, suffix, record));
    return publishOn(cloudLink, suffix, record);
  };

  const sim: DoserSimulator = {
    host: '127.0.0.1',
    port: (server.address() as AddressInfo).port,
    fault: 'none',
    nextFaults: [],
    keyWithHeader: false,
    info: { ...DEFAULT_INFO },
    networks: [{ ssid: 'Home', rssi: '-40' }, { ssid: 'Büro' }],
    homeNetworks: [],
    silent: false,
    keepEarlierClouds: false,
    setups: [],
    requests: [],
    cloudRequests: [],
    onRequest: (listener) => {
      requestListeners.add(listener);
      return () => requestListeners.delete(listener);
    },
    connections: 0,
    remoteAddresses: [],
    closed: 0,
    waitForClosed: (count, timeoutMs = 5000) =>
      new Promise<void>((resolve, reject) => {
        const check = () => {
          if (sim.closed < count) return;
          closeWaiters.delete(check);
          clearTimeout(timer);
          resolve();
        };
        const timer = setTimeout(() => {
          closeWaiters.delete(check);
          reject(new Error(`${sim.closed} connections closed, expected ${count}`));
        }, timeoutMs);
        closeWaiters.add(check);
        check();
      }),
    setReply: (name, builder) => {
      replies.set(name, builder);
    },
    attachCloud: (cloud, identity) => {
      homeCloud = cloud;
      if (cloudLink && sim.keepEarlierClouds) keptLinks.push(cloudLink);
      else cloudLink?.stop();
      const key = Buffer.from(identity.deviceKey, 'base64');
      const requestChannel = `${identity.ownerIdentifier}.${identity.deviceIdentifier}.in`;
      const stop = cloud.onClientPublish((entry) => {
        if (entry.channel !== requestChannel || typeof entry.message !== 'string') return;
        const text = decryptFrame(entry.message, key);
        const request = text === null ? undefined : parseJson(text);
        if (request === undefined) return;
        sim.cloudRequests.push(request as Record<string, unknown>);
        heard(request as Record<string, unknown>, 'cloud');
        const reply = replyText(request);
        if (reply === null) return;
        const parsed = JSON.parse(reply) as Record<string, unknown>;
        publishOn(link, '.out', parsed);
        if (requestParts(request)?.[0] === 'device_info_request')
          publishOn(link, '.outinfo', parsed);
      });
      const link: CloudLink = { cloud, identity, key, stop };
      cloudLink = link;
    },
    publishInfoReport: (info) =>
      publishEncrypted('.outinfo', { response: { info: info ?? sim.info } }),
    publishEvent: (event) => publishEncrypted('.out', event),
    stop: () =>
      new Promise<void>((resolve) => {
        cloudLink?.stop();
        keptLinks.forEach((link) => link.stop());
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
  return sim;
}
