import { createSwitchable } from '../switchable';
import { platformRestart } from './native';

/** Starts the app again from its entry, as after a cold start. */
export interface AppRestart {
  restart(): void;
}

const switchable = createSwitchable<AppRestart>({ restart: platformRestart });

export const appRestart: AppRestart = switchable.adapter;

/** Swap the restart (tests); `undefined` restores the platform's own. */
export function setAppRestartImplementation(impl: AppRestart | undefined): void {
  switchable.setImplementation(impl);
}
