// The safe-area library measures the phone's insets natively: tests use its own mock, with the
// insets each render helper gives.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);
