// Pairs a new doser with the home network: a step function that every answer of the setup
// questions runs again from the top, stopping at the first thing it still lacks.
import { camelCaseKeys, type DeviceRecord, type SetupServices } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';
import { modeCatalogue } from '@/core/modes';
import { IS_BUDDY_CODE_ENABLED } from '@/shared/config';
import { isRecord } from '@/shared/utils/guards';

import type { ChatbotStateRecord } from '../engine/types';
import { handleDeviceConnectionError } from './connectionError';
import {
  type EntryCallback,
  type GetChatState,
  type OnboardingAction,
  SetupStatus,
  type StatusCallback,
  type UpdateChatState,
} from './contract';
import { ACTION_ENTRY as E } from './ids';
import { actionServices } from './services';
import {
  DEVICE_RETRY,
  DEVICE_TRIES,
  failureText,
  parseDeviceSetupResponse,
  retryAsync,
  SetupReplyFailure,
  singleFlight,
  sleepSeconds,
  within,
} from './steps';
import {
  CLEARED_NETWORK,
  CLEARED_PASSWORD,
  keepScanList,
  NOT_IN_THE_LIST,
  setupPullCurrentWiFi,
} from './wifiNetworks';

export const REPORT_WAIT_MS = 70_000;
export const HOME_NETWORK_WAIT_MS = 60_000;
/** The longest a single cloud switch or state query of the report wait may take. */
export const REPORT_PASS_BOUND_MS = 10_000;
const FIVE_GHZ_FROM_MHZ = 3000;
const ANDROID_10_API_LEVEL = 29;
const DEFAULT_DEVICE_NAME = 'Brivo Veduz';
const INVALID_SETUP_VALUES = 'invalid_setup_values';

const SETUP_FAILURE_ENTRY: Readonly<Record<string, number>> = {
  [SetupReplyFailure.noResponse]: E.SETUP_NO_RESPONSE,
  [SetupReplyFailure.notJson]: E.SETUP_NOT_JSON,
  [SetupReplyFailure.noResult]: E.SETUP_NO_RESULT,
  [SetupReplyFailure.otherResult]: E.SETUP_OTHER_RESULT,
};

/** Which chat answers to clear when the link refuses a setup value. */
const ANSWERS_OF_SETUP_FIELD: Readonly<Record<string, ChatbotStateRecord>> = {
  wifi_ssid: CLEARED_NETWORK,
  wifi_password: CLEARED_PASSWORD,
  device_name: { deviceName: '', deviceNameValue: '' },
};

let setupStarted = false;
/** The network the last setup request carried; a password typed for it does not fit another. */
let lastSentNetwork: string | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

interface Run {
  services: SetupServices;
  status: StatusCallback;
  entry: EntryCallback;
  getState: GetChatState;
  updateState: UpdateChatState;
  args: Parameters<OnboardingAction>;
}

function record(run: Run, failure: unknown) {
  run.services.facade.user.updateUser({ deviceSetupLatestError: failureText(failure) });
}

function fail(run: Run, id: number) {
  run.entry(id);
  run.status(SetupStatus.ERROR);
}

const deviceNameOf = (existing: DeviceRecord | null, state: ChatbotStateRecord): string =>
  existing?.name ? existing.name : text(state.deviceNameValue);

/** Step 2: the cloud access key is registered with the backend once per key. */
async function registerCloudKey(run: Run) {
  const { link, api } = run.services;
  try {
    const pamAuthKey = await link.getPamAuthKey();
    const registered = await link.getPamAuthKeyRegistered();
    const ownerIdentifier = await link.getOwnerIdentifier();
    const deviceIdentifier = await link.getDeviceIdentifier();
    if (!pamAuthKey || registered !== pamAuthKey) {
      await api('registerPAM', { pamAuthKey, ownerIdentifier, deviceIdentifier });
      await link.setPamAuthKeyRegistered(pamAuthKey);
    }
  } catch (failure) {
    // Tried again at the next run.
    record(run, failure);
  }
}

/** Step 4: onto the doser's access point; false when the run stopped. */
async function reachDoser(run: Run, failCount: number): Promise<boolean> {
  const { link, facade } = run.services;
  try {
    await link.setChannel('TCP');
    return true;
  } catch (failure) {
    if (failureText(failure) !== 'not_connected_to_device') {
      record(run, failure);
      fail(run, E.SOMETHING_WRONG);
      return false;
    }
  }
  try {
    await link.connectToDeviceWiFi('BrivoVeduz');
    await sleepSeconds(2);
    await link.setChannel('TCP');
    await sleepSeconds(1);
    run.entry(E.JOINED_DOSER);
    return true;
  } catch (failure) {
    record(run, failure);
    const message = failureText(failure);
    if (message === 'user_cancelled') {
      fail(run, E.JOIN_PERMISSION);
      return false;
    }
    facade.app.updateReducer({ wiFiConnectionFails: failCount + 1 });
    if (message === 'could_not_connect') {
      fail(run, failCount > 1 ? E.JOIN_BY_HAND : E.DOSER_UNAVAILABLE);
    } else fail(run, E.SOMETHING_WRONG);
    return false;
  }
}

/** A reply's parse failure to its numbered entry, with the number as the shown code. */
function failAtParse(run: Run, failure: unknown) {
  record(run, failure);
  fail(run, SETUP_FAILURE_ENTRY[failureText(failure)] ?? E.SETUP_OTHER_FAILURE);
}

/** Step 5 (China): the firmware-update settings; false when the run stopped. */
async function sendFirmwareSettings(run: Run): Promise<boolean> {
  let reply: string | undefined;
  try {
    reply = await retryAsync(DEVICE_TRIES, DEVICE_RETRY, () =>
      run.services.link.sendAutOTAConfigRequest(),
    );
  } catch (failure) {
    record(run, failure);
    fail(run, E.SETUP_UNAVAILABLE);
    return false;
  }
  try {
    if (parseDeviceSetupResponse(reply, 'error') === 'error') return true;
    fail(run, E.SETUP_UNAVAILABLE);
  } catch (failure) {
    failAtParse(run, failure);
  }
  return false;
}

/** Step 7: the network list from the doser's scan, or the question for a typed name. */
async function chooseNetwork(run: Run, state: ChatbotStateRecord) {
  if (state.wiFiPullRan) {
    run.updateState(CLEARED_NETWORK);
    run.entry(E.TYPE_NETWORK);
    return;
  }
  run.entry(E.SEARCHING_NETWORKS);
  run.updateState({ wiFiPullRan: true });
  const { link } = run.services;
  let names: string[];
  try {
    const reply = await retryAsync(DEVICE_TRIES, DEVICE_RETRY, () => link.sendWiFiScanRequest());
    names = link.processWiFiScanRequest(reply ?? '') ?? [];
  } catch (failure) {
    record(run, failure);
    run.entry(E.TYPE_NETWORK);
    return;
  }
  if (names.length === 0) {
    run.entry(E.TYPE_NETWORK);
    return;
  }
  keepScanList(names);
  run.updateState({ ssidWasConfirmedValue: 'yes_pressed' });
  run.entry(E.NETWORK_LIST);
}

/** The setup fields the link names as refused. */
function refusedFields(failure: unknown): string[] {
  if (!(failure instanceof Error) || failure.name !== 'ValidationError') return [];
  const validation = (failure as Error & { validation?: unknown }).validation;
  return isRecord(validation) ? Object.keys(validation) : [];
}

/** Step 9: the home network to the doser; true when it took it. */
async function sendCredentials(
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
    reply = await retryAsync(
      DEVICE_TRIES,
      { ...DEVICE_RETRY, cancelRetryFilter: (failure) => refusedFields(failure).length > 0 },
      () => link.sendSetupRequest(input),
    );
    lastSentNetwork = input.wifi_ssid;
  } catch (failure) {
    const fields = refusedFields(failure);
    if (fields.length > 0) {
      // The values stay out of the record: only which of them the doser cannot take.
      record(run, `${INVALID_SETUP_VALUES}: ${fields.join(', ')}`);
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
      const { wifiFrequency } = await phone.network();
      fail(run, (wifiFrequency ?? 0) < FIVE_GHZ_FROM_MHZ ? E.NETWORK_NOT_FOUND : E.NETWORK_5GHZ);
    } else fail(run, E.NETWORK_NOT_FOUND);
  } catch (failure) {
    failAtParse(run, failure);
  }
  return false;
}

/** Step 10: back onto a phone network; false (after 203) when none comes within the bound. */
async function backToHomeNetwork(run: Run): Promise<boolean> {
  const { link, phone } = run.services;
  if (phone.os() === 'android' && (phone.apiLevel() ?? 0) >= ANDROID_10_API_LEVEL) {
    await link.disconnectFromCurrentWiFi().catch(() => undefined);
  }
  const started = Date.now();
  for (;;) {
    try {
      const { type } = await phone.network();
      if (type === 'wifi' || type === 'cellular') break;
    } catch {
      // Asked again in a moment.
    }
    if (Date.now() - started >= HOME_NETWORK_WAIT_MS) {
      fail(run, E.NO_HOME_NETWORK);
      return false;
    }
    await sleepSeconds(2);
  }
  run.entry(E.DOSER_ANSWERED);
  return true;
}

type Report = Record<string, unknown>;

/** Step 11: the doser's first report through the cloud; undefined once the diagnosis took over. */
async function waitForReport(run: Run): Promise<Report | undefined> {
  const { link } = run.services;
  const started = Date.now();
  for (;;) {
    if (Date.now() - started > REPORT_WAIT_MS) {
      void handleDeviceConnectionError(...(run.args.slice(0, 6) as Parameters<OnboardingAction>));
      run.status(SetupStatus.ERROR);
      return undefined;
    }
    try {
      await within(REPORT_PASS_BOUND_MS, link.setChannel('PubNub'));
      await sleepSeconds(1);
      const disabled = run.services.state().app.washCycleDelayDisabled;
      const states = await within(REPORT_PASS_BOUND_MS, link.receiveDeviceStates(disabled));
      const report = states?.currentDeviceState;
      if (isRecord(report)) return report;
    } catch {
      await sleepSeconds(3);
    }
  }
}

/** Step 12: whether the doser should update itself; false when the version file fails. */
async function isUpdateDue(run: Run, report: Report): Promise<boolean> {
  try {
    const latest = await run.services.latestFirmwareVersion();
    return run.services.isFirmwareUpdateDue(report.firmware_version, latest);
  } catch (failure) {
    record(run, failure);
    return false;
  }
}

const numberOr0 = (value: unknown) => {
  const number = Number(value);
  return value === undefined || value === null || Number.isNaN(number) ? 0 : number;
};

/** The fields of the device record that come from the doser's report. */
export function reportFields(report: Report, now: Date = new Date()): DeviceRecord {
  const refill =
    report.current_cartridge_remaining_microdosings ?? report.cartridge_remaining_microdosings;
  return {
    batteryPercentage: numberOr0(report.battery_status_percent),
    batteryMinimumVoltage: numberOr0(report.minimum_v_since_battery_exchange),
    cartridgePresent: report.cartridge_present === 'yes',
    firmwareVersion: text(report.firmware_version),
    refillLevel: refill === undefined ? undefined : Number(refill),
    updatedAt: now.toISOString(),
  };
}

/** A newly set-up doser's record, the backend's reply laid over it. */
export function newDeviceRecord(
  report: Report,
  deviceName: string,
  backendReply: Record<string, unknown>,
): DeviceRecord {
  const eco = modeCatalogue.modes.find((mode) => mode.key === 'eco');
  return {
    id: 0,
    brand: 'Other',
    ...reportFields(report),
    modes: { regularMode: eco ? { ...eco } : null, oneTimeMode: null, specialMode: null },
    name: deviceName || DEFAULT_DEVICE_NAME,
    weeklyWashes: getLocalizedString('chatbot.answer_option_weeklyWashes_4'),
    ...backendReply,
  };
}

/** Step 13: the backend's record, the first mode and the store; false when the run stopped. */
async function registerDevice(
  run: Run,
  state: ChatbotStateRecord,
  report: Report,
  resetting: boolean,
  existing: DeviceRecord | null,
): Promise<boolean> {
  const { services } = run;
  const { link, api, facade } = services;
  try {
    const configuration = await link.getDeviceConfiguration();
    const deviceName = deviceNameOf(existing, state);
    const reply = camelCaseKeys(
      (await api('addDevice', {
        device_identifier: configuration.device_identifier,
        owner_identifier: configuration.owner_identifier,
        device_name: deviceName,
        mac_address: report.mac_address,
      })) ?? {},
    ) as Record<string, unknown>;
    if (!resetting) {
      // Not awaited: the cloud delivers it after the record is stored.
      link
        .sendDosingPreferencesChangeRequest({
          dosing_mode: 'level_1',
          single_use: '0',
          dosing_mode_reporting_name: 'eco',
        })
        .promise.catch(() => undefined);
    }
    const current = services.state().devices.currentDevice;
    if (!current) services.storeNewDevice(newDeviceRecord(report, deviceName, reply));
    else {
      // The backend now knows the doser under its new identifiers: they follow; name and modes stay.
      const { id, device, macAddress } = reply as DeviceRecord;
      facade.device.updateDevice({
        ...current,
        ...reportFields(report),
        ...(id !== undefined ? { id } : {}),
        ...(isRecord(device) ? { device: { ...current.device, ...device } } : {}),
        ...(macAddress !== undefined ? { macAddress } : {}),
      });
    }
    return true;
  } catch (failure) {
    record(run, failure);
    run.entry(E.SETUP_BUTTON);
    return false;
  }
}

async function runSetup(...args: Parameters<OnboardingAction>): Promise<void> {
  const [, statusCallback, entryCallback, getState, updateState] = args;
  const services = actionServices();
  const run: Run = {
    services,
    status: statusCallback,
    entry: entryCallback,
    getState,
    updateState,
    args,
  };
  const root = services.state();
  const resetting = Boolean(root.app.isResettingWiFi);
  const failCount = Number(root.app.wiFiConnectionFails) || 0;
  const existing = root.devices.currentDevice;
  run.entry(E.LOADING_SETUP);
  run.status(SetupStatus.RUNNING);
  void Promise.resolve(services.analytics.startStoredEventsLoop()).catch(() => undefined);
  if (getState().ssidValue === NOT_IN_THE_LIST) updateState(CLEARED_NETWORK);

  await registerCloudKey(run);
  if (!resetting) {
    if (!setupStarted) {
      setupStarted = true;
      void Promise.resolve(services.analytics.customEvent('onb_dev_setup_started')).catch(
        () => undefined,
      );
    }
    await setupPullCurrentWiFi({}, statusCallback, entryCallback, getState, updateState);
  }
  if (!(await reachDoser(run, failCount))) return;
  if (services.isChina() && !(await sendFirmwareSettings(run))) return;

  let state = getState();
  if (text(state.ssid) !== '' && text(state.ssidWasConfirmedValue) === '') {
    await sleepSeconds(5);
    run.entry(E.CONFIRM_NETWORK);
    return;
  }
  if (state.ssidWasConfirmedValue === 'no_pressed' || text(state.ssid) === '') {
    await chooseNetwork(run, state);
    return;
  }
  if (lastSentNetwork !== undefined && lastSentNetwork !== text(state.ssidValue)) {
    // A password typed for the network sent before does not fit the one chosen since.
    lastSentNetwork = undefined;
    updateState(CLEARED_PASSWORD);
  }
  state = getState();
  if (text(state.ssidPasswordValue) === '') {
    run.entry(E.PASSWORD_PROMPT);
    return;
  }
  if (!(await sendCredentials(run, state, existing))) return;
  if (!(await backToHomeNetwork(run))) return;
  const report = await waitForReport(run);
  if (!report) return;
  const updateDue = await isUpdateDue(run, report);
  if (!(await registerDevice(run, state, report, resetting, existing))) return;

  void Promise.resolve(
    services.analytics.customEvent(
      resetting ? 'wifi_credentials_updated' : 'onb_dev_setup_finished',
    ),
  ).catch(() => undefined);
  if (updateDue) run.entry(E.FIRMWARE_UPDATE);
  else if (resetting) run.entry(E.WIFI_RESET_DONE);
  else run.entry(IS_BUDDY_CODE_ENABLED ? E.BUDDY_CODE_QUESTION : E.USAGE_TIPS);
  run.status(SetupStatus.FINISHED);
}

/** The setup's step function; a second call while a run is going is dropped. */
export const setupDevice: OnboardingAction = singleFlight(runSetup);

/** For the tests: the module's memory of the run, as at app start. */
export function resetSetupMemory(): void {
  setupStarted = false;
  lastSentNetwork = undefined;
}
