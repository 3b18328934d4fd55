import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

// The native instance is looked up at the first call, not when the module loads.
export const platformCrashReporting: CrashReporting = {
  log: (line) => log(getCrashlytics(), line),
  recordError: (error) => recordError(getCrashlytics(), error),
  setUserId: (id) => void setUserId(getCrashlytics(), id),
  setAttributes: (attributes) => void setAttributes(getCrashlytics(), attributes),
};
