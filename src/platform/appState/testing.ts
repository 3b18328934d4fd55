import type { AppStateSource, AppStateStatus } from './index';

export interface ControlledAppState extends AppStateSource {
  /** Moves the app to `state` and tells every listener. */
  moveTo(state: AppStateStatus): void;
  listenerCount(): number;
}

/** An app state a test moves by hand. */
export function createControlledAppState(start: AppStateStatus = 'active'): ControlledAppState {
  let state = start;
  const listeners = new Set<(next: AppStateStatus) => void>();
  return {
    current: () => state,
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    moveTo: (next) => {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
}
