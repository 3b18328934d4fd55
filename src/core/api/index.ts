// The backend API client: `api` sends a request by name, signed with the account session.
import { api } from './api';
import { recipesRequests, requests } from './requests';

export type { Api, ApiDependencies, ApiOptions } from './api';
export { api, createApi, NO_SESSION_TOKENS_TEXT, UNKNOWN_REQUEST_MESSAGE } from './api';
export { camelCaseKeys, snakeCaseKeys, toCamelCase, toSnakeCase } from './caseKeys';
export { getConnectionInfo, isOnlineConnection } from './connectionInfo';
export type {
  ApiParams,
  EndpointName,
  EndpointOperation,
  EndpointOptions,
  EndpointTable,
} from './endpoints';
export { createEndpointTable, endpointTable } from './endpoints';
export { buildQueryString } from './queryString';
export { type RecipesRequestName, recipesRequests, type RequestName, requests } from './requests';
export { isCompleteSignature, type SignatureHeaders, signatureHeadersOf } from './signature';
export type { FailureKind } from './transport';
export { MAX_REPLY_DEPTH } from './transport';

/** The client as the rest of the app reaches it. */
export const backendApi = { api, requests, recipesRequests };
