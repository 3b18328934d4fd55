/*
 * Runs the direct exchange over real loopback sockets against a small server whose answers each
 * test writes itself. The server first waits for the public key request, derives the session key
 * and answers with its point, then decrypts the request and hands the socket to the test's reply
 * function. The tests measure the elapsed time as well as the result, since a reply whose end is
 * missed would only show as a long wait. The last group uses the simulator's rig instead, to check
 * which local address a connection gets and that a cancelled exchange opens none.
 */
import type { AddressInfo } from 'node:net';
import { createServer, type Server, type Socket } from 'node:net';

import { setDeviceInfoImplementation } from '@/platform/deviceInfo';
import { setTcpImplementation, tcp, type TcpPlatform } from '@/platform/tcp';
import {
  decryptFrame,
  encryptFrame,
  newDoserKey,
  sessionKeyFromPoint,
} from '@peers/doserSimulator/frames';
import { type LinkRig, startLinkRig } from '@peers/doserSimulator/link';

import { ComLayer } from '../comLayer';
import { DirectExchange } from './directExchange';

// A doser written per test: the key answer and the reply are exactly the bytes a test chooses,
// so the reading side can be checked against data the simulator never sends.

interface ScriptedDoser {
  host: string;
  port: number;
  /**
   * Counts accepted connections and does not go down when one closes.
   */
  connections: number;
  stop(): Promise<void>;
}

interface Script {
  /** Answers the key request; the default sends the doser's point as JSON. */
  keyAnswer?(point: string): string;
  /** Answers the decrypted request on the socket. */
  reply(socket: Socket, request: Record<string, unknown>, session: Buffer): void;
}

/**
 * Starts a server on a free loopback port and resolves once it listens, with the real port filled
 * in. Each connection has its own key pair, buffer and session, and a null session means that the
 * key request is still awaited.
 */
async function startScriptedDoser(script: Script): Promise<ScriptedDoser> {
  const sockets = new Set<Socket>();
  const doser: ScriptedDoser = { host: '127.0.0.1', port: 0, connections: 0, stop: async () => {} };
  const server: Server = createServer((socket) => {
    doser.connections += 1;
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    // Without a listener, an error event on a socket, such as a reset by the other side, would be
    // thrown and end the test run.
    socket.on('error', () => undefined);
    const ecdh = newDoserKey();
    let buffer = '';
    let session: Buffer | null = null;
    socket.on('data', (chunk: Buffer) => {
      buffer += chunk.toString('latin1');
      if (!session) {
        let request: { public_key_request?: { public_key?: string } };
        try {
          // A parse failure is taken as a request that has not fully arrived: the buffer is kept
          // and the next chunk is added to it.
          request = JSON.parse(buffer);
        } catch {
          return;
        }
        // Emptied so that the encrypted request starts on a clean buffer and is not mixed with the
        // key request's JSON.
        buffer = '';
        session = sessionKeyFromPoint(
          ecdh,
          Buffer.from(request.public_key_request?.public_key ?? '', 'base64'),
        );
        const point = ecdh.getPublicKey().toString('base64');
        socket.write(
          script.keyAnswer?.(point) ?? JSON.stringify({ response: { public_key: point } }),
        );
        return;
      }
      const text = decryptFrame(buffer, session);
      // Null means that the buffer does not yet give a readable request, so it keeps growing until
      // it does.
      if (text === null) return;
      buffer = '';
      script.reply(socket, JSON.parse(text), session);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  doser.port = (server.address() as AddressInfo).port;
  doser.stop = () =>
    new Promise<void>((resolve) => {
      // server.close() calls back only after every connection has ended, so open sockets are
      // destroyed first; otherwise a test that leaves one open would hang here.
      for (const socket of sockets) socket.destroy();
      server.close(() => resolve());
    });
  return doser;
}

const requestText = JSON.stringify({ device_info_request: { id: 'Ab3dE6gH' } });
/**
 * A request is an object with one member, named after the request type, and the id sits inside it.
 */
const idOf = (request: Record<string, unknown>) => (Object.values(request)[0] as { id: string }).id;

/** One exchange against the doser; resolves with the reply and how long it took. */
async function exchange(doser: ScriptedDoser, replyTimeoutMs = 5000) {
  const run = new DirectExchange({
    request: requestText,
    replyTimeoutMs,
    host: doser.host,
    port: doser.port,
    bindToWifi: false,
    tcp,
    onSocket: () => undefined,
    onReply: () => undefined,
  });
  const started = Date.now();
  await run.start();
  // Both outcomes become plain values, so a test can check the error code and the elapsed time of
  // a failed exchange without catching anything.
  const settled = await run.result.then(
    (text) => ({ text, error: undefined }),
    (error: Error) => ({ text: undefined, error: error.message }),
  );
  return { ...settled, ms: Date.now() - started };
}

let doser: ScriptedDoser | undefined;
afterEach(async () => {
  await doser?.stop();
  doser = undefined;
});

/** A reply text whose frame (16 header bytes, the text, a zero) fills exactly `blocks` blocks. */
function replyFilling(blocks: number): string {
  // The empty note is 11 characters, so the frame starts at 16 + 11 + 1 = 28 bytes. For 3 blocks
  // the loop adds 20 characters to reach 48, which is 64 Base64 characters. One block is too
  // small: the loop would not run and the frame would be longer than asked.
  const bare = (note: string) => JSON.stringify({ note });
  let note = '';
  while (16 + bare(note).length + 1 < blocks * 16) note += 'x';
  return bare(note);
}

describe('the direct exchange reads every form of reply at once', () => {
  it.each([
    [
      'an escaped quote',
      (point: string) => `{"response":{"note":"a \\"quoted\\" }","public_key":"${point}"}}`,
    ],
    [
      'a \\u escape',
      (point: string) => `{"response":{"note":"\\u007d\\u005d","public_key":"${point}"}}`,
    ],
  ])('a key answer holding %s', async (_name, keyAnswer) => {
    doser = await startScriptedDoser({
      keyAnswer,
      reply: (socket, request, session) =>
        socket.write(
          encryptFrame(JSON.stringify({ response: { id: idOf(request), result: 'ok' } }), session),
        ),
    });
    const { text, ms } = await exchange(doser);
    expect(JSON.parse(text as string)).toEqual({ response: { id: 'Ab3dE6gH', result: 'ok' } });
    // The bound lies far below the 5000 ms reply time-out, so an exchange that misses the closing
    // bracket and waits for more data fails here. The brackets inside the strings are there to
    // mislead a reader that counts them without following quotes and escapes.
    expect(ms).toBeLessThan(1500);
  });

  it.each([
    ['an escaped quote', '"Bar \\"Kitchen\\" }"', 'Bar "Kitchen" }'],
    ['a \\u escape', '"\\u0042\\u007d"', 'B}'],
  ])('a reply holding %s', async (_name, written, name) => {
    doser = await startScriptedDoser({
      reply: (socket, request, session) =>
        socket.write(
          encryptFrame(`{"response":{"id":"${idOf(request)}","name":${written}}}`, session),
        ),
    });
    const { text, ms } = await exchange(doser);
    expect(JSON.parse(text as string)).toEqual({ response: { id: 'Ab3dE6gH', name } });
    expect(ms).toBeLessThan(1500);
  });

  it('an encrypted reply followed by "\\r\\n"', async () => {
    doser = await startScriptedDoser({
      reply: (socket, request, session) =>
        socket.write(
          `${encryptFrame(JSON.stringify({ response: { id: idOf(request) } }), session)}\r\n`,
        ),
    });
    const { text, ms } = await exchange(doser);
    expect(JSON.parse(text as string)).toEqual({ response: { id: 'Ab3dE6gH' } });
    expect(ms).toBeLessThan(1500);
  });

  it.each([3, 6])('a reply of %i blocks, whose Base64 needs no "=" padding', async (blocks) => {
    const reply = replyFilling(blocks);
    doser = await startScriptedDoser({
      reply: (socket, _request, session) => {
        const cipher = encryptFrame(reply, session);
        // Guards the test's own premise: without "=" nothing in the Base64 marks its end, so the
        // exchange has to find it in the decrypted JSON.
        expect(cipher).not.toContain('=');
        socket.write(cipher);
      },
    });
    const { text, ms } = await exchange(doser, 4000);
    expect(text).toBe(reply);
    expect(ms).toBeLessThan(1500);
  });
});

describe('a doser that stops half-way through its reply', () => {
  const half = (socket: Socket, _request: Record<string, unknown>, session: Buffer) => {
    const cipher = encryptFrame(replyFilling(6), session);
    // The cipher text is 128 characters long; the first 40 hold 30 bytes, of which one block can
    // be decrypted, and that block is the header. No reply text is readable yet.
    socket.write(cipher.slice(0, 40));
  };

  it('and closes: the exchange fails at once as unreadable', async () => {
    doser = await startScriptedDoser({
      reply: (socket, request, session) => {
        half(socket, request, session);
        socket.end();
      },
    });
    const { error, ms } = await exchange(doser);
    expect(error).toBe('response_processing_error');
    expect(ms).toBeLessThan(1500);
  });

  it('and goes quiet: the exchange fails after the reply time-out', async () => {
    doser = await startScriptedDoser({ reply: half });
    const { error, ms } = await exchange(doser, 300);
    expect(error).toBe('response_processing_error');
    // The lower bound shows that the exchange did wait for more data; 50 ms are left for timer
    // inaccuracy.
    expect(ms).toBeGreaterThanOrEqual(250);
  });
});

describe('binding to the Wi-Fi address', () => {
  let rig: LinkRig;
  beforeEach(async () => {
    rig = await startLinkRig();
  });
  afterEach(async () => {
    // Both substitutes outlive the test that sets them, so they are put back here or the next test
    // would run with them.
    setDeviceInfoImplementation(undefined);
    setTcpImplementation({ getWifiAddress: async () => '127.0.0.1' });
    await rig.stop();
  });

  it('Android leaves the source address to the system', async () => {
    setDeviceInfoImplementation({ getOS: () => 'android' });
    setTcpImplementation({ getWifiAddress: async () => '127.0.0.2' });
    await new ComLayer().sendTCP(requestText);
    expect(rig.doser.remoteAddresses).toEqual(['127.0.0.1']);
  });

  it('an exchange cancelled while the address lookup is pending opens no socket', async () => {
    // Holds the resolver of the pending lookup, so the test decides when the address arrives. It
    // does nothing until getWifiAddress has been called.
    let answer: (address: string) => void = () => undefined;
    const opened: unknown[] = [];
    const recordingTcp: TcpPlatform = {
      getWifiAddress: () => new Promise<string>((resolve) => (answer = resolve)),
      createConnection: (options, onConnect) => {
        opened.push(options);
        return tcp.createConnection(options, onConnect);
      },
    };
    const run = new DirectExchange({
      request: requestText,
      replyTimeoutMs: 1000,
      host: rig.doser.host,
      port: rig.doser.port,
      bindToWifi: true,
      tcp: recordingTcp,
      onSocket: () => undefined,
      onReply: () => undefined,
    });
    // Not awaited yet, since start() is held up by the lookup. The order matters: cancel first,
    // then deliver the address, then wait for start() to finish, so that a connection opened after
    // the lookup would already be recorded when the checks run.
    const started = run.start();
    run.cancel();
    answer('127.0.0.1');
    await started;
    await expect(run.result).rejects.toThrow('socket_replaced');
    expect(opened).toEqual([]);
    expect(rig.doser.connections).toBe(0);
  });
});
