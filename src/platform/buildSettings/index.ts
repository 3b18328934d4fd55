import Constants from 'expo-constants';

import type { AppSettings } from './types';

export type { AppSettings, PubNubKeyPair } from './types';

let override: AppSettings | undefined;

function isSettings(value: unknown): value is AppSettings {
  return (
    typeof value === 'object' &&
    value !== null &&
    'applicationIds' in value &&
    'backendEndpoint' in value
  );
}

/** The settings the app was built with (app.config.ts puts them into the manifest). */
export function getBuildSettings(): AppSettings {
  if (override) return override;
  const fromManifest: unknown = Constants.expoConfig?.extra?.settings;
  if (!isSettings(fromManifest)) {
    throw new Error('Build settings are missing: build the app through app.config.ts.');
  }
  return fromManifest;
}

/** Tests and tools run without a manifest and hand the settings in directly. */
export function setBuildSettings(settings: AppSettings | undefined): void {
  override = settings;
}
