// Small building blocks of the actions: waits, retries, the setup reply and failure texts.
import { isRecord } from '@/shared/utils/guards';

export const sleepSeconds = (seconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, seconds * 1000));

/** The failure's message, or the failure itself as text where it has none. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (isRecord(failure) && typeof failure.message === 'string') return failure.message;
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

export interface RetryOptions {
  waitBetweenRetries?: number;
  /** True stops the retries at once. */
  cancelRetryFilter?: (failure: unknown) => boolean;
  retryCallback?: (retries: number) => void;
}

/** Runs `operation` until it succeeds, at most `maxTries` times; fails with the last failure. */
export async function retryAsync<T>(
  maxTries: number,
  options: RetryOptions,
  operation: () => Promise<T>,
): Promise<T> {
  let retries = 0;
  for (;;) {
    try {
      return await operation();
    } catch (failure) {
      if (options.cancelRetryFilter?.(failure)) throw failure;
      if (retries >= maxTries - 1) throw failure;
      if (options.waitBetweenRetries) await sleepSeconds(options.waitBetweenRetries);
      retries += 1;
      options.retryCallback?.(retries);
    }
  }
}

/** Four tries, 3 s apart: every device request of the setup. */
export const DEVICE_RETRY: RetryOptions = { waitBetweenRetries: 3 };
export const DEVICE_TRIES = 4;

export const SetupReplyFailure = {
  noResponse: 'no_response',
  notJson: 'could_not_parse_response',
  noResult: 'no_valid_response',
  otherResult: 'setup_error',
} as const;

/** The doser's result in a setup reply; fails by what is wrong with the reply. */
export function parseDeviceSetupResponse(reply: unknown, extraAllowed?: string): string {
  if (typeof reply !== 'string' || reply === '') throw new Error(SetupReplyFailure.noResponse);
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply);
  } catch {
    throw new Error(SetupReplyFailure.notJson);
  }
  const result = isRecord(parsed) && isRecord(parsed.response) ? parsed.response.result : undefined;
  if (result === undefined || result === null) throw new Error(SetupReplyFailure.noResult);
  if (result === 'ok' || result === 'ssid_not_found') return result;
  if (extraAllowed !== undefined && result === extraAllowed) return result;
  throw new Error(SetupReplyFailure.otherResult);
}

/** The doser's `response.result` of a reply text, or undefined. */
export function replyResult(reply: unknown): string | undefined {
  if (typeof reply !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(reply);
    const result =
      isRecord(parsed) && isRecord(parsed.response) ? parsed.response.result : undefined;
    return typeof result === 'string' ? result : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs `run` unless a run started by an earlier call is still going: a second press while one
 * runs is dropped.
 */
export function singleFlight<A extends unknown[]>(
  run: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  let running: Promise<void> | undefined;
  return (...args: A) => {
    if (running) return Promise.resolve();
    running = run(...args).finally(() => {
      running = undefined;
    });
    return running;
  };
}

/** Settles with the operation's result, or fails after `ms`. */
export function within<T>(ms: number, operation: Promise<T>, message = 'timed_out'): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}
