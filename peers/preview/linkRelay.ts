import { createServer, type IncomingMessage } from 'node:http';
import { connect } from 'node:net';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';

import type { DoserSimulator } from '../doserSimulator';
import { answeredPreflight, isLoopbackOrigin, listenOnLoopback, sendJson } from '../support/http';
import { type PeerLog, silentLog } from '../support/log';

/** The name the doser's own access point goes by. */
export const DOSER_ACCESS_POINT = 'BrivoVeduz';

export interface LinkRelay {
  /** Base address with a trailing slash: WebSocket at `link`, Wi-Fi facts at `wifi`. */
  readonly url: string;
  /** The network the simulated phone is on before it joins the doser's. */
  homeNetwork: string;
  /** Connections carried so far. */
  readonly carried: number;
  close(): Promise<void>;
}

const toBuffer = (data: RawData): Buffer =>
  Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);

/**
 * The direct link for the browser: each WebSocket at /link becomes one TCP connection to the doser
 * simulator, and nowhere else, whatever host and port the page names. GET /wifi tells the page
 * which networks a phone beside the doser would see.
 */
export async function startLinkRelay(
  doser: DoserSimulator,
  options: { log?: PeerLog; homeNetwork?: string } = {},
): Promise<LinkRelay> {
  const log = options.log ?? silentLog;
  let carried = 0;

  const server = createServer((request, response) => {
    if (answeredPreflight(request, response)) return;
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    if (request.method === 'GET' && path === '/wifi') {
      const around = doser.networks.map(({ ssid, rssi }) => ({
        SSID: ssid,
        level: rssi === undefined ? -70 : Number(rssi),
      }));
      return sendJson(response, 200, {
        networks: [{ SSID: DOSER_ACCESS_POINT, level: -35 }, ...around],
        current: relay.homeNetwork,
      });
    }
    sendJson(response, 404, { error: 'not found' });
  });

  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (request: IncomingMessage, socket, head) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    // Only pages on this machine may open the link.
    if (path !== '/link' || !isLoopbackOrigin(request.headers.origin)) {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => carry(ws, request));
  });

  const carry = (ws: WebSocket, request: IncomingMessage) => {
    const asked = new URL(request.url ?? '/', 'http://127.0.0.1').searchParams;
    carried += 1;
    log(
      `link ${carried}: the app asks for ${asked.get('host')}:${asked.get('port')}, carried to the simulator`,
    );
    const tcp = connect({ host: doser.host, port: doser.port });
    const waiting: Buffer[] = [];
    let connected = false;
    tcp.setNoDelay(true);
    tcp.on('connect', () => {
      connected = true;
      waiting.splice(0).forEach((chunk) => tcp.write(chunk));
    });
    tcp.on('data', (chunk: Buffer) => {
      if (ws.readyState === ws.OPEN) ws.send(chunk, { binary: true });
    });
    tcp.on('close', () => ws.close());
    tcp.on('error', () => ws.close());
    ws.on('message', (data) => {
      const chunk = toBuffer(data);
      if (connected) tcp.write(chunk);
      else waiting.push(chunk);
    });
    ws.on('close', () => tcp.destroy());
    ws.on('error', () => tcp.destroy());
  };

  const listener = await listenOnLoopback(server);
  const relay: LinkRelay = {
    url: listener.url,
    homeNetwork: options.homeNetwork ?? 'Home',
    get carried() {
      return carried;
    },
    close: () => {
      sockets.clients.forEach((client) => client.terminate());
      sockets.close();
      return listener.close();
    },
  };
  return relay;
}
