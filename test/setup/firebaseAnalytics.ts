// The phone analytics library needs its native modules: stub both packages, and let the
// adapter record every call instead.
import { setFirebaseAnalyticsImplementation } from '@/platform/firebaseAnalytics';
import { createRecordingFirebaseAnalytics } from '@/platform/firebaseAnalytics/testing';

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(),
  default: jest.fn(),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: () => {
    throw new Error('The phone analytics service does not run under Jest');
  },
  default: jest.fn(),
}));

setFirebaseAnalyticsImplementation(createRecordingFirebaseAnalytics());
