/*
 * Provides `tcp` for the browser, where connecting throws unless the preview's relay link takes
 * over, behind an object whose implementation can be swapped.
 */
import { previewOr } from '../preview';
import { createSwitchable } from '../switchable';
import { createRelayTcp, type RelaySocket } from './preview.web';
import type { TcpPlatform } from './types';

export type { TcpConnectOptions, TcpPlatform, TcpSocket } from './types';

const UNAVAILABLE = 'Direct connections to the doser are not available in the browser';

const browserTcp: TcpPlatform = {
  createConnection: () => {
    // Thrown by the call itself: there is no socket yet, so no `onError` listener could report it.
    throw new Error(UNAVAILABLE);
  },
  getWifiAddress: async () => null,
};

const switchable = createSwitchable(
  previewOr(browserTcp, (settings) =>
    createRelayTcp(settings.linkUrl, (url) => new WebSocket(url) as unknown as RelaySocket),
  ),
);

export const tcp: TcpPlatform = switchable.adapter;

export function setTcpImplementation(impl: Partial<TcpPlatform> | undefined): void {
  switchable.setImplementation(impl);
}
