import type { BackendApi } from './types';

/**
 * The user half of the `api` group: the backend's user requests, each completing with the reply
 * as the API client returns it and failing with that client's failure.
 */
export function createUserApi({ api }: { api: () => BackendApi }) {
  // The fields go out as given: callers name them as the backend does.
  const updateUser = (fields: Record<string, unknown>): Promise<unknown> =>
    api()('updateUser', fields);

  const getUserInfo = (): Promise<unknown> => api()('getUserInfo', {});

  const deleteAccount = (): Promise<unknown> => api()('deleteAccount', {});

  return { updateUser, getUserInfo, deleteAccount };
}

export type UserApi = ReturnType<typeof createUserApi>;
