import { AppState } from 'react-native';

import { createSwitchable } from '../switchable';

/** Where the app stands: in front, on its way out (iOS), or behind other apps. */
export type AppStateStatus = 'active' | 'inactive' | 'background' | 'unknown';

export interface AppStateSource {
  current(): AppStateStatus;
  /** Calls the listener with each new state; answers the remover of the listener. */
  onChange(listener: (state: AppStateStatus) => void): () => void;
}

const known = (state: string | null | undefined): AppStateStatus =>
  state === 'active' || state === 'inactive' || state === 'background' ? state : 'unknown';

const systemAppState: AppStateSource = {
  current: () => known(AppState.currentState),
  onChange: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
    return () => subscription.remove();
  },
};

const switchable = createSwitchable(systemAppState);

/** The one way to the app's foreground and background changes. */
export const appState: AppStateSource = switchable.adapter;

/** Swap the source (tests); `undefined` restores the system's own. */
export function setAppStateImplementation(impl: Partial<AppStateSource> | undefined): void {
  switchable.setImplementation(impl);
}
