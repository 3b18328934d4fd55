// The account-service client, its error record and the tables that name its failures.
export {
  GigyaSDKClient,
  gigyaSDK,
  type GigyaParams,
  type GigyaReply,
  type GigyaSDKClientDependencies,
  type StoredAccount,
} from './GigyaSDKClient';
export { GigyaSDKError, type GigyaErrorRecord } from './GigyaSDKError';
export { GigyaSDKErrorCodes, GigyaSDKLoginErrorType } from './errorTypes';
export {
  grantedPreferences,
  requiredConsentFields,
  unacceptedConsents,
  type ConsentSchemaField,
} from './consents';
