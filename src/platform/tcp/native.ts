/*
 * Opens TCP connections through the socket library, reduced to the operations of `TcpSocket`, and
 * reads the phone's Wi-Fi address from NetInfo.
 */
import NetInfo from '@react-native-community/netinfo';
import TcpSockets from 'react-native-tcp-socket';

import type { TcpPlatform, TcpSocket } from './types';

type LibrarySocket = ReturnType<typeof TcpSockets.createConnection>;

function wrap(socket: LibrarySocket): TcpSocket {
  return {
    write: (text) => {
      socket.write(text);
    },
    destroy: () => {
      socket.destroy();
    },
    setTimeout: (ms) => {
      socket.setTimeout(ms);
    },
    onData: (listener) => {
      // Text passes as it came; binary data is copied into a plain Uint8Array, so listeners do not
      // hold the library's own buffer.
      socket.on('data', (data) => listener(typeof data === 'string' ? data : new Uint8Array(data)));
    },
    onError: (listener) => {
      socket.on('error', listener);
    },
    onTimeout: (listener) => {
      socket.on('timeout', listener);
    },
    onClose: (listener) => {
      // Drops the argument the library passes with the event, as `onClose` listeners take none.
      socket.on('close', () => listener());
    },
  };
}

export const platformTcp: TcpPlatform = {
  createConnection: (options, onConnect) => {
    const socket = TcpSockets.createConnection(options, onConnect);
    // Each message is small and answered at once: send it without waiting to coalesce.
    socket.setNoDelay(true);
    return wrap(socket);
  },
  getWifiAddress: async () => {
    const state = await NetInfo.fetch('wifi');
    // Asking for 'wifi' can still yield another state type, and `ipAddress` belongs to the Wi-Fi
    // details.
    if (state.type !== 'wifi') return null;
    return state.details.ipAddress ?? null;
  },
};
