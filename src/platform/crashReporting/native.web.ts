import type { CrashReporting } from './types';

// The browser build sends no crash reports.
export const platformCrashReporting: CrashReporting = {
  log: () => undefined,
  recordError: () => undefined,
  setUserId: () => undefined,
  setAttributes: () => undefined,
};
