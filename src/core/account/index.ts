// The account-service client, its error record and the tables that name its failures.
export {
  type ConsentSchemaField,
  grantedPreferences,
  requiredConsentFields,
  unacceptedConsents,
} from './consents';
export { GigyaSDKErrorCodes, GigyaSDKLoginErrorType } from './errorTypes';
export {
  type GigyaParams,
  type GigyaReply,
  gigyaSDK,
  GigyaSDKClient,
  type GigyaSDKClientDependencies,
  type StoredAccount,
} from './GigyaSDKClient';
export { type GigyaErrorRecord, GigyaSDKError } from './GigyaSDKError';
