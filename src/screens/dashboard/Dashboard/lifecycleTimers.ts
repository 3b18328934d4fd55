// The lifecycle's clock: timers it is handed (tests give fake ones) and bounded waits on them.
export interface Timers {
  set: (work: () => void, ms: number) => unknown;
  clear: (handle: unknown) => void;
}

/** Waits for `work` at most `ms`; a wait that runs out, or fails, answers `fallback`. */
export function bounded<T>(
  work: () => Promise<T>,
  ms: number,
  fallback: T,
  timers: Timers,
): Promise<T> {
  return new Promise<T>((resolve) => {
    const handle = timers.set(() => resolve(fallback), ms);
    Promise.resolve()
      .then(work)
      .then(resolve, () => resolve(fallback))
      .finally(() => timers.clear(handle));
  });
}
