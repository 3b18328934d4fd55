import * as SplashScreen from 'expo-splash-screen';

import { createSwitchable } from '../switchable';

export interface Splash {
  /** Hides the system's launch image; a second call does nothing. */
  hide(): void;
}

const systemSplash: Splash = {
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

const switchable = createSwitchable(systemSplash);

export const splash: Splash = switchable.adapter;

export function setSplashImplementation(impl: Splash | undefined): void {
  switchable.setImplementation(impl);
}
