import { previewOr } from '../preview';
import { createRelayTcp, type RelaySocket } from './preview.web';
import type { TcpPlatform } from './types';

const UNAVAILABLE = 'Direct connections to the doser are not available in the browser';

const browserTcp: TcpPlatform = {
  createConnection: () => {
    throw new Error(UNAVAILABLE);
  },
  getWifiAddress: async () => null,
};

// The preview build carries the direct link through its relay to the doser simulator.
export const platformTcp: TcpPlatform = previewOr(browserTcp, (settings) =>
  createRelayTcp(settings.linkUrl, (url) => new WebSocket(url) as unknown as RelaySocket),
);
