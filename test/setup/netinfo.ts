// The network-state library needs its native module: load its own Jest mock, and let tests set
// the state through the adapter's fake (online on Wi-Fi by default).
import { setNetworkInfoImplementation } from '@/platform/netinfo';
import { createFakeNetworkInfo } from '@/platform/netinfo/testing';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

setNetworkInfoImplementation(createFakeNetworkInfo());
