/** Crash reporting: log lines and recorded failures that go with the next crash report. */
export interface CrashReporting {
  log(line: string): void;
  recordError(error: Error): void;
}
