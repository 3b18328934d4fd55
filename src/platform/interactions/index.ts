import { InteractionManager } from 'react-native';

import { createSwitchable } from '../switchable';

export interface PendingInteractionWait {
  cancel(): void;
}

/** Runs work once the animations and transitions the platform tracks have finished. */
export interface Interactions {
  runAfterInteractions(callback: () => void): PendingInteractionWait;
}

const systemInteractions: Interactions = {
  runAfterInteractions: (callback) => {
    const handle = InteractionManager.runAfterInteractions(callback);
    return { cancel: () => handle.cancel() };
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
