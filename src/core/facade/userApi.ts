import type { EndpointTable, SignatureHeaders } from '../api';
import type { BackendApi } from './types';

export interface UserApiDependencies {
  api: () => BackendApi;
  /** The backend's endpoint operations, for calls signed by the caller. */
  endpoints: () => Pick<EndpointTable, 'connectGigya'>;
}

/**
 * The user half of the `api` group: the backend's user requests, each completing with the reply
 * as the API client returns it and failing with that client's failure.
 */
export function createUserApi({ api, endpoints }: UserApiDependencies) {
  // The fields go out as given: callers name them as the backend does.
  const updateUser = (fields: Record<string, unknown>): Promise<unknown> =>
    api()('updateUser', fields);

  const getUserInfo = (): Promise<unknown> => api()('getUserInfo', {});

  const deleteAccount = (): Promise<unknown> => api()('deleteAccount', {});

  /**
   * Links the account with the backend. With `signature` the call is signed by the caller, for an
   * account the store does not hold yet; without it, with the stored account's session.
   */
  const connectGigya = (
    body: { user: { language: string } },
    signature?: SignatureHeaders,
  ): Promise<unknown> =>
    signature ? endpoints().connectGigya(body, signature) : api()('connectGigya', body);

  /**
   * Links a pending social registration to an existing password account. It goes out before any
   * session exists: the login and password are what the backend checks.
   */
  const linkToSiteGigya = (body: {
    loginID: string;
    password: string;
    regToken: string;
  }): Promise<unknown> => api()('linkToSiteGigya', body, { noTokenNeeded: true });

  return { updateUser, getUserInfo, deleteAccount, connectGigya, linkToSiteGigya };
}

export type UserApi = ReturnType<typeof createUserApi>;
