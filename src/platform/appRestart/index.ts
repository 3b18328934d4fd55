import RNRestart from 'react-native-restart';
import { createSwitchable } from '../switchable';

/** Starts the app again from its entry, as after a cold start. */
export interface AppRestart {
  restart(): void;
}

const systemRestart: AppRestart = {
  restart: () => RNRestart.restart(),
};

const switchable = createSwitchable(systemRestart);

export const appRestart: AppRestart = switchable.adapter;

/** Swap the restart (tests); `undefined` restores the system's own. */
export function setAppRestartImplementation(impl: AppRestart | undefined): void {
  switchable.setImplementation(impl);
}
