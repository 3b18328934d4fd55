// Pairs a new doser with the home network: a step function that every answer of the setup
// questions runs again from the top, stopping at the first thing it still lacks. Each step is a
// module of its own in setup/, working over the run it is handed.
import { IS_BUDDY_CODE_ENABLED } from '@/shared/config';

import { type OnboardingAction, SetupStatus } from './contract';
import { ACTION_ENTRY as E } from './ids';
import { actionServices } from './services';
import { chooseNetwork } from './setup/chooseNetwork';
import { registerCloudKey } from './setup/cloudKey';
import { sendCredentials } from './setup/credentials';
import { isUpdateDue, sendFirmwareSettings } from './setup/firmware';
import { backToHomeNetwork } from './setup/homeNetwork';
import { reachDoser } from './setup/reachDoser';
import { registerDevice } from './setup/registerDevice';
import { waitForReport } from './setup/report';
import { createSetupMemory, type Run, type SetupMemory, text } from './setup/run';
import { singleFlight, sleepSeconds } from './steps';
import {
  CLEARED_NETWORK,
  CLEARED_PASSWORD,
  NOT_IN_THE_LIST,
  setupPullCurrentWiFi,
} from './wifiNetworks';

export { HOME_NETWORK_WAIT_MS } from './setup/homeNetwork';
export { newDeviceRecord, reportFields } from './setup/registerDevice';
export { REPORT_PASS_BOUND_MS, REPORT_WAIT_MS } from './setup/report';

async function runSetup(memory: SetupMemory, ...args: Parameters<OnboardingAction>): Promise<void> {
  const [, statusCallback, entryCallback, getState, updateState] = args;
  const services = actionServices();
  const run: Run = {
    services,
    status: statusCallback,
    entry: entryCallback,
    getState,
    updateState,
    args,
    memory,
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
    if (!memory.setupStarted) {
      memory.setupStarted = true;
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
  if (memory.lastSentNetwork !== undefined && memory.lastSentNetwork !== text(state.ssidValue)) {
    // A password typed for the network sent before does not fit the one chosen since.
    memory.lastSentNetwork = undefined;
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

// What the setup remembers lasts as long as the app process.
const appSetupMemory = createSetupMemory();

/** The setup's step function; a second call while a run is going is dropped. */
export const setupDevice: OnboardingAction = singleFlight((...args: Parameters<OnboardingAction>) =>
  runSetup(appSetupMemory, ...args),
);

/** For the tests: the setup's memory, as at app start. */
export function resetSetupMemory(): void {
  Object.assign(appSetupMemory, createSetupMemory());
}
