import { createSwitchable } from '../switchable';

export interface PendingInteractionWait {
  cancel(): void;
}

/** Runs work once the animations and transitions the platform tracks have finished. */
export interface Interactions {
  runAfterInteractions(callback: () => void): PendingInteractionWait;
}

type IdleCallbacks = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// The work waits until the script thread has nothing else to do (the frames of running
// animations and transitions come first); a platform without idle callbacks runs it on the next
// turn of the event loop.
const systemInteractions: Interactions = {
  runAfterInteractions: (callback) => {
    const idle = globalThis as IdleCallbacks;
    if (typeof idle.requestIdleCallback === 'function') {
      const handle = idle.requestIdleCallback(() => callback());
      return { cancel: () => idle.cancelIdleCallback?.(handle) };
    }
    const timer = setTimeout(callback, 0);
    return { cancel: () => clearTimeout(timer) };
  },
};

const switchable = createSwitchable(systemInteractions);

export const interactions: Interactions = switchable.adapter;

/** Swap the interaction manager (tests); `undefined` restores the platform's own. */
export function setInteractionsImplementation(impl: Interactions | undefined): void {
  switchable.setImplementation(impl);
}

export interface ControlledInteractions extends Interactions {
  /** Callbacks waiting, in the order they were asked for. */
  readonly pending: number;
  /** Ends the running interactions: every waiting callback runs. */
  finish(): void;
}

/** An interaction manager whose interactions end only when the test says so. */
export function createControlledInteractions(): ControlledInteractions {
  const waiting = new Set<() => void>();
  return {
    get pending() {
      return waiting.size;
    },
    runAfterInteractions: (callback) => {
      const entry = () => callback();
      waiting.add(entry);
      return { cancel: () => void waiting.delete(entry) };
    },
    finish: () => {
      const callbacks = [...waiting];
      waiting.clear();
      callbacks.forEach((callback) => callback());
    },
  };
}
