import type { TcpPlatform } from './types';

export type { TcpConnectOptions, TcpPlatform, TcpSocket } from './types';

const UNAVAILABLE = 'Direct connections to the doser are not available in the browser';

const browserTcp: TcpPlatform = {
  createConnection: () => {
    throw new Error(UNAVAILABLE);
  },
  getWifiAddress: async () => null,
};

let current: TcpPlatform = browserTcp;

export const tcp: TcpPlatform = {
  createConnection: (options, onConnect) => current.createConnection(options, onConnect),
  getWifiAddress: () => current.getWifiAddress(),
};

export function setTcpImplementation(impl: Partial<TcpPlatform> | undefined): void {
  current = impl ? { ...browserTcp, ...impl } : browserTcp;
}
