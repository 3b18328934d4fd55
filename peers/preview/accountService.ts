import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { GigyaBridge } from '@/platform/gigya';

import {
  createGigyaFake,
  type FakeSession,
  type GigyaFake,
  type GigyaFakeOptions,
} from '../gigyaFake';
import {
  answeredPreflight,
  createAsyncServer,
  listenOnLoopback,
  parseJsonRecord,
  readBody,
  sendJson,
} from '../support/http';
import { maskSecrets, type PeerLog, silentLog } from '../support/log';

/**
 * The bridge's operations over HTTP: POST /bridge/{operation} with `{ args, session }`; the answer
 * is `{ value, session }` or `{ rejection, session }`. Each caller holds its own session (as the
 * phone's SDK keeps it on the phone) and sends it along; the service checks it on every call.
 */
export interface AccountServiceRequest {
  args: unknown[];
  session: FakeSession | null;
}

export type AccountServiceReply =
  | { value: unknown; session: FakeSession | null }
  | { rejection: { code?: string; message?: string }; session: FakeSession | null };

export interface AccountService {
  /** Base address with a trailing slash. */
  readonly url: string;
  readonly fake: GigyaFake;
  /** The address that confirms a pending sign-up's e-mail (as the mail's link would), or null. */
  verificationAddress(email: string): string | null;
  close(): Promise<void>;
}

/** The operations a caller may run, with how many arguments each takes. */
export const BRIDGE_OPERATIONS: Readonly<Record<keyof GigyaBridge, number>> = {
  sendAPICall: 2,
  setSession: 2,
  login: 3,
  registerAccount: 3,
  socialLogin: 2,
  isLoggedIn: 0,
  logout: 0,
};

const isOperation = (name: string): name is keyof GigyaBridge =>
  Object.prototype.hasOwnProperty.call(BRIDGE_OPERATIONS, name);

function sessionOf(value: unknown): FakeSession | null {
  const record = typeof value === 'object' && value !== null ? (value as FakeSession) : null;
  return record &&
    typeof record.sessionToken === 'string' &&
    typeof record.sessionSecret === 'string'
    ? { sessionToken: record.sessionToken, sessionSecret: record.sessionSecret }
    : null;
}

function rejectionOf(failure: unknown): { code?: string; message?: string } {
  if (failure instanceof Error) return { code: 'undefinedError', message: failure.message };
  const record = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    code?: unknown;
    message?: unknown;
  };
  return {
    code: typeof record.code === 'string' ? record.code : 'undefinedError',
    message: typeof record.message === 'string' ? record.message : String(failure),
  };
}

// The arguments that are bare secrets (passwords, the session's token and secret).
const SECRET_ARGS: Partial<Record<keyof GigyaBridge, readonly number[]>> = {
  login: [1],
  registerAccount: [1],
  setSession: [0, 1],
};

/** What the log shows of a call: its arguments, secrets masked. */
function describeCall(operation: keyof GigyaBridge, args: string[]): string {
  const shown = args.map((arg, index) => {
    if (SECRET_ARGS[operation]?.includes(index)) return '•••';
    const parsed = parseJsonRecord(arg);
    return parsed ? maskSecrets(parsed) : arg;
  });
  return `${operation} ${JSON.stringify(shown)}`;
}

// The kinds of picture the app uploads, by their first bytes.
const PICTURE_KINDS: readonly (readonly [string, string])[] = [
  ['89504e47', 'image/png'],
  ['ffd8ff', 'image/jpeg'],
  ['47494638', 'image/gif'],
];

/** Serves a published photo (sent as base64), as the service's picture host would. */
function sendPhoto(response: ServerResponse, base64: string | undefined): void {
  const bytes = base64 === undefined ? undefined : Buffer.from(base64, 'base64');
  const head = bytes?.subarray(0, 4).toString('hex') ?? '';
  const kind = PICTURE_KINDS.find(([magic]) => head.startsWith(magic))?.[1];
  if (!bytes || !kind) return sendJson(response, 404, { error: 'no such photo' });
  response.writeHead(200, { 'Content-Type': kind, 'Content-Length': bytes.length });
  response.end(bytes);
}

/**
 * Starts the account-service stand-in on 127.0.0.1 over the in-memory fake, with a control
 * interface for tests: GET /control/sms-code (the last code "sent"), GET /control/calls; published
 * photos are served at GET /photos/{UID}.
 */
export async function startAccountService(
  options: GigyaFakeOptions & { log?: PeerLog } = {},
): Promise<AccountService> {
  let baseUrl = '';
  const fake = createGigyaFake({
    photoAddress: (UID, version) => `${baseUrl}photos/${encodeURIComponent(UID)}?v=${version}`,
    ...options,
  });
  const log = options.log ?? silentLog;
  // One address per pending sign-up, unguessable, as the service's mailed link.
  const verifications = new Map<string, string>();
  const addresses = new Map<string, string>();

  /** After a sign-up attempt: the address that confirms it, printed once per sign-up. */
  const noteSignUp = (email: string) => {
    const account = fake.accountByEmail(email);
    if (!account || account.isVerified || addresses.has(email)) return;
    const token = randomUUID();
    verifications.set(token, email);
    const address = `${baseUrl}control/verify?token=${token}`;
    addresses.set(email, address);
    log(`To confirm the sign-up of ${email}, open ${address}`);
  };

  const runOperation = async (operation: keyof GigyaBridge, body: AccountServiceRequest) => {
    fake.useSession(body.session);
    const method = fake[operation] as (...args: unknown[]) => Promise<unknown>;
    // The fake answers synchronously, so the session it ends with is this call's.
    const pending = method.apply(fake, body.args);
    const session = fake.currentSession();
    try {
      return { value: await pending, session } satisfies AccountServiceReply;
    } catch (failure) {
      return { rejection: rejectionOf(failure), session } satisfies AccountServiceReply;
    }
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    if (answeredPreflight(request, response)) return;
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    if (request.method === 'GET' && path === '/control/sms-code') {
      return sendJson(response, 200, { code: fake.lastSmsCode() });
    }
    if (request.method === 'GET' && path === '/control/verify') {
      const token = new URL(request.url ?? '/', 'http://127.0.0.1').searchParams.get('token') ?? '';
      const email = verifications.get(token);
      if (!email) return sendJson(response, 404, { error: 'unknown sign-up' });
      fake.verifyEmail(email);
      log(`The e-mail of ${email} is confirmed`);
      return sendJson(response, 200, { confirmed: email });
    }
    if (request.method === 'GET' && path.startsWith('/photos/')) {
      return sendPhoto(response, fake.photo(decodeURIComponent(path.slice('/photos/'.length))));
    }
    if (request.method === 'GET' && path === '/control/calls') {
      return sendJson(response, 200, maskSecrets(fake.calls));
    }
    const operation = path.startsWith('/bridge/') ? path.slice('/bridge/'.length) : '';
    if (request.method !== 'POST' || !isOperation(operation)) {
      return sendJson(response, 404, { error: 'unknown operation' });
    }
    const body = parseJsonRecord(await readBody(request));
    const args = body?.args;
    if (
      !Array.isArray(args) ||
      args.length !== BRIDGE_OPERATIONS[operation] ||
      !args.every((arg) => typeof arg === 'string')
    ) {
      return sendJson(response, 400, { error: 'malformed call' });
    }
    log(describeCall(operation, args));
    if (operation === 'sendAPICall' && args[0] === 'accounts.otp.sendCode') {
      // The stand-in's "SMS": the person running the preview reads the code here.
      const reply = await runOperation(operation, { args, session: sessionOf(body?.session) });
      log(`SMS code sent: ${fake.lastSmsCode() ?? '(none)'}`);
      return sendJson(response, 200, reply);
    }
    const reply = await runOperation(operation, { args, session: sessionOf(body?.session) });
    if (operation === 'registerAccount') noteSignUp(String(args[0]));
    sendJson(response, 200, reply);
  };

  const listener = await listenOnLoopback(createAsyncServer(handle));
  baseUrl = listener.url;
  return {
    url: listener.url,
    fake,
    verificationAddress: (email) => addresses.get(email) ?? null,
    close: listener.close,
  };
}
