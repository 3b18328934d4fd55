import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/**
 * In the browser the library would probe reachability with a request to the page's own address
 * every minute (and abort the probe whenever the state moves): that says nothing about the
 * internet, and the app reads only the connection type and whether the browser is online.
 */
export const platformNetInfoSettings: Partial<NetInfoConfiguration> | undefined = {
  reachabilityShouldRun: () => false,
};
