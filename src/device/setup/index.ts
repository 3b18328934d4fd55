export {
  type AdditionalFirmwareHost,
  createDeviceSetupConfig,
  type DeviceSetupConfig,
  type FullDeviceLinkConfig,
  getDeviceSetupConfig,
  getFullDeviceLinkConfig,
  getReportingChannelId,
  hostOf,
  isChinaSetup,
} from './config';
export { type DeviceConfiguration, EMPTY_VALUE, getDeviceConfiguration } from './configuration';
export { DEBUG_UPLOAD_PATH, sendSetupForDebugging } from './debugUpload';
export { fetchLatestFirmwareVersion, isFirmwareUpdateDue } from './firmwareFile';
export { sendAutOTAConfigRequest, sendLatestAutoOTAConfigRequest } from './firmwareRequests';
export {
  CHANNEL_ACTIVE_MESSAGE,
  generateSecureAESCipher,
  getDeviceIdentifier,
  getOwnerIdentifier,
  getPamAuthKey,
  getPamAuthKeyRegistered,
  resetBeforeOnboarding,
  resetDeviceIdentifier,
  resetPamAuthKey,
  resetStoredSetupValues,
  setPamAuthKeyRegistered,
} from './identifiers';
export type { SetupRequestLink } from './link';
export { isSetupAccepted, sendSetupRequest } from './setupRequest';
export {
  buildSetupValues,
  firmwareLocationValues,
  latestFirmwareLocationValues,
  type SetupIdentity,
  type SetupInput,
  type SetupValues,
} from './setupValues';
