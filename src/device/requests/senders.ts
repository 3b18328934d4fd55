/*
 * Turns calls into JSON request texts and hands them to the link, which sets the message id and
 * returns the pending result. Requests with constant fields are generated from the catalogue,
 * while those with arguments are written out and, where constraints exist, validated before
 * anything is sent.
 */
import { getDeviceSetupConfig } from '../setup/config';
import { base64OfText } from '../setup/setupValues';
import {
  debugFirmwareFilePath,
  FIXED_REQUESTS,
  type FixedSenderName,
  sleepPreferenceFields,
} from './catalogue';
import { dosingPreferencesConstraints, forceFirmwareUpdateConstraints } from './constraints';
import { type RequestFields, requestText } from './requestText';
import { validate } from './validate';

/** What `send` gives back: the message id it set and the pending result. */
export interface SentRequest {
  messageId: string;
  promise: Promise<string | undefined>;
}

/** What the senders need of the device link. */
export interface RequestLink {
  send(request: string, timeoutMs?: number): SentRequest;
}

/** Records an analytics event without waiting for it. */
export type EventRecorder = (name: string, params: Record<string, unknown>) => void;

export interface DosingPreferences {
  dosing_mode: string;
  single_use: string;
  dosing_mode_reporting_name: string;
  [field: string]: unknown;
}

export interface FirmwareLocation {
  host: string;
  file: string;
  port: string | number;
  [field: string]: unknown;
}

/**
 * Derives each return type from the catalogue's `returns`: 'pending' gives the bare promise,
 * 'record' the message id with it.
 */
type FixedSenders = {
  [Name in FixedSenderName]: () => (typeof FIXED_REQUESTS)[Name]['returns'] extends 'pending'
    ? Promise<string | undefined>
    : SentRequest;
};

export interface DeviceRequestSenders extends FixedSenders {
  sendSleepPreferenceRequest(alwaysOnline: boolean): SentRequest;
  sendDosingPreferencesChangeRequest(preferences: DosingPreferences): SentRequest;
  sendForceFirmwareUpdateRequest(location: FirmwareLocation): SentRequest;
  sendDebugAutOTAConfigRequest(kind: string): Promise<string | undefined>;
}

/** The senders of the device requests over `link`. */
export function createRequestSenders(
  link: RequestLink,
  recordEvent: EventRecorder,
): DeviceRequestSenders {
  const send = (request: string, fields: RequestFields) => link.send(requestText(request, fields));

  // `Object.fromEntries` loses the key names, hence the cast; the run-time test on `returns` must
  // stay in step with `FixedSenders`.
  const fixed = Object.fromEntries(
    Object.entries(FIXED_REQUESTS).map(([sender, { request, fields, returns }]) => [
      sender,
      () => {
        const sent = send(request, fields);
        return returns === 'pending' ? sent.promise : sent;
      },
    ]),
  ) as FixedSenders;

  return {
    ...fixed,

    sendSleepPreferenceRequest: (alwaysOnline) =>
      send('sleep_preference_request', sleepPreferenceFields(alwaysOnline)),

    sendDosingPreferencesChangeRequest: (preferences) => {
      // Runs on the plain values, so the 31-character limit applies to the name before encoding; a
      // throw here leaves nothing sent.
      validate(preferences, dosingPreferencesConstraints);
      // Kept unencoded for the analytics event, while the request carries the `base64OfText` form
      // in a copy that leaves the caller's object unchanged.
      const mode = preferences.dosing_mode_reporting_name;
      const sent = send('dosing_preferences_change_request', {
        preferences: { ...preferences, dosing_mode_reporting_name: base64OfText(mode) },
      });
      // Only a request that went out (or was queued for the doser) shows as a mode change.
      const promise = sent.promise.then((result) => {
        try {
          recordEvent('mode_change', { mode });
        } catch {
          // Analytics never fails a device request.
        }
        return result;
      });
      // Hands out the derived promise, so the event is recorded before a caller sees the result; a
      // rejection skips the event and still reaches the caller.
      return { messageId: sent.messageId, promise };
    },

    sendForceFirmwareUpdateRequest: (location) => {
      validate(location, forceFirmwareUpdateConstraints);
      // The location goes out as given, extra fields included, so a port passed as a number stays
      // a number in the JSON.
      return send('force_firmware_update_request', { url: location });
    },

    // Reads the configuration on each call. A kind of '1.0.5' selects its own version file, and
    // one that is not listed falls back to the `version_de.json` path.
    sendDebugAutOTAConfigRequest: (kind) => {
      const config = getDeviceSetupConfig();
      return send('setup_request', {
        setup_values: {
          auto_ota_version_file_host: config.autoOTAVersionFileHost,
          auto_ota_version_file_path: debugFirmwareFilePath(kind),
          auto_ota_version_file_port: '443',
          auto_ota_additional_hosts: config.autoOTAAdditionalHosts,
          auto_ota_flag: '1',
        },
      }).promise;
    },
  };
}
