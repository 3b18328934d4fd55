import { createSwitchable } from '../switchable';

export interface AppRestart {
  restart(): void;
}

// In the browser a restart is a reload of the page.
const pageRestart: AppRestart = {
  restart: () => window.location.reload(),
};

const switchable = createSwitchable(pageRestart);

export const appRestart: AppRestart = switchable.adapter;

export function setAppRestartImplementation(impl: AppRestart | undefined): void {
  switchable.setImplementation(impl);
}
