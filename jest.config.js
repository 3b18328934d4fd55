// Jest runs the app's own modules under Node with the jest-expo preset.
const fs = require('fs');
const path = require('path');
const expoPreset = require('jest-expo/jest-preset');

const esmOnly = ['react-redux', '@reduxjs', 'redux', 'immer', 'reselect', '@noble'];
const [nodeModulesPattern, ...otherIgnores] = expoPreset.transformIgnorePatterns;

// Every file in test/setup/ replaces one platform adapter that cannot run under Node.
const setupDir = path.join(__dirname, 'test', 'setup');
const adapterSetups = fs
  .readdirSync(setupDir)
  .filter((name) => /\.(ts|tsx|js)$/.test(name))
  .sort()
  .map((name) => path.join('<rootDir>', 'test', 'setup', name));

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/test/resolver.js',
  transformIgnorePatterns: [
    nodeModulesPattern.replace('(?!(', `(?!(${esmOnly.join('|')}|`),
    ...otherIgnores,
  ],
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/test/setupBase.ts',
    ...adapterSetups,
  ],
  // Runs animation frames inside act; fails a test that prints an error or warning it did not
  // ask for.
  setupFilesAfterEnv: ['<rootDir>/test/setupFrames.ts', '<rootDir>/test/setupConsole.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@peers/(.*)$': '<rootDir>/peers/$1',
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
    // Its prebuilt files carry worklets of an older Reanimated; the sources, as Metro reads them,
    // are compiled here with the current worklets plugin.
    '^react-native-draggable-flatlist$':
      '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Room for the walks over real sockets on a machine whose every core is busy; a wait inside a
  // test ends on its event, and this bound only stops a test that never gets there.
  testTimeout: 60000,
  // A worker grows to about 1 GB of collectable garbage over its files, and the kernel then takes
  // longer than Jest's fixed 500 ms grace to tear it down at the end, so Jest reported a clean
  // exit as forced. A worker past this after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
};
