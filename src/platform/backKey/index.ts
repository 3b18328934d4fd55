import { createSwitchable } from '../switchable';
import { systemBackKey } from './native';

/** Answers whether it consumed the press; false leaves the key to the system. */
export type BackKeyHandler = () => boolean;

export interface BackKeySubscription {
  remove(): void;
}

/** The hardware back key (Android); the last handler added is asked first. */
export interface BackKey {
  addListener(handler: BackKeyHandler): BackKeySubscription;
}

const switchable = createSwitchable(systemBackKey);

export const backKey: BackKey = switchable.adapter;

/** Swap the back key (tests); `undefined` restores the system's own. */
export function setBackKeyImplementation(impl: BackKey | undefined): void {
  switchable.setImplementation(impl);
}
