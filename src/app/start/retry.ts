export const FIRST_RETRY_MS = 1000;
export const MAX_RETRY_MS = 16000;

/**
 * Calls `load` until it brings a value and hands that to `done`. Each failure is warned about and
 * asked again after a pause: 1 s, then twice as long each time up to 16 s. Returns the cancel,
 * which stops the waiting and any ask still to come.
 */
export function loadWithRetry<T>(load: () => Promise<T>, done: (value: T) => void): () => void {
  let live = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = (delayMs: number) => {
    load().then(
      (value) => {
        if (live) done(value);
      },
      (error: unknown) => {
        if (!live) return;
        console.warn('The app could not be loaded; trying again.', error);
        timer = setTimeout(() => attempt(Math.min(delayMs * 2, MAX_RETRY_MS)), delayMs);
      },
    );
  };
  attempt(FIRST_RETRY_MS);
  return () => {
    live = false;
    if (timer) clearTimeout(timer);
  };
}
