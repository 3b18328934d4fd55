// The app shell's door to the device link and the platform: start-up, the launch screen and the
// diagnostic screen reach these through the facade, never directly.
import type { ComLayer } from '@/device/comLayer';
import type { WorkbenchBLELogger } from '@/device/logger';
import type { Accelerometer } from '@/platform/accelerometer';
import type { AppStateSource } from '@/platform/appState';
import type { PlatformOS } from '@/platform/deviceInfo';
import type { LanguageChangeListener } from '@/platform/localization';
import type { Position, PositionOptions } from '@/platform/location';
import type { SystemAlert } from '@/platform/permissions';
import type { PushService } from '@/platform/push';
import type { StatusBarColour } from '@/platform/statusBar';

import type { Analytics } from '../analytics';

/** The parts of the device link the shell uses. */
export type ShellLink = Pick<
  ComLayer,
  | 'getChannel'
  | 'setChannel'
  | 'getDeviceConfiguration'
  | 'getPamAuthKey'
  | 'sendDeviceInfoRequest'
  | 'receiveDeviceStates'
  | 'receiveAllDeviceMessages'
  | 'unregisterReceiveAllDeviceMessages'
  | 'receiveInAppMessages'
  | 'unregisterReceiveInAppMessages'
  | 'sendDosingDemoRequest'
  | 'sendValveDemoRequest'
  | 'sendSleepPreferenceRequest'
  | 'sendEnableOTARequest'
  | 'sendDisableOTARequest'
  | 'sendAutoOTASettingsRequest'
  | 'sendDebugAutOTAConfigRequest'
  | 'sendForceFirmwareUpdateRequest'
  | 'sendFactoryResetRequest'
  | 'sendEmptyCartridgeRequest'
  | 'sendValve0ActuationRequest'
  | 'sendResetCartridgeCountersRequest'
  | 'sendRebootRequest'
>;

export type ShellAnalytics = Pick<
  Analytics,
  'customEvent' | 'setEnabled' | 'startStoredEventsLoop'
>;

/** A plain GET's outcome: its status and body text. */
export interface FetchedText {
  status: number;
  text: string;
}

export type ShellLogger = Pick<
  WorkbenchBLELogger,
  'startScan' | 'connectToDevice' | 'log' | 'warn'
>;

export interface ShellFunctions {
  link: ShellLink;
  logger: ShellLogger;
  /** Writes one entry of the app's key-value store. */
  storeValue(key: string, value: string): Promise<void>;
  analytics: ShellAnalytics;
  push: PushService;
  alert: SystemAlert;
  os(): PlatformOS;
  buildNumber(): string;
  appVersion(): string;
  hideSplash(): void;
  restartApp(): void;
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** Answers the remover of the listener. */
  onDeviceLanguageChange(listener: LanguageChangeListener): () => void;
  copyToClipboard(text: string): Promise<void>;
  openURL(url: string): Promise<void>;
  /** The backend's test reorder of the paired doser's detergent. */
  replenishDRS(): Promise<unknown>;
  /** A GET of `url`; fails when no reply comes. */
  fetchText(url: string): Promise<FetchedText>;
  accelerometer: Accelerometer;
  /** The app's foreground and background changes. */
  appState: AppStateSource;
  statusBar: StatusBarColour;
}

const unavailable = (what: string) => () => {
  throw new Error(`${what} is not available here`);
};

/** A shell with nothing behind it, for facades built without one: every call fails clearly. */
export function unavailableShell(): ShellFunctions {
  const link = new Proxy({} as ShellLink, {
    get: (_target, name) => unavailable(`The device link (${String(name)})`),
  });
  return {
    link,
    logger: {
      startScan: async () => undefined,
      connectToDevice: () => Promise.reject(new Error('No Bluetooth here')),
      log: async () => undefined,
      warn: async () => undefined,
    },
    storeValue: async () => undefined,
    analytics: {
      customEvent: async () => undefined,
      setEnabled: async () => undefined,
      startStoredEventsLoop: async () => undefined,
    },
    push: new Proxy({} as PushService, {
      get: (_target, name) => unavailable(`The push service (${String(name)})`),
    }),
    alert: { alert: () => undefined },
    os: () => 'ios',
    buildNumber: () => '',
    appVersion: () => '',
    hideSplash: () => undefined,
    restartApp: unavailable('Restarting'),
    getCurrentPosition: () => Promise.reject(new Error('No position here')),
    onDeviceLanguageChange: () => () => undefined,
    copyToClipboard: () => Promise.reject(new Error('No clipboard here')),
    openURL: () => Promise.reject(new Error('No links here')),
    fetchText: () => Promise.reject(new Error('No network here')),
    accelerometer: { subscribe: () => () => undefined },
    appState: { current: () => 'active', onChange: () => () => undefined },
    statusBar: { setBackgroundColor: () => undefined },
    replenishDRS: () => Promise.reject(new Error('No backend here')),
  };
}
