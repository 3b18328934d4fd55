/*
 * Runs an in-memory publish and subscribe service over HTTP on 127.0.0.1. Each request except a
 * preflight is recorded, then checked for a fault, then routed by its path. A publish goes into
 * its channel's log and answers the long polls waiting on that channel; a subscribe is answered
 * from the logs or waits. Timetokens from one rising counter order the messages and serve as each
 * client's reading position.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { corsHeaders } from '../support/http';

/** What the fake saw of one call of the client. */
export interface CloudCall {
  kind: CallKind;
  method: string;
  path: string;
  query: Record<string, string>;
  /** The access manager's auth key the client sent, or null. */
  auth: string | null;
}

export type CallKind = 'subscribe' | 'publish' | 'history' | 'presence' | 'time' | 'other';

export interface LoggedMessage {
  channel: string;
  message: unknown;
  timetoken: string;
}

/** A fault for every call of one kind: an HTTP status, or no answer at all. */
export type CloudFault = number | 'silent' | null;

export interface CloudFake {
  /** Host and port, the form the client takes as its origin. */
  origin: string;
  port: number;
  calls: CloudCall[];
  /** Adds a message to a channel's log as if a peer had published it; gives its timetoken. */
  publish(channel: string, message: unknown): string;
  /** The channel's log, oldest first. */
  messages(channel: string): LoggedMessage[];
  /** Called for every message published by a client (not for `publish` of the fake itself). */
  onClientPublish(listener: (entry: LoggedMessage) => void): () => void;
  /**
   * A fault lasts until it is set to null. It is checked when a request arrives, so polls already
   * waiting can still be answered.
   */
  setFault(kind: 'subscribe' | 'publish' | 'history', fault: CloudFault): void;
  /** How many long polls are waiting right now on a channel: one per subscribed client. */
  activePolls(channel: string): number;
  /** Resolves once `activePolls(channel)` is `count`. */
  waitForPolls(channel: string, count: number, timeoutMs?: number): Promise<void>;
  close(): Promise<void>;
}

/**
 * A subscribe request still waiting for its answer. Only entries with a timetoken strictly above
 * `after` are delivered to it.
 */
interface Poll {
  channels: string[];
  after: bigint;
  response: ServerResponse;
}

const JSON_TYPE = 'application/json; charset=UTF-8';
// Shorter than the client's own long-poll time-out, as the service does.
const LONG_POLL_MS = 60000;

function send(response: ServerResponse, status: number, body: unknown): void {
  // The client may have dropped the connection, and writing headers to an ended response would
  // throw.
  if (response.writableEnded || response.destroyed) return;
  response.writeHead(status, { 'Content-Type': JSON_TYPE, ...corsHeaders(response.req) });
  response.end(JSON.stringify(body));
}

function errorBody(status: number): unknown {
  return status === 403
    ? { message: 'Forbidden', payload: {}, error: true, service: 'Access Manager', status }
    : { message: 'Fault', error: true, service: 'Fake', status };
}

function kindOf(path: string): CallKind {
  if (path.startsWith('/v2/subscribe/')) return 'subscribe';
  if (path.startsWith('/publish/')) return 'publish';
  if (path.startsWith('/v2/history/') || path.startsWith('/v3/history/')) return 'history';
  if (path.startsWith('/v2/presence/')) return 'presence';
  if (path.startsWith('/time/')) return 'time';
  return 'other';
}

/**
 * The parts of the PubNub REST protocol that the real client uses here: subscribe long polls with
 * timetokens, publish and history, per-channel logs, the auth key of every call, and faults.
 */
export async function startCloudFake(): Promise<CloudFake> {
  const logs = new Map<string, LoggedMessage[]>();
  const calls: CloudCall[] = [];
  const faults: Record<string, CloudFault> = {};
  const polls = new Set<Poll>();
  const publishListeners = new Set<(entry: LoggedMessage) => void>();
  const pollWaiters = new Set<() => void>();
  // Milliseconds times 10000 gives 17 digits, beyond what a number holds exactly, hence bigint.
  let lastTimetoken = BigInt(Date.now()) * 10000n;

  const nextTimetoken = (): bigint => {
    const now = BigInt(Date.now()) * 10000n;
    // Each token is strictly greater than the one before, even within one millisecond or after the
    // clock steps back. With a last token of 500 and a clock value of 500, the next is 501.
    lastTimetoken = now > lastTimetoken ? now : lastTimetoken + 1n;
    return lastTimetoken;
  };

  const logOf = (channel: string): LoggedMessage[] => {
    let log = logs.get(channel);
    if (!log) {
      log = [];
      logs.set(channel, log);
    }
    return log;
  };

  const pollChanged = () => {
    for (const waiter of [...pollWaiters]) waiter();
  };

  // Answers the poll with everything newer than its position and returns true, or leaves it
  // untouched and returns false. The entries of several channels are merged by timetoken, since
  // the last one becomes the client's next position. With `after` 100, entries 101 and 103 on one
  // channel and 102 on another go out as 101, 102, 103, with position 103.
  const deliver = (poll: Poll): boolean => {
    const pending: LoggedMessage[] = [];
    for (const channel of poll.channels) {
      for (const entry of logs.get(channel) ?? []) {
        if (BigInt(entry.timetoken) > poll.after) pending.push(entry);
      }
    }
    if (pending.length === 0) return false;
    pending.sort((a, b) => (BigInt(a.timetoken) < BigInt(b.timetoken) ? -1 : 1));
    const last = pending[pending.length - 1].timetoken;
    send(poll.response, 200, {
      t: { t: last, r: 1 },
      m: pending.map((entry) => ({
        a: '1',
        f: 0,
        i: 'fake-publisher',
        p: { t: entry.timetoken, r: 1 },
        k: 'sub',
        c: entry.channel,
        d: entry.message,
        b: entry.channel,
      })),
    });
    polls.delete(poll);
    pollChanged();
    return true;
  };

  const append = (channel: string, message: unknown): LoggedMessage => {
    const entry = { channel, message, timetoken: nextTimetoken().toString() };
    // The entry must be in the log before the polls are served, because deliver reads the logs.
    logOf(channel).push(entry);
    for (const poll of [...polls]) if (poll.channels.includes(channel)) deliver(poll);
    return entry;
  };

  const subscribe = (
    segments: string[],
    query: Record<string, string>,
    response: ServerResponse,
  ) => {
    // The path starts with a slash, so segment 0 is empty and the comma-separated channel list is
    // segment 4.
    const channels = decodeURIComponent(segments[4] ?? '')
      .split(',')
      .filter((name) => name !== '' && name !== ',');
    const tt = query.tt ?? '0';
    // A first subscribe gets the current position and no messages. Anything logged later has a
    // higher token, so the next poll finds it.
    if (tt === '0') {
      send(response, 200, { t: { t: lastTimetoken.toString(), r: 1 }, m: [] });
      return;
    }
    const poll: Poll = { channels, after: BigInt(tt), response };
    // Messages that arrived between two polls are sent at once instead of waiting for the next
    // publish.
    if (deliver(poll)) return;
    polls.add(poll);
    pollChanged();
    const timer = setTimeout(() => {
      // The delete succeeds only while the poll is still waiting, so it is answered once. The
      // unchanged timetoken lets the client resume where it was.
      if (polls.delete(poll)) {
        send(response, 200, { t: { t: tt, r: 1 }, m: [] });
        pollChanged();
      }
    }, LONG_POLL_MS);
    // The client aborts a long poll by closing it: the response's close tells us.
    response.on('close', () => {
      clearTimeout(timer);
      if (polls.delete(poll)) pollChanged();
    });
  };

  const history = (segments: string[], query: Record<string, string>, response: ServerResponse) => {
    const channel = decodeURIComponent(segments[6] ?? '');
    // A missing, zero or non-numeric count becomes 100, and larger counts are capped at 100.
    const count = Math.min(Number(query.count ?? '100') || 100, 100);
    const start = query.start ? BigInt(query.start) : null;
    const end = query.end ? BigInt(query.end) : null;
    const matching = (logs.get(channel) ?? []).filter((entry) => {
      const tt = BigInt(entry.timetoken);
      // `start` is exclusive and `end` inclusive: with tokens 10, 20 and 30, start 30 and end 10
      // select 10 and 20.
      return (start === null || tt < start) && (end === null || tt >= end);
    });
    // Both forms return oldest first. Of entries 1 to 5 with count 2, the default gives 4 and 5,
    // reverse gives 1 and 2.
    const chosen = query.reverse === 'true' ? matching.slice(0, count) : matching.slice(-count);
    const asToken = (tt: string) => (query.string_message_token === 'true' ? tt : Number(tt));
    const first = chosen[0]?.timetoken ?? '0';
    const last = chosen[chosen.length - 1]?.timetoken ?? '0';
    send(response, 200, [
      chosen.map((entry) => ({ message: entry.message, timetoken: asToken(entry.timetoken) })),
      asToken(first),
      asToken(last),
    ]);
  };

  const publishFromClient = (segments: string[], response: ServerResponse) => {
    const channel = decodeURIComponent(segments[5] ?? '');
    let message: unknown;
    try {
      // The message starts at segment 7. Joining the rest restores any unescaped slashes in it; a
      // bad escape or invalid JSON gets a 400 and nothing is logged.
      message = JSON.parse(decodeURIComponent(segments.slice(7).join('/')));
    } catch {
      send(response, 400, errorBody(400));
      return;
    }
    const entry = append(channel, message);
    send(response, 200, [1, 'Sent', entry.timetoken]);
    // Listeners run after the waiting polls and the publisher have been answered.
    for (const listener of [...publishListeners]) listener(entry);
  };

  const handle = (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const query = Object.fromEntries(url.searchParams.entries());
    const kind = kindOf(url.pathname);
    // Preflights are answered before recording and faults, so they never show up in `calls`.
    if (request.method === 'OPTIONS') {
      send(response, 204, {});
      return;
    }
    calls.push({
      kind,
      method: request.method ?? 'GET',
      path: url.pathname,
      query,
      auth: query.auth ?? null,
    });
    const fault = faults[kind] ?? null;
    // The call is already recorded, but the response stays open until the client gives up or the
    // fake closes.
    if (fault === 'silent') return;
    if (typeof fault === 'number') {
      send(response, fault, errorBody(fault));
      return;
    }
    const segments = url.pathname.split('/');
    switch (kind) {
      case 'subscribe':
        return subscribe(segments, query, response);
      case 'publish':
        return publishFromClient(segments, response);
      case 'history':
        return history(segments, query, response);
      case 'presence':
        return send(response, 200, { status: 200, message: 'OK', service: 'Presence' });
      case 'time':
        return send(response, 200, [nextTimetoken().toString()]);
      default:
        return send(response, 404, errorBody(404));
    }
  };

  const server = createServer(handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const activePolls = (channel: string) =>
    [...polls].filter((poll) => poll.channels.includes(channel)).length;

  return {
    origin: `127.0.0.1:${port}`,
    port,
    calls,
    publish: (channel, message) => append(channel, message).timetoken,
    // Gives a copy of the list, so later publishes do not change what the caller holds.
    messages: (channel) => [...(logs.get(channel) ?? [])],
    onClientPublish: (listener) => {
      publishListeners.add(listener);
      return () => publishListeners.delete(listener);
    },
    setFault: (kind, fault) => {
      faults[kind] = fault;
    },
    activePolls,
    waitForPolls: (channel, count, timeoutMs = 5000) =>
      new Promise<void>((resolve, reject) => {
        const check = () => {
          // The count must match exactly, so waiting for 0 also works, to see clients leave.
          if (activePolls(channel) !== count) return;
          pollWaiters.delete(check);
          clearTimeout(timer);
          resolve();
        };
        const timer = setTimeout(() => {
          pollWaiters.delete(check);
          reject(new Error(`${activePolls(channel)} polls on ${channel}, expected ${count}`));
        }, timeoutMs);
        pollWaiters.add(check);
        // This first check has to come after `timer` is set, because a check that succeeds at once
        // clears it.
        check();
      }),
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections would keep the server from finishing its close, so polls and all other
        // connections are ended first.
        for (const poll of polls) poll.response.destroy();
        polls.clear();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
