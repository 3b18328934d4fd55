import type { HttpMethod, HttpSend } from '@/platform/http';

/** How a reply outside 2xx fails the request. */
export type FailureKind =
  /** An error whose message is the reply's body text as received. */
  | 'text'
  /** A plain text value (not an error): the body text as a JSON string literal. */
  | 'plainText'
  /** An error whose message is the reply's JSON `message`, else "Something went wrong". */
  | 'message';

export interface BackendCall {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** A record to send as JSON text; none for requests without a body. */
  body?: unknown;
  failure: FailureKind;
  /** Settles with an empty record without reading the reply. */
  ignoreReply?: boolean;
}

const DEFAULT_MESSAGE = 'Something went wrong';

function messageOf(bodyText: string): string {
  try {
    const parsed: unknown = JSON.parse(bodyText);
    const message =
      typeof parsed === 'object' && parsed !== null
        ? (parsed as { message?: unknown }).message
        : undefined;
    return typeof message === 'string' && message !== '' ? message : DEFAULT_MESSAGE;
  } catch {
    return DEFAULT_MESSAGE;
  }
}

function failureValue(kind: FailureKind, bodyText: string): unknown {
  switch (kind) {
    case 'text':
      return new Error(bodyText);
    case 'plainText':
      return JSON.stringify(bodyText);
    case 'message':
      return new Error(messageOf(bodyText));
  }
}

/**
 * Deeper than any reply the backend sends. A reply's data goes into the store, which is saved as
 * JSON text: a value nested without end could not be written, and the store would stop being saved.
 */
export const MAX_REPLY_DEPTH = 100;

/** Throws when the value nests deeper than the bound; walks with a list, not the call stack. */
function checkDepth(value: unknown): void {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [member, depth] = pending.pop() as [unknown, number];
    if (typeof member !== 'object' || member === null) continue;
    if (depth >= MAX_REPLY_DEPTH) {
      throw new SyntaxError(`The reply nests deeper than ${MAX_REPLY_DEPTH} levels`);
    }
    for (const inner of Object.values(member)) pending.push([inner, depth + 1]);
  }
}

function parseReply(bodyText: string): unknown {
  const parsed = JSON.parse(bodyText) as unknown;
  checkDepth(parsed);
  return parsed;
}

/**
 * Sends one backend request. Any 2xx status is success: the reply's JSON (an empty record for an
 * empty body, as with 204). Other statuses fail by the call's failure kind; an unreachable backend
 * fails with the HTTP platform's error, and a 2xx reply that is not JSON, or nests deeper than
 * any real one, with a parse error.
 */
export async function sendBackendCall(send: HttpSend, call: BackendCall): Promise<unknown> {
  const reply = await send({
    method: call.method,
    url: call.url,
    headers: call.headers,
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  });
  const bodyText = await reply.text();
  if (reply.status < 200 || reply.status > 299) {
    const failure = failureValue(call.failure, bodyText);
    // Callers tell refusals apart by the reply's status as well as by its body.
    if (failure instanceof Error) Object.assign(failure, { status: reply.status });
    throw failure;
  }
  if (call.ignoreReply) return {};
  if (bodyText.trim() === '') return {};
  return parseReply(bodyText);
}
