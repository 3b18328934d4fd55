import { store } from '../store';
import { selectGigyaAccount } from '../store/selectors';
import { type ApiParams, type EndpointTable, endpointTable as appEndpointTable } from './endpoints';
import { isCompleteSignature, signatureHeadersOf, type SignedAccount } from './signature';

export interface ApiOptions {
  /** Sends even when the store holds no complete account session. */
  noTokenNeeded?: boolean;
}

/** Sends a backend request by name, signed with the account session of the store. */
export type Api = (name: string, params?: ApiParams, options?: ApiOptions) => Promise<unknown>;

export const UNKNOWN_REQUEST_MESSAGE = 'Something went wrong, sorry';
/** The plain text a request fails with when the store holds no complete account session. */
export const NO_SESSION_TOKENS_TEXT = 'No account-service tokens in the store';

export interface ApiDependencies {
  /** The stored account record of the account service, read at each call. */
  readAccount: () => SignedAccount | null | undefined;
  endpoints?: EndpointTable;
}

/** The dispatcher over an account source and an endpoint table. */
export function createApi({ readAccount, endpoints = appEndpointTable }: ApiDependencies): Api {
  return async (name, params, options) => {
    const operation = Object.prototype.hasOwnProperty.call(endpoints, name)
      ? endpoints[name as keyof EndpointTable]
      : undefined;
    const signature = signatureHeadersOf(readAccount());
    if (!operation) throw new Error(UNKNOWN_REQUEST_MESSAGE);
    if (!isCompleteSignature(signature) && !options?.noTokenNeeded) {
      return Promise.reject(NO_SESSION_TOKENS_TEXT);
    }
    return operation(params, signature);
  };
}

// The account session is read from the store at each call.
export const api: Api = createApi({ readAccount: () => selectGigyaAccount(store.getState()) });
