// The OneSignal SDK looks its native module up when it loads, which fails under Node: tests load
// an inert stand-in of the SDK and talk to a recording push service.
import { setPushImplementation } from '@/platform/push';
import { createRecordingPush } from '@/platform/push/testing';

jest.mock('react-native-onesignal', () => {
  const fn = () => jest.fn();
  return {
    __esModule: true,
    LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
    OneSignal: {
      initialize: fn(),
      login: fn(),
      logout: fn(),
      setConsentRequired: fn(),
      setConsentGiven: fn(),
      Debug: { setLogLevel: fn(), setAlertLevel: fn() },
      Notifications: {
        addEventListener: fn(),
        removeEventListener: fn(),
        requestPermission: jest.fn(async () => true),
      },
      User: {
        addTags: fn(),
        addEmail: fn(),
        pushSubscription: {
          addEventListener: fn(),
          removeEventListener: fn(),
          getIdAsync: jest.fn(async () => null),
          getTokenAsync: jest.fn(async () => null),
        },
      },
    },
  };
});

setPushImplementation(createRecordingPush());
