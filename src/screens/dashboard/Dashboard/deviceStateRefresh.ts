// Reading the doser's states and booking what changed: the refresh behind every trigger of the
// dashboard (mount, device messages, foreground, pull to refresh).
import type { DeviceRecord, RootState } from '@/core/facade';
import { type DeviceStates, type FunctionsFacadeGroups, snakeCaseKeys } from '@/core/facade';
import type { ModeRecord } from '@/core/modes';
import { fireAndForget } from '@/shared/utils/fireAndForget';

import {
  isWashingStatus,
  modeSlots,
  recordFromDeviceStates,
  reportedMode,
  tabsSavedAfterWashStart,
  washesLeftAfterWash,
  washTransition,
} from './deviceStateRecord';

export interface RefreshContext {
  facade: Pick<FunctionsFacadeGroups, 'device' | 'user' | 'api'>;
  /** The store's state at the moment of reading. */
  getState: () => RootState;
  /** Writes only a record with a name. */
  updateCurrentDevice: (device: DeviceRecord) => void;
  updateWashingStatus: (isWashing: boolean) => void;
  updateTotalWashCycle: () => void;
  isRefreshing: () => boolean;
  setRefreshing: (refreshing: boolean) => void;
  now?: () => number;
}

const currentDevice = (context: RefreshContext): DeviceRecord =>
  context.getState().devices.currentDevice ?? {};

/** Books the tabs a started wash saves: sent to the backend (unawaited) and kept locally. */
export function increaseTabsSavedCount(context: RefreshContext, mode: ModeRecord | undefined) {
  const tabsSaved = tabsSavedAfterWashStart(context.getState().user.tabsSaved, mode);
  fireAndForget(() => context.facade.api.user.updateUser(snakeCaseKeys({ tabsSaved })));
  context.facade.user.updateUser({ tabsSaved });
}

/** Applies a reported status: books a started or ended wash and rewrites the record. */
export function updateWashingStatus(context: RefreshContext, status: string, states: DeviceStates) {
  const mode = reportedMode(states.computedDeviceState.dosing_mode_reporting_name);
  // A mode this build does not know: nothing of the report can be trusted to fit the record.
  if (!mode) return;
  const stored = currentDevice(context);
  let washesLeft = stored.washesLeft;
  const transition = washTransition(stored.status, status);
  if (transition === 'started') increaseTabsSavedCount(context, mode);
  if (transition === 'ended') {
    context.updateTotalWashCycle();
    washesLeft = washesLeftAfterWash(stored.washesLeft);
  }
  context.updateWashingStatus(isWashingStatus(status));
  context.updateCurrentDevice(
    recordFromDeviceStates(stored, states, {
      status,
      modes: modeSlots(mode),
      washesLeft,
      now: (context.now ?? Date.now)(),
    }),
  );
}

/**
 * Reads the device states and applies them, unless the session ended meanwhile; never fails,
 * stops the refresh indicator.
 */
export async function refetchHistory(context: RefreshContext): Promise<void> {
  const wasRefreshing = context.isRefreshing();
  const session = context.facade.user.currentSession();
  fireAndForget(() => context.facade.user.getAndSetUserInfo());
  try {
    const force = context.getState().app.washCycleDelayDisabled;
    const states = await context.facade.device.receiveDeviceStates(force);
    // Read for a user who has signed out since: the washes it books are not the next user's.
    if (!states || !session.isCurrent()) {
      context.setRefreshing(false);
      return;
    }
    const rssi = states.currentDeviceState.wifi_rssi;
    const stored = currentDevice(context);
    if (rssi !== undefined && rssi !== null && Number(rssi) !== stored.wiFiRSSI) {
      const wiFiRSSI = Number(rssi);
      if (Number.isFinite(wiFiRSSI)) context.updateCurrentDevice({ ...stored, wiFiRSSI });
    }
    if (wasRefreshing) context.setRefreshing(false);
    const status = states.currentDeviceState.wash_cycle_status;
    if (typeof status === 'string' && status !== '') updateWashingStatus(context, status, states);
  } catch {
    context.setRefreshing(false);
  }
}
