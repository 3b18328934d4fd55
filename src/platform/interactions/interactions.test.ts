/*
 * Runs the system interactions on fake timers, with idle callbacks and with the timer that
 * replaces them. The code under test looks for `requestIdleCallback` on each call, so setting the
 * global before the call is enough to choose the path.
 */
import { interactions } from './index';

type Idle = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const idle = globalThis as Idle;

/** Idle callbacks as a platform offers them: each runs once the clock has moved on. */
function offerIdleCallbacks() {
  // The handle is really a timer's, which is why cancelling goes through `clearTimeout`.
  idle.requestIdleCallback = (callback) => setTimeout(callback, 50) as unknown as number;
  idle.cancelIdleCallback = (handle) => clearTimeout(handle);
}

describe('the system interactions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Removed after each case, or the next one without idle callbacks would still find them.
    delete idle.requestIdleCallback;
    delete idle.cancelIdleCallback;
    jest.useRealTimers();
  });

  it.each([
    ['with idle callbacks', offerIdleCallbacks, 50],
    ['without them, on a zero-delay timer', () => undefined, 0],
  ])('%s, the work runs once the thread is free, not at once', (_, platform, runsAfter) => {
    platform();
    const work = jest.fn();
    interactions.runAfterInteractions(work);
    expect(work).not.toHaveBeenCalled();
    // With a wait of 50 the clock first stops at 49, where the work must not have run; a zero
    // delay has no earlier moment to test.
    if (runsAfter > 0) {
      jest.advanceTimersByTime(runsAfter - 1);
      expect(work).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with idle callbacks', offerIdleCallbacks],
    ['without them', () => undefined],
  ])('%s, a cancelled wait never runs its work', (_, platform) => {
    platform();
    const work = jest.fn();
    interactions.runAfterInteractions(work).cancel();
    // Fires whatever is still scheduled, so a wait that was not really cancelled would show up.
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
