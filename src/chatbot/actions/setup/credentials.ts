/*
 * Sends the home network and device name to the doser and turns the outcome into a chat entry. The
 * request is retried first; refused values clear the matching answers, and a reply is then parsed
 * for its result. Each path that returns false has reported an entry and the error status.
 */
import type { DeviceRecord } from '@/core/facade';
import { isRecord } from '@/shared/utils/guards';

import type { ChatbotStateRecord } from '../../engine/types';
import { ACTION_ENTRY as E } from '../ids';
import { DEVICE_RETRY, DEVICE_TRIES, parseDeviceSetupResponse, retryAsync } from '../steps';
import { CLEARED_NETWORK, CLEARED_PASSWORD } from '../wifiNetworks';
import { deviceNameOf, fail, failAtParse, record, type Run, text } from './run';

/**
 * Separates the bands by frequency: 2437 MHz lies below it, 5180 MHz above.
 */
const FIVE_GHZ_FROM_MHZ = 3000;
const INVALID_SETUP_VALUES = 'invalid_setup_values';

/** Which chat answers to clear when the link refuses a setup value. */
const ANSWERS_OF_SETUP_FIELD: Readonly<Record<string, ChatbotStateRecord>> = {
  wifi_ssid: CLEARED_NETWORK,
  wifi_password: CLEARED_PASSWORD,
  device_name: { deviceName: '', deviceNameValue: '' },
};

/** The setup fields the link names as refused. */
function refusedFields(failure: unknown): string[] {
  // An empty list means the failure was not about the values, so it may be retried.
  if (!(failure instanceof Error) || failure.name !== 'ValidationError') return [];
  const validation = (failure as Error & { validation?: unknown }).validation;
  return isRecord(validation) ? Object.keys(validation) : [];
}

/** Step 9: the home network to the doser; true when it took it. */
export async function sendCredentials(
  run: Run,
  state: ChatbotStateRecord,
  existing: DeviceRecord | null,
): Promise<boolean> {
  const { link, phone } = run.services;
  const input = {
    device_name: deviceNameOf(existing, state),
    wifi_ssid: text(state.ssidValue),
    wifi_password: text(state.ssidPasswordValue),
  };
  let reply: string | undefined;
  try {
    // A refused value cancels the retries, since each try would send the same input.
    reply = await retryAsync(
      DEVICE_TRIES,
      { ...DEVICE_RETRY, cancelRetryFilter: (failure) => refusedFields(failure).length > 0 },
      () => link.sendSetupRequest(input),
    );
    // Remembered as soon as the request goes through, even if the result turns out not to be 'ok'.
    run.memory.lastSentNetwork = input.wifi_ssid;
  } catch (failure) {
    const fields = refusedFields(failure);
    if (fields.length > 0) {
      // The values stay out of the record: only which of them the doser cannot take.
      record(run, `${INVALID_SETUP_VALUES}: ${fields.join(', ')}`);
      // Just the refused answers are cleared: with wifi_password alone, the chosen network stays.
      // A field missing from the table clears nothing.
      run.updateState(
        Object.assign({}, ...fields.map((field) => ANSWERS_OF_SETUP_FIELD[field] ?? {})),
      );
      fail(run, E.SETUP_VALUES_REFUSED);
      return false;
    }
    record(run, failure);
    fail(run, E.SETUP_UNAVAILABLE);
    return false;
  }
  try {
    const result = parseDeviceSetupResponse(reply);
    if (result === 'ok') return true;
    run.services.facade.user.updateUser({ deviceSetupLatestError: 'ssid_not_found' });
    if (phone.os() === 'android') {
      // An unknown frequency counts as 0 and so as network not found. If this query throws, the
      // catch below records that failure over 'ssid_not_found'.
      const { wifiFrequency } = await phone.network();
      fail(run, (wifiFrequency ?? 0) < FIVE_GHZ_FROM_MHZ ? E.NETWORK_NOT_FOUND : E.NETWORK_5GHZ);
    } else fail(run, E.NETWORK_NOT_FOUND);
  } catch (failure) {
    failAtParse(run, failure);
  }
  return false;
}
