import { createSwitchable } from '../switchable';
import type { HttpRequest, HttpResponse, HttpSend } from './types';

export type { HttpMethod, HttpRequest, HttpResponse, HttpSend } from './types';

/** How long a request may take before it fails as unreachable. */
export const DEFAULT_HTTP_TIMEOUT_MS = 30000;

// The message callers know an unreachable backend by, whatever went wrong underneath.
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

export interface FetchLike {
  (
    url: string,
    init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal },
  ): Promise<{ status: number; text(): Promise<string> }>;
}

/** An HTTP sender over a fetch function, with a time limit on each request. */
export function createFetchSend(
  fetchImpl: FetchLike,
  timeoutMs: number = DEFAULT_HTTP_TIMEOUT_MS,
): HttpSend {
  return async (request: HttpRequest): Promise<HttpResponse> => {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new TypeError(NETWORK_FAILURE_MESSAGE));
      }, timeoutMs);
    });
    const exchange = async (): Promise<HttpResponse> => {
      const reply = await fetchImpl(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
      // The body is read inside the time limit too: a peer may stall after its headers.
      const body = await reply.text();
      return { status: reply.status, text: async () => body };
    };
    try {
      return await Promise.race([exchange(), timedOut]);
    } catch (cause) {
      throw new TypeError(NETWORK_FAILURE_MESSAGE, { cause });
    } finally {
      clearTimeout(timer);
    }
  };
}

const platformSend: HttpSend = (request) =>
  createFetchSend((url, init) => globalThis.fetch(url, init))(request);

const switchable = createSwitchable({ send: platformSend });

/** The app's one way to make HTTP requests. */
export const http: { send: HttpSend } = switchable.adapter;

/** Swap the sender (tests reach loopback peers through Node); `undefined` restores the platform's. */
export function setHttpImplementation(impl: HttpSend | undefined): void {
  switchable.setImplementation(impl === undefined ? undefined : { send: impl });
}
