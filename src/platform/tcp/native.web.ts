import type { TcpPlatform } from './types';

const UNAVAILABLE = 'Direct connections to the doser are not available in the browser';

export const platformTcp: TcpPlatform = {
  createConnection: () => {
    throw new Error(UNAVAILABLE);
  },
  getWifiAddress: async () => null,
};
