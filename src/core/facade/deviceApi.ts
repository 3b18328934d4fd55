import type { BackendApi } from './types';

/**
 * The device half of the `api` group: the backend's device-record requests, each completing with
 * the reply as the API client returns it and failing with that client's failure.
 */
export function createDeviceApi(api: () => BackendApi) {
  /** A PATCH of the record addressed by `id`; the other fields go as the body. */
  const updateDevice = (fields: { id: unknown; [field: string]: unknown }): Promise<unknown> =>
    api()('updateDevice', fields);

  /** Removes the backend's device record of that id. */
  const deleteDevice = (fields: { id: unknown }): Promise<unknown> => api()('deleteDevice', fields);

  return { updateDevice, deleteDevice };
}

export type DeviceApi = ReturnType<typeof createDeviceApi>;
