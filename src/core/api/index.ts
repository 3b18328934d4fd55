// The backend API client: `api` sends a request by name, signed with the account session.
import { api } from './api';
import { recipesRequests, requests } from './requests';

export { api, createApi, NO_SESSION_TOKENS_TEXT, UNKNOWN_REQUEST_MESSAGE } from './api';
export type { Api, ApiDependencies, ApiOptions } from './api';
export { requests, recipesRequests, type RecipesRequestName, type RequestName } from './requests';
export { endpointTable, createEndpointTable } from './endpoints';
export type {
  ApiParams,
  EndpointName,
  EndpointOperation,
  EndpointOptions,
  EndpointTable,
} from './endpoints';
export { buildQueryString } from './queryString';
export { getConnectionInfo, isOnlineConnection } from './connectionInfo';
export { signatureHeadersOf, isCompleteSignature, type SignatureHeaders } from './signature';
export { camelCaseKeys, snakeCaseKeys, toCamelCase, toSnakeCase } from './caseKeys';
export type { FailureKind } from './transport';

/** The client as the rest of the app reaches it. */
export const backendApi = { api, requests, recipesRequests };
