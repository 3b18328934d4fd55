import { createSwitchable } from '../switchable';
import { platformBridge } from './native';
import type { GigyaBridge } from './types';

export type { GigyaBridge, GigyaRejection } from './types';

const switchable = createSwitchable(platformBridge);

/** The one way to the account service's bridge. */
export const gigyaBridge: GigyaBridge = switchable.adapter;

/** Swap the bridge (tests use the in-memory fake); `undefined` restores the native module. */
export function setGigyaBridgeImplementation(impl: GigyaBridge | undefined): void {
  switchable.setImplementation(impl);
}
