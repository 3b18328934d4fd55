// The API client against the backend fake on 127.0.0.1, with a fixed signed-in session, for the
// tests of one file: the fake starts before the first test, forgets its requests and rules before
// each, and closes after the last.
import { type Api, createApi, createEndpointTable } from '@/core/api';
import { type BackendFake, startBackendFake } from '@peers/backend';

const SESSION = { UID: 'uid-1', UIDSignature: 'sig', signatureTimestamp: 1700000000 };

export interface ApiRig {
  readonly backend: BackendFake;
  readonly api: Api;
}

/** Call at the top of a test file; the rig's members are there once its tests run. */
export function apiRigForFile(): ApiRig {
  let started: ApiRig | undefined;
  beforeAll(async () => {
    const backend = await startBackendFake();
    const api = createApi({
      readAccount: () => SESSION,
      endpoints: createEndpointTable({ baseUrl: `${backend.url}api/` }),
    });
    started = { backend, api };
  });
  afterAll(() => started?.backend.close());
  beforeEach(() => started?.backend.reset());
  const rig = () => {
    if (!started) throw new Error('The API rig starts before the tests of its file.');
    return started;
  };
  return {
    get backend() {
      return rig().backend;
    },
    get api() {
      return rig().api;
    },
  };
}
