import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/** On the phone the library's own settings stand: the system reports reachability itself. */
export const platformNetInfoSettings: Partial<NetInfoConfiguration> | undefined = undefined;
