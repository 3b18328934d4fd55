import { isRecord } from '@/shared/utils/guards';
import { numberFrom } from '@/shared/utils/numbers';

import { compareTimetokens, timetokenToMilliseconds } from '../comLayer/channels';
import { deviceInfoParseBase64, errorSafeAtob } from './decoders';
import type { DeviceInfoReport, DeviceStates, HistoryEntry } from './types';

/** The three doser histories the state is computed from, each newest first. */
export interface DeviceHistories {
  /** Info reports of ".outinfo" (only the newest is read). */
  infoReports: HistoryEntry[];
  /** Replies and events of ".out". */
  events: HistoryEntry[];
  /** The app's own requests on ".in". */
  requests: HistoryEntry[];
}

export interface ComputeOptions {
  /** Drops the drying window (the debug screen's "15 min delay" switch). */
  force?: boolean;
  /** The phone's clock in milliseconds. */
  now?: number;
}

export const DRYING_WINDOW_MINUTES = 15;
export const STALE_REPORT_MS = 3 * 60 * 60 * 1000;

type Fields = Record<string, unknown>;

/** The newest entry whose message is a record under `name`, with that record. */
function newestOf(
  entries: HistoryEntry[],
  name: string,
): { body: Fields; entry: HistoryEntry } | null {
  for (const entry of entries) {
    if (isRecord(entry.message) && isRecord(entry.message[name])) {
      return { body: entry.message[name], entry };
    }
  }
  return null;
}

/** The instant of an event's date field in ms, or NaN when it is no date. */
function eventTime(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return NaN;
  if (value === '') return NaN;
  return new Date(value).getTime();
}

function infoOf(entry: HistoryEntry): DeviceInfoReport {
  const response = isRecord(entry.message) ? entry.message.response : undefined;
  if (!isRecord(response) || !isRecord(response.info)) {
    throw new Error('The latest info report holds no info record.');
  }
  return response.info as DeviceInfoReport;
}

/** A number, or numeric text, other than zero; anything else in a report is no count. */
function isPresentNonZero(value: unknown): boolean {
  const count = numberFrom(value);
  return count !== undefined && count !== 0;
}

/** Washing status after the drying and staleness rules. */
function correctedStatus(
  state: DeviceInfoReport,
  reportTime: number,
  events: HistoryEntry[],
  force: boolean,
  now: number,
): DeviceInfoReport['wash_cycle_status'] {
  let status = state.wash_cycle_status;
  if (status === 'ready') {
    const drying = newestOf(events, 'drying_start_event');
    if (drying) {
      const windowMs = (force ? 0 : DRYING_WINDOW_MINUTES) * 60 * 1000;
      const since = now - eventTime(drying.body.time_of_event_detection);
      // NaN compares false: a date that cannot be read never sets "almost_ready".
      if (since < windowMs) status = 'almost_ready';
    }
  }
  if (status !== 'ready' && now - reportTime > STALE_REPORT_MS) status = 'ready';
  return status;
}

/** Applies the newest dosing request not older than the report to the computed state. */
function applyPendingDosing(
  computed: DeviceInfoReport,
  requests: HistoryEntry[],
  reportToken: HistoryEntry['timetoken'],
): void {
  const pending = newestOf(requests, 'dosing_preferences_change_request');
  if (!pending || compareTimetokens(pending.entry.timetoken, reportToken) < 0) return;
  const preferences = isRecord(pending.body.preferences) ? pending.body.preferences : {};
  const mode = preferences.dosing_mode;
  if (typeof mode === 'string' && mode !== '') computed.dosing_mode = mode;
  const name = errorSafeAtob(preferences.dosing_mode_reporting_name);
  if (name !== '') computed.dosing_mode_reporting_name = name;
}

/**
 * The doser's states from its cloud histories; null when it has never reported. A newest info
 * entry without an info record fails.
 */
export function computeStatesFromHistories(
  histories: DeviceHistories,
  options: ComputeOptions = {},
): DeviceStates | null {
  const { force = false, now = Date.now() } = options;
  const report = histories.infoReports[0];
  if (!report) return null;
  const current = deviceInfoParseBase64(infoOf(report));
  const reportTime = timetokenToMilliseconds(report.timetoken);
  const status = correctedStatus(current, reportTime, histories.events, force, now);
  if (status !== current.wash_cycle_status) current.wash_cycle_status = status;

  const computed: DeviceInfoReport = { ...current };
  applyPendingDosing(computed, histories.requests, report.timetoken);

  for (const state of [current, computed]) {
    state.timetoken = report.timetoken;
    if (isPresentNonZero(current.cartridge_remaining_microdosings)) {
      state.refill_remaining_gram = current.cartridge_remaining_microdosings;
    }
  }
  return { currentDeviceState: current, computedDeviceState: computed };
}
