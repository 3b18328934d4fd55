import { createSwitchable } from '../switchable';
import { systemToast } from './native';
import type { Toast } from './types';

export type { Toast };

const switchable = createSwitchable(systemToast);

export const toast: Toast = switchable.adapter;

/** Swap the toast (tests); `undefined` restores the system's own. */
export function setToastImplementation(impl: Toast | undefined): void {
  switchable.setImplementation(impl);
}
