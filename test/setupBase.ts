// Jest has no app manifest: give expo-constants the settings that app.config.ts would embed.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { readTestSettings } = require('./support/settings');
  const expoConfig = { ...constants.expoConfig, extra: { settings: readTestSettings() } };
  const patched = Object.assign(Object.create(Object.getPrototypeOf(constants)), constants, {
    expoConfig,
  });
  return { __esModule: true, ...actual, default: patched };
});
