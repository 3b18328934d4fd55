/*
 * Checks that a device id reaches the backend as exactly one path segment or stops the request
 * before it is sent. One fake backend serves the whole run and is reset before each test, so the
 * recorded requests belong to that test alone. The last test needs no backend and resolves the
 * address directly.
 */
import fc from 'fast-check';

import { type BackendFake, startBackendFake } from '@peers/backend';
import { checkProperty } from '@test/support/property';

import { createEndpointTable, type EndpointTable } from '.';
import { pathIdProblem } from './pathId';

/**
 * Without a signature record updateDevice fails with another error before it looks at the id.
 */
const SIGNATURE = { gigya_uid: 'uid-1', gigya_sign: 'sig', gigya_ts: '1700000000' };

let backend: BackendFake;
let endpoints: EndpointTable;

beforeAll(async () => {
  backend = await startBackendFake();
  endpoints = createEndpointTable({ baseUrl: `${backend.url}api/` });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

describe('the device id in the updateDevice path', () => {
  // The record would read as the valid "dev-7" if turned into text, so its type alone must refuse
  // it; 129 characters is one over the limit.
  it.each([
    ['"."', '.'],
    ['".."', '..'],
    ['"..."', '...'],
    ['a path', '../x?y'],
    ['a slash', 'a/b'],
    ['a blank', 'a b'],
    ['a percent sign', '%2e%2e'],
    ['a record', { toString: () => 'dev-7' }],
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['an id too long for any backend', 'a'.repeat(129)],
  ])('is refused before anything is sent: %s', async (_case, id) => {
    await expect(endpoints.updateDevice({ id, device_name: 'n' }, SIGNATURE)).rejects.toEqual(
      new Error('invalid_device_id'),
    );
    expect(backend.requests).toHaveLength(0);
  });

  it.each([
    ['a device identifier', '0a9b8c7d-6e5f-4a3b-9c2d-1e0f9a8b7c6d'],
    ['a backend id', 'dev-7'],
    ['a number', 7],
  ])('goes out as one segment for %s', async (_case, id) => {
    await endpoints.updateDevice({ id, device_name: 'n' }, SIGNATURE);
    expect(backend.requests.map((request) => request.path)).toEqual([`/api/updateDevice/${id}/`]);
  });

  it('is one path segment whenever it is taken, for any text', () => {
    checkProperty(
      fc.property(fc.oneof(fc.string(), fc.stringMatching(/^[./a-z%]{0,6}$/)), (id) => {
        if (pathIdProblem(id) !== null) return;
        // URL resolution drops dot segments even after encoding, so an accepted ".." would end at
        // "/api/" and fail the comparison.
        const resolved = new URL(`updateDevice/${encodeURIComponent(id)}/`, 'http://h/api/');
        expect(resolved.pathname).toBe(`/api/updateDevice/${id}/`);
      }),
    );
  });
});
