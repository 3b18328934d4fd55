// The TCP library's calls mirror Node's `net`: under Jest the direct link opens real sockets.
// (Jest hoists the mock above the import below.)
import { setTcpImplementation } from '@/platform/tcp';

jest.mock('react-native-tcp-socket', () => jest.requireActual('net'), { virtual: true });

// The network-state library cannot run under Node; the phone's "Wi-Fi address" is loopback here.
setTcpImplementation({ getWifiAddress: async () => '127.0.0.1' });
