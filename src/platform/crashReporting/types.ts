/** Crash reporting: log lines and recorded failures that go with the next crash report. */
export interface CrashReporting {
  log(line: string): void;
  recordError(error: Error): void;
  /** The user the next reports belong to. */
  setUserId(id: string): void;
  /** Named texts that go with the next reports. */
  setAttributes(attributes: Record<string, string>): void;
}
