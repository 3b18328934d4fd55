import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { createHolds, type Held } from '../support/holds';
import { corsHeaders } from '../support/http';
import { maskedBody, maskedQuery, type PeerLog, silentLog } from '../support/log';

export { createLoopbackSend, loopbackFetch } from './nodeHttp';

/** One request as the fake received it. */
export interface RecordedRequest {
  method: string;
  /** The path without the query string, e.g. "/api/appEvent/". */
  path: string;
  /** The query string with its "?", or "" when there is none. */
  query: string;
  /** Header names in lower case, as Node gives them. */
  headers: Record<string, string>;
  body: string;
}

export interface CannedReply {
  status?: number;
  /** A text goes out as it is; anything else as its JSON text. Default "{}". */
  body?: unknown;
  /** Waits this long before answering. */
  delayMs?: number;
  /** Never answers (the client's time limit must end the request). */
  hang?: boolean;
}

export type ReplyRule = CannedReply | ((request: RecordedRequest) => CannedReply);

/** The reply to one request, made when the request came and kept back until released. */
export type HeldReply = Held<RecordedRequest>;

export interface BackendFake {
  /** Base address with a trailing slash, e.g. "http://127.0.0.1:41234/". */
  readonly url: string;
  readonly port: number;
  readonly requests: RecordedRequest[];
  /** Answers requests of this method and path (query excluded) by the rule from now on. */
  reply(method: string, path: string, rule: ReplyRule): void;
  /** Answers every request that no `reply` rule matches (200 "{}" until set). */
  replyToAll(rule: ReplyRule): void;
  requestsTo(method: string, path: string): RecordedRequest[];
  /**
   * Holds back the reply to the next request of this method and path (that `match` accepts, when
   * given) until it is released.
   */
  hold(method: string, path: string, match?: (request: RecordedRequest) => boolean): HeldReply;
  /** Resolves once `count` requests of this method and path have arrived. */
  waitForRequests(method: string, path: string, count: number, timeoutMs?: number): Promise<void>;
  /** Forgets recorded requests and rules. */
  reset(): void;
  /** Stops listening (connections are refused) but keeps the port for `bringUp`. */
  takeDown(): Promise<void>;
  bringUp(): Promise<void>;
  close(): Promise<void>;
}

export interface BackendFakeOptions {
  /** Answers a browser page's preflight and lets it read the replies (the browser preview). */
  cors?: boolean;
  /** Gets one line per request received, secrets masked. */
  log?: PeerLog;
}

const ruleKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

function headerRecord(raw: http.IncomingHttpHeaders): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** The backend's REST endpoints as a real HTTP server on 127.0.0.1, on a random port. */
export async function startBackendFake(options: BackendFakeOptions = {}): Promise<BackendFake> {
  const cors = options.cors === true;
  const log = options.log ?? silentLog;
  const requests: RecordedRequest[] = [];
  const rules = new Map<string, ReplyRule>();
  let fallback: ReplyRule = {};
  const sockets = new Set<Socket>();
  const waiters = new Set<() => void>();
  const holds = createHolds<RecordedRequest>();

  const server = http.createServer((incoming, outgoing) => {
    if (cors && incoming.method === 'OPTIONS') {
      outgoing.writeHead(204, corsHeaders(incoming)).end();
      return;
    }
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const target = new URL(incoming.url ?? '/', 'http://127.0.0.1');
      const recorded: RecordedRequest = {
        method: incoming.method ?? '',
        path: target.pathname,
        query: target.search,
        headers: headerRecord(incoming.headers),
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      log(
        `${recorded.method} ${recorded.path}${maskedQuery(recorded.query)} ${maskedBody(recorded.body)}`,
      );
      waiters.forEach((wake) => wake());
      const rule = rules.get(ruleKey(recorded.method, recorded.path)) ?? fallback;
      const canned = typeof rule === 'function' ? rule(recorded) : rule;
      if (canned.hang) return;
      const body =
        canned.body === undefined
          ? '{}'
          : typeof canned.body === 'string'
            ? canned.body
            : JSON.stringify(canned.body);
      const answer = () => {
        outgoing.writeHead(canned.status ?? 200, {
          'Content-Type': 'application/json',
          ...(cors ? corsHeaders(incoming) : {}),
        });
        outgoing.end(body);
      };
      const held = holds.take(recorded);
      if (held) held(answer);
      else if (canned.delayMs) setTimeout(answer, canned.delayMs);
      else answer();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  // Bringing up a fake that is already up changes nothing (and leaves no listener behind).
  const listen = (port: number) =>
    new Promise<void>((resolve, reject) => {
      if (server.listening) {
        resolve();
        return;
      }
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        server.off('error', reject);
        resolve();
      });
    });
  const stop = () =>
    new Promise<void>((resolve) => {
      sockets.forEach((socket) => socket.destroy());
      if (!server.listening) resolve();
      else server.close(() => resolve());
    });

  await listen(0);
  const port = (server.address() as AddressInfo).port;

  const requestsTo = (method: string, path: string) =>
    requests.filter((r) => r.method === method.toUpperCase() && r.path === path);

  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    requests,
    reply: (method, path, rule) => {
      rules.set(ruleKey(method, path), rule);
    },
    replyToAll: (rule) => {
      fallback = rule;
    },
    hold: (method, path, match = () => true) =>
      holds.add(
        (request) =>
          ruleKey(request.method, request.path) === ruleKey(method, path) && match(request),
      ),
    requestsTo,
    waitForRequests: (method, path, count, timeoutMs = 5000) =>
      new Promise((resolve, reject) => {
        const check = () => {
          if (requestsTo(method, path).length < count) return;
          clearTimeout(timer);
          waiters.delete(check);
          resolve();
        };
        const timer = setTimeout(() => {
          waiters.delete(check);
          const got = requestsTo(method, path).length;
          reject(new Error(`Expected ${count} ${method} ${path} requests, got ${got}`));
        }, timeoutMs);
        waiters.add(check);
        check();
      }),
    reset: () => {
      requests.length = 0;
      rules.clear();
      holds.clear();
      fallback = {};
    },
    takeDown: stop,
    bringUp: () => listen(port),
    close: stop,
  };
}
