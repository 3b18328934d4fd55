export type PlatformOS = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export type DeviceKind = 'phone' | 'tablet' | 'tv' | 'desktop' | 'unknown';

export interface DeviceInfo {
  /** Application id of the installed app (bundle id on iOS, package name on Android). */
  getApplicationId(): string;
  getAppVersion(): string;
  /** Build number of the installed app. */
  getBuildNumber(): string;
  /** Marketing model name of the phone, e.g. "Pixel 8". */
  getModel(): string;
  getBrand(): string;
  /** Name and version of the operating system, e.g. "Android" and "14". */
  getSystemName(): string;
  getSystemVersion(): string;
  /** Android's API level (29 is Android 10); null on other systems. */
  getApiLevel(): number | null;
  getOS(): PlatformOS;
  getDeviceKind(): DeviceKind;
  getWindowSize(): { width: number; height: number };
  /** Total memory in bytes; null where the system does not tell. */
  getTotalMemory(): number | null;
}
