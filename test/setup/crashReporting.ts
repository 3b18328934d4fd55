// The crash-reporting library needs its native module: stub it, and let the adapter record
// every line and failure instead.
import { setCrashReportingImplementation } from '@/platform/crashReporting';
import { createRecordingCrashReporting } from '@/platform/crashReporting/testing';

jest.mock('@react-native-firebase/crashlytics', () => ({
  __esModule: true,
  getCrashlytics: () => {
    throw new Error('Crash reporting does not run under Jest');
  },
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(),
  setAttributes: jest.fn(),
}));

setCrashReportingImplementation(createRecordingCrashReporting());
