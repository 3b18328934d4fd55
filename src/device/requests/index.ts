export { FIXED_REQUESTS, type FixedSenderName, type ReturnForm } from './catalogue';
export {
  DOSING_MODE_UNKNOWN_TEXT,
  DOSING_MODES,
  dosingPreferencesConstraints,
  forceFirmwareUpdateConstraints,
  MAX_FIELD_LENGTH,
  setupRequestConstraints,
  SINGLE_USE_TEXT,
} from './constraints';
export { type RequestFields, requestText } from './requestText';
export {
  createRequestSenders,
  type DeviceRequestSenders,
  type DosingPreferences,
  type EventRecorder,
  type FirmwareLocation,
  type RequestLink,
  type SentRequest,
} from './senders';
export { type Constraints, validate } from './validate';
export { NO_VALIDATION_TEXT, ValidationError, type ValidationResult } from './ValidationError';
export { processWiFiScanRequest } from './wifiScan';
