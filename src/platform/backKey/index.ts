import { createSwitchable } from '../switchable';
import { systemBackKey } from './native';
import type { BackKey, BackKeyHandler, BackKeySubscription } from './types';

export type { BackKey, BackKeyHandler, BackKeySubscription };

const switchable = createSwitchable(systemBackKey);

export const backKey: BackKey = switchable.adapter;

/** Swap the back key (tests); `undefined` restores the system's own. */
export function setBackKeyImplementation(impl: BackKey | undefined): void {
  switchable.setImplementation(impl);
}
