// Animations step on requestAnimationFrame, which Jest's set-up runs on timers. A frame is the
// screen's own clock, as a press is the user's: each one runs inside act, so what it moves is
// rendered before the test looks, and no frame updates a component outside act.
import { act } from '@testing-library/react-native';

type Frame = (callback: FrameRequestCallback) => number;

function inAct(request: Frame): Frame {
  return (callback) =>
    request((time) => {
      act(() => {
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
