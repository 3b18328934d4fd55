/*
 * Records crash reporting calls in memory as plain objects, in call order, so a test can compare
 * the whole list at once. The returned `calls` is the live array the methods push to.
 */
import type { CrashReporting } from './types';

export type CrashCall =
  | { op: 'log'; line: string }
  | { op: 'recordError'; name: string; message: string }
  | { op: 'setUserId'; id: string }
  | { op: 'setAttributes'; attributes: Record<string, string> };

export interface RecordingCrashReporting extends CrashReporting {
  readonly calls: CrashCall[];
}

/** Keeps every line and failure it is handed, as the reporter received them. */
export function createRecordingCrashReporting(): RecordingCrashReporting {
  const calls: CrashCall[] = [];
  return {
    calls,
    log: (line) => calls.push({ op: 'log', line }),
    // Only name and message are kept; the stack is left out.
    recordError: (error) =>
      calls.push({ op: 'recordError', name: error.name, message: error.message }),
    setUserId: (id) => calls.push({ op: 'setUserId', id }),
    // Copied, so later changes to the caller's object leave the record as it was.
    setAttributes: (attributes) =>
      calls.push({ op: 'setAttributes', attributes: { ...attributes } }),
  };
}
