import type { SystemAlert } from '@/platform/permissions';
import type { PushTags } from '@/platform/push';

import type { GigyaSDKClient } from '../account';
import type { ApiOptions } from '../api';
import type { AppStore } from '../store';

/** The store as the groups use it: read the state, dispatch actions. */
export type FacadeStore = Pick<AppStore, 'getState' | 'dispatch'>;

/** The backend request dispatcher: a request name, its parameters, and the sending options. */
export type BackendApi = (
  name: string,
  params?: Record<string, unknown>,
  options?: ApiOptions,
) => Promise<unknown>;

/** What the groups record through analytics. */
export interface FacadeAnalytics {
  customEvent(name: string, params?: Record<string, unknown>): unknown;
  /** Empties the queue of events not yet sent, in memory and in storage. */
  clearStoredEvents(): unknown;
  screenView(name: string): unknown;
  /** Resends the stored events while a session is held; once per run. */
  startStoredEventsLoop(): unknown;
}

/** The push service's hold on the signed-in user. */
export interface PushUserLink {
  setExternalUserId(id: string): void;
  removeExternalUserId(): void;
  syncHashedEmail(email: string): void;
  sendTags(tags: PushTags): void;
  /** Ends the push setup at the end of onboarding. */
  configure(): void;
  provideUserConsent(granted: boolean): void;
}

/** The record `send` gives back for a device request: its message id and pending result. */
export interface SentDeviceRequest {
  messageId: string;
  promise: Promise<unknown>;
}

/** A dosing preference as the doser takes it; all values are texts. */
export type DosingPreference = {
  dosing_mode: string;
  single_use: string;
  dosing_mode_reporting_name: string;
};

/** The two device requests a mode change sends through the device link. */
export interface ModeChangeLink {
  sendDosingPreferencesChangeRequest(preferences: DosingPreference): SentDeviceRequest;
  sendDeviceInfoRequest(): SentDeviceRequest;
}

/** The device requests the facade sends: the mode change's and the cartridge question's. */
export interface DeviceRequestLink extends ModeChangeLink {
  sendResetCartridgeCountersRequest(): SentDeviceRequest;
  sendRestoreCartridgeCountersRequest(): SentDeviceRequest;
}

/** The account-service calls the groups make themselves. */
export type AccountService = Pick<
  GigyaSDKClient,
  'getAllSchemas' | 'logout' | 'acceptConsentSchemas'
>;

/** Facts about this phone and this build that the backend user record keeps. */
export interface PhoneFacts {
  model(): string;
  brand(): string;
  systemVersion(): string;
  systemName(): string;
  buildNumber(): string;
  appVersion(): string;
  applicationId(): string;
}

export type { SystemAlert };
