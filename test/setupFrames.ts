// Animations step on requestAnimationFrame, which Jest's set-up runs on timers. A frame is the
// screen's own clock, as a press is the user's: each one runs inside act, so what it moves is
// rendered before the test looks, and no frame updates a component outside act.
import type { act as Act } from '@testing-library/react-native';

// Required when first used, not imported: the testing library registers its clean-up when it
// loads, and the hook at the end of this file must be registered, and so run, before it.
let loaded: typeof Act | undefined;
const act = (): typeof Act =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (loaded ??= (require('@testing-library/react-native') as { act: typeof Act }).act);

type Frame = (callback: FrameRequestCallback) => number;

/** Runs what the screen's own clock fires inside act. */
function runInAct(step: () => void): void {
  let run: typeof Act;
  try {
    run = act();
  } catch {
    // A frame or animation end left queued may fire once the file's environment is gone, when
    // nothing can be required any more: the screen is gone too, so it is dropped.
    return;
  }
  run(step);
}

function inAct(request: Frame): Frame {
  return (callback) => request((time) => runInAct(() => callback(time)));
}

// The animation libraries put in their own frame function when they load, which may come after
// this file: the accessor wraps whichever is set.
let current: Frame = inAct(globalThis.requestAnimationFrame);
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => current,
  set: (request: Frame) => {
    current = inAct(request);
  },
});

// Some libraries of the screen keep time on timers of their own: a list renders its next batch of
// rows, the tab view lets go of the screen it left, the dialog stack sets its options, and the
// stand-in for the native animation module ends a card's slide. Such a timer is the screen's clock
// as a frame is, so it runs inside act too. React's own act leaves a task turn outside act after
// each awaited act, and a timer due then would otherwise update the screen outside act, however
// the test waits. Timers set by the app or by a test are left as they are.
const SCREEN_CLOCKS =
  /[\\/]node_modules[\\/](@react-native[\\/]virtualized-lists|@react-navigation|react-native-modalfy|@react-native[\\/]jest-preset[\\/]jest[\\/]mocks)[\\/]/;

/** The file that called the function calling this one. */
function callerFile(): string {
  const prepare = Error.prepareStackTrace;
  const limit = Error.stackTraceLimit;
  Error.prepareStackTrace = (_error, sites) => sites;
  Error.stackTraceLimit = 3;
  try {
    const sites = new Error().stack as unknown as NodeJS.CallSite[];
    return sites[2]?.getFileName() ?? '';
  } finally {
    Error.prepareStackTrace = prepare;
    Error.stackTraceLimit = limit;
  }
}

const plainSetTimeout = globalThis.setTimeout;
const screenSetTimeout = ((callback: unknown, delay?: number, ...args: unknown[]) => {
  if (typeof callback !== 'function' || !SCREEN_CLOCKS.test(callerFile())) {
    return plainSetTimeout(callback as () => void, delay, ...args);
  }
  return plainSetTimeout(() => runInAct(() => callback(...args)), delay);
}) as typeof setTimeout;
globalThis.setTimeout = Object.assign(screenSetTimeout, plainSetTimeout);

// Taken before any test fakes the timers.
const realSetTimeout = plainSetTimeout;

// What the tree a test leaves behind queued for its next task (a list's next batch of rows, the
// dialog stack's options) runs inside act, before the testing library's clean-up turns the event
// loop and unmounts the tree.
afterEach(async () => {
  await act()(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
});
