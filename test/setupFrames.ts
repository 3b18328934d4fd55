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

function inAct(request: Frame): Frame {
  return (callback) =>
    request((time) => {
      let run: typeof Act;
      try {
        run = act();
      } catch {
        // A frame left queued may fire once the file's environment is gone, when nothing can be
        // required any more: the screen is gone too, so the frame is dropped.
        return;
      }
      run(() => {
        callback(time);
      });
    });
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

// Taken before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;

// What the tree a test leaves behind queued for its next task (a list's next batch of rows, the
// dialog stack's options) runs inside act, before the testing library's clean-up turns the event
// loop and unmounts the tree.
afterEach(async () => {
  await act()(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
});
