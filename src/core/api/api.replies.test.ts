import { type BackendFake, startBackendFake } from '@peers/backend';

import { type Api, createApi, createEndpointTable } from '.';

const SESSION = { UID: 'uid-1', UIDSignature: 'sig', signatureTimestamp: 1700000000 };

let backend: BackendFake;
let api: Api;

beforeAll(async () => {
  backend = await startBackendFake();
  api = createApi({
    readAccount: () => SESSION,
    endpoints: createEndpointTable({ baseUrl: `${backend.url}api/` }),
  });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

describe('query values that are not plain text', () => {
  it.each([
    ['a record', { filter: { type: 'message' } }, '?filter=%7B%22type%22%3A%22message%22%7D'],
    ['a list', { ids: ['a', 'b'] }, '?ids=%5B%22a%22,%22b%22%5D'],
  ])('%s goes out as its JSON text', async (_name, params, query) => {
    await api('getActivities', params);
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0].query).toBe(query);
    expect(backend.requests[0].query).not.toContain('object');
  });
});

it.each([' ', '\n', ' \r\n\t '])(
  'a success reply whose body is only blanks (%j) is success',
  async (body) => {
    backend.reply('GET', '/api/getUserInfo/', { status: 200, body });
    await expect(api('getUserInfo')).resolves.toEqual({});
  },
);
