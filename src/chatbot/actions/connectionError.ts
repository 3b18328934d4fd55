// The doser did not report through the cloud: back to its access point to ask it why.
import type { ChatbotStateRecord } from '../engine/types';
import type { OnboardingAction } from './contract';
import { ACTION_ENTRY as E } from './ids';
import { actionServices } from './services';
import {
  DEVICE_RETRY,
  DEVICE_TRIES,
  failureText,
  retryAsync,
  singleFlight,
  sleepSeconds,
} from './steps';
import { CLEARED_NETWORK, CLEARED_PASSWORD } from './wifiNetworks';

/**
 * The entry to append for a result, and the answers to overwrite first, null meaning that none
 * are.
 */
interface Diagnosis {
  entry: number;
  clears: ChatbotStateRecord | null;
}

/** What the doser's connection result says, and which answers no longer hold. */
export const DIAGNOSIS: Readonly<Record<string, Diagnosis>> = {
  wifi_not_available: { entry: E.NETWORK_GONE, clears: CLEARED_NETWORK },
  wifi_signal_weak: { entry: E.SIGNAL_WEAK, clears: CLEARED_NETWORK },
  // The network is right; only the password must be typed again.
  wifi_password_wrong: { entry: E.PASSWORD_WRONG, clears: CLEARED_PASSWORD },
  pubnub_not_available: { entry: E.NO_INTERNET, clears: CLEARED_NETWORK },
  dhcp_failed: { entry: E.NO_ADDRESS, clears: CLEARED_NETWORK },
};

/**
 * Keeps two cases apart: a reply that is not JSON gives parsed false, while valid JSON without a
 * result gives parsed true and an undefined result. The second also clears the network answer in
 * diagnose.
 */
function resultOf(reply: unknown): { parsed: boolean; result?: unknown } {
  try {
    const value: unknown = JSON.parse(String(reply));
    const response =
      typeof value === 'object' && value !== null
        ? (value as { response?: { result?: unknown } }).response
        : undefined;
    return { parsed: true, result: response?.result };
  } catch {
    return { parsed: false };
  }
}

async function diagnose(...args: Parameters<OnboardingAction>): Promise<void> {
  const [, , entry, , updateState, , fromChat] = args;
  const { link, facade } = actionServices();
  const record = (value: unknown) =>
    facade.user.updateUser({ deviceSetupLatestError: failureText(value) });
  // The notice and its pause are left out when the chat itself makes the call.
  if (fromChat !== true) {
    entry(E.NO_REPORT);
    await sleepSeconds(4);
  }
  try {
    // The phone must be on the doser's access point before the channel is switched to TCP, and the
    // connection request goes out last. A failure here ends the diagnosis, with its own entry if
    // the user cancelled.
    await link.connectToDeviceWiFi('BrivoVeduz');
    await sleepSeconds(2);
    await link.setChannel('TCP');
    await sleepSeconds(1);
  } catch (failure) {
    record(failure);
    entry(
      failureText(failure) === 'user_cancelled' ? E.DIAGNOSIS_PERMISSION : E.DIAGNOSIS_UNAVAILABLE,
    );
    return;
  }
  let reply: unknown;
  try {
    // Only the request is retried, not the joining of the access point.
    reply = await retryAsync(
      DEVICE_TRIES,
      DEVICE_RETRY,
      () => link.sendConnectionRequest().promise,
    );
  } catch (failure) {
    record(failure);
    entry(E.DIAGNOSIS_UNAVAILABLE);
    return;
  }
  const { parsed, result } = resultOf(reply);
  if (!parsed) {
    entry(E.DIAGNOSIS_UNAVAILABLE);
    return;
  }
  if (result === undefined || result === null) {
    updateState(CLEARED_NETWORK);
    entry(E.DIAGNOSIS_UNAVAILABLE);
    return;
  }
  // Stored even when the result is not in the table, so an unknown one is still on record.
  facade.user.updateUser({ deviceSetupLatestError: String(result) });
  // An own-property check, so that a result such as "toString" does not pick up an inherited
  // member.
  const known = Object.prototype.hasOwnProperty.call(DIAGNOSIS, String(result))
    ? DIAGNOSIS[String(result)]
    : undefined;
  // The answers are cleared before the entry is appended. An unknown result clears nothing and
  // leads to the setup button.
  if (known?.clears) updateState(known.clears);
  entry(known?.entry ?? E.SETUP_BUTTON);
}

/** The diagnosis; a second call while one runs is dropped. */
export const handleDeviceConnectionError: OnboardingAction = singleFlight(diagnose);
