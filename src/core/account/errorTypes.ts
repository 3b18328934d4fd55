/** The kinds of account-service failure; a two-way table of names and numbers. */
export enum GigyaSDKLoginErrorType {
  pendingPasswordChange = 0,
  pendingRegistration = 1,
  conflictingAccount = 2,
  pendingVerification = 3,
  userCancelled = 4,
  undefinedError = 5,
  networkError = 6,
  jsonParseError = 7,
  emptyResponse = 8,
  createURLRequestFailed = 9,
  sendAPIError = 10,
  permissionDenied = 11,
  validationError = 12,
  invalidLoginIdOrPassword = 13,
}

/** The service's numeric `errorCode` values that the screens test; a two-way table. */
export enum GigyaSDKErrorCodes {
  consecutiveRequestLimitReached = 400125,
  invalidLoginIdOrPassword = 403042,
  maxRequestLimitReached = 403000,
  invalidApiKeyParameter = 400093,
  uniqueIdentifierExists = 400003,
  pendingVerification = 206002,
  loginIdDoesNotExist = 403047,
  pendingRegistration = 206001,
  conflictingAccount = 403043,
  permissionDenied = 403007,
  invalidParameter = 400006,
  validationError = 400009,
}
