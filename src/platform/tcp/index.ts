/*
 * Exposes one lasting `tcp` object whose calls go to the platform's sockets or to the members of
 * an implementation set over them.
 */
import { createSwitchable } from '../switchable';
import { platformTcp } from './native';
import type { TcpPlatform } from './types';

export type { TcpConnectOptions, TcpPlatform, TcpSocket } from './types';

const switchable = createSwitchable(platformTcp);

export const tcp: TcpPlatform = switchable.adapter;

/** Swap the implementation (tests); `undefined` restores the platform's own. */
export function setTcpImplementation(impl: Partial<TcpPlatform> | undefined): void {
  switchable.setImplementation(impl);
}
