/**
 * The developer logger. This build has no Bluetooth logger peer, so every call returns at once and
 * sends nothing; callers may log freely. Never pass keys, passwords or tokens to it.
 */
export interface DeveloperLogger {
  log(...values: unknown[]): Promise<void>;
  warn(...values: unknown[]): Promise<void>;
  error(...values: unknown[]): Promise<void>;
}

const done = (): Promise<void> => Promise.resolve();

export const workbenchBLELogger: DeveloperLogger = {
  log: done,
  warn: done,
  error: done,
};
