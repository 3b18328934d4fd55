/**
 * The environment Expo's CLI runs with for the preview and the browser tests: no telemetry, no
 * look-ups of versions or tools on the internet, no announcing itself on the local network.
 */
export const QUIET_EXPO_ENV: Readonly<Record<string, string>> = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  // Headless: no download of the standalone debugger shell, no dependency checks online.
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_UNSTABLE_BONJOUR: '0',
};
