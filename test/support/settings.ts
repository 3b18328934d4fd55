import type { AppSettings } from '@/platform/buildSettings';

/** The build settings tests run with: the placeholders of app.settings.js plus `env`. */
export function readTestSettings(env: Record<string, string | undefined> = {}): AppSettings {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { readSettings } = require('../../app.settings.js') as {
    readSettings: (e: Record<string, string | undefined>) => AppSettings;
  };
  return readSettings(env);
}
