export {
  type ComputeOptions,
  computeStatesFromHistories,
  type DeviceHistories,
  DRYING_WINDOW_MINUTES,
  STALE_REPORT_MS,
} from './computeDeviceStates';
export { deviceInfoParseBase64, errorSafeAtob, errorSafeDeviceNameDecoder } from './decoders';
export {
  computeDeviceStates,
  type DeviceStateLink,
  NO_EVENTS_WITHOUT_CHANNEL_TEXT,
  NO_STATES_WITHOUT_CHANNEL_TEXT,
  receiveDeviceEvents,
  receiveDeviceStates,
} from './deviceStates';
export type { DeviceInfoReport, DeviceStates, HistoryEntry } from './types';
