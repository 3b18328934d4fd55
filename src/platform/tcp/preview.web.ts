import type { TcpPlatform, TcpSocket } from './types';

/** The part of the browser's WebSocket that the relay link uses (the `ws` package has it too). */
export interface RelaySocket {
  binaryType: string;
  readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export type RelaySocketFactory = (url: string) => RelaySocket;

const OPEN = 1;

function bytesOf(data: unknown): Uint8Array | string {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(0);
}

/**
 * The direct link in the browser preview: each connection is a WebSocket to the preview's relay,
 * which carries it to the doser simulator whatever address the app names (the page asks for it
 * only so that the relay can show it).
 */
export function createRelayTcp(linkUrl: string, open: RelaySocketFactory): TcpPlatform {
  const relayUrl = `${linkUrl.replace(/^http/, 'ws')}link`;
  return {
    createConnection: (options, onConnect) => {
      const ws = open(`${relayUrl}?host=${encodeURIComponent(options.host)}&port=${options.port}`);
      ws.binaryType = 'arraybuffer';
      const data: ((chunk: string | Uint8Array) => void)[] = [];
      const errors: ((error: Error) => void)[] = [];
      const timeouts: (() => void)[] = [];
      const closes: (() => void)[] = [];
      const pending: string[] = [];
      let idleMs = 0;
      let idleTimer: ReturnType<typeof setTimeout> | undefined;
      let closed = false;

      const armIdle = () => {
        clearTimeout(idleTimer);
        if (idleMs > 0 && !closed)
          idleTimer = setTimeout(() => timeouts.forEach((l) => l()), idleMs);
      };
      const end = () => {
        if (closed) return;
        closed = true;
        clearTimeout(idleTimer);
        closes.forEach((listener) => listener());
      };

      ws.onopen = () => {
        pending.splice(0).forEach((text) => ws.send(text));
        armIdle();
        onConnect();
      };
      ws.onmessage = (event) => {
        armIdle();
        const chunk = bytesOf(event.data);
        data.forEach((listener) => listener(chunk));
      };
      ws.onerror = () => {
        if (!closed) errors.forEach((listener) => listener(new Error('The doser link failed')));
      };
      ws.onclose = end;

      const socket: TcpSocket = {
        write: (text) => {
          if (closed) return;
          armIdle();
          if (ws.readyState === OPEN) ws.send(text);
          else pending.push(text);
        },
        destroy: () => {
          ws.close();
          end();
        },
        setTimeout: (ms) => {
          idleMs = ms;
          armIdle();
        },
        onData: (listener) => void data.push(listener),
        onError: (listener) => void errors.push(listener),
        onTimeout: (listener) => void timeouts.push(listener),
        onClose: (listener) => void closes.push(listener),
      };
      return socket;
    },
    // The relay stands for the doser's network: the page's own end of it is loopback.
    getWifiAddress: async () => '127.0.0.1',
  };
}
