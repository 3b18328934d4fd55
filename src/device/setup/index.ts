export {
  createDeviceSetupConfig,
  getDeviceSetupConfig,
  getFullDeviceLinkConfig,
  getReportingChannelId,
  hostOf,
  isChinaSetup,
  type AdditionalFirmwareHost,
  type DeviceSetupConfig,
  type FullDeviceLinkConfig,
} from './config';
export { EMPTY_VALUE, getDeviceConfiguration, type DeviceConfiguration } from './configuration';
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
export { sendSetupRequest, isSetupAccepted } from './setupRequest';
export { sendAutOTAConfigRequest, sendLatestAutoOTAConfigRequest } from './firmwareRequests';
export { sendSetupForDebugging, DEBUG_UPLOAD_PATH } from './debugUpload';
export { fetchLatestFirmwareVersion, isFirmwareUpdateDue } from './firmwareFile';
export {
  buildSetupValues,
  firmwareLocationValues,
  latestFirmwareLocationValues,
  type SetupIdentity,
  type SetupInput,
  type SetupValues,
} from './setupValues';
export type { SetupLink } from './link';
