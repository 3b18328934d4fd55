import { createSwitchable } from '../switchable';
import { platformCrashReporting } from './native';
import { scrubbedError, scrubText } from './scrub';
import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

const switchable = createSwitchable(platformCrashReporting);

/** What the app hands crash reporting: log lines and failures of any kind. */
export interface CrashReporter {
  log(line: string): void;
  recordError(failure: unknown): void;
  setUserId(id: string): void;
  setAttributes(attributes: Record<string, string>): void;
}

/** Crash reporting with every line and failure scrubbed of e-mail addresses and login ids. */
export const crashReporting: CrashReporter = {
  log(line: string): void {
    try {
      switchable.adapter.log(scrubText(line));
    } catch {
      // Reporting must never break the flow that reports.
    }
  },
  recordError(failure: unknown): void {
    try {
      switchable.adapter.recordError(scrubbedError(failure));
    } catch {
      // As above.
    }
  },
  setUserId(id: string): void {
    try {
      switchable.adapter.setUserId(id);
    } catch {
      // As above.
    }
  },
  setAttributes(attributes: Record<string, string>): void {
    try {
      switchable.adapter.setAttributes(attributes);
    } catch {
      // As above.
    }
  },
};

/** Swap the crash reporter (tests); `undefined` restores the platform's own. */
export function setCrashReportingImplementation(impl: CrashReporting | undefined): void {
  switchable.setImplementation(impl);
}
