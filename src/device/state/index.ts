export { deviceInfoParseBase64, errorSafeAtob, errorSafeDeviceNameDecoder } from './decoders';
export {
  DRYING_WINDOW_MINUTES,
  STALE_REPORT_MS,
  computeStatesFromHistories,
  type ComputeOptions,
  type DeviceHistories,
} from './computeDeviceStates';
export {
  NO_EVENTS_WITHOUT_CHANNEL_TEXT,
  NO_STATES_WITHOUT_CHANNEL_TEXT,
  computeDeviceStates,
  receiveDeviceEvents,
  receiveDeviceStates,
  type DeviceStateLink,
} from './deviceStates';
export type { DeviceInfoReport, DeviceStates, HistoryEntry } from './types';
