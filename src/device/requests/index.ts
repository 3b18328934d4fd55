export { ValidationError, NO_VALIDATION_TEXT, type ValidationResult } from './ValidationError';
export { validate, type Constraints } from './validate';
export {
  DOSING_MODES,
  DOSING_MODE_UNKNOWN_TEXT,
  MAX_FIELD_LENGTH,
  SINGLE_USE_TEXT,
  dosingPreferencesConstraints,
  forceFirmwareUpdateConstraints,
  setupRequestConstraints,
} from './constraints';
export { FIXED_REQUESTS, type FixedSenderName, type ReturnForm } from './catalogue';
export { requestText, type RequestFields } from './requestText';
export { processWiFiScanRequest } from './wifiScan';
export {
  createRequestSenders,
  type DeviceRequestSenders,
  type DosingPreferences,
  type EventRecorder,
  type FirmwareLocation,
  type RequestLink,
  type SentRequest,
} from './senders';
