// Follows the calls the app makes through a test's doubles, so that a test can wait until the
// work they started has ended instead of pausing for a while.
/** What the app has under way through the doubles a test hands it: its sends, reads and saves. */
export interface Work {
  /** Follows a call of the app's until it settles. */
  track<T>(call: Promise<T>): Promise<T>;
  /** Resolves once nothing is under way and nothing new starts from what ended last. */
  idle(): Promise<void>;
}

// A macrotask turn runs after every microtask queued before it: what the app starts from a
// settled call (its next await) is under way by then. No clock is involved.
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

export function createWork(): Work {
  let pending = 0;
  let ended: (() => void)[] = [];
  const settle = () => {
    pending -= 1;
    const waiting = ended;
    ended = [];
    waiting.forEach((wake) => wake());
  };
  return {
    track: (call) => {
      pending += 1;
      call.then(settle, settle);
      return call;
    },
    idle: async () => {
      await turn();
      while (pending > 0) {
        await new Promise<void>((wake) => ended.push(wake));
        await turn();
      }
    },
  };
}
