/*
 * Runs the API client against a fake backend to check that record and list query values go out as
 * encoded JSON and that a success body of blanks resolves to an empty record.
 */
import { apiRigForFile } from '@test/support/apiRig';

const rig = apiRigForFile();

describe('query values that are not plain text', () => {
  it.each([
    ['a record', { filter: { type: 'message' } }, '?filter=%7B%22type%22%3A%22message%22%7D'],
    ['a list', { ids: ['a', 'b'] }, '?ids=%5B%22a%22,%22b%22%5D'],
  ])('%s goes out as its JSON text', async (_name, params, query) => {
    await rig.api('getActivities', params);
    expect(rig.backend.requests).toHaveLength(1);
    expect(rig.backend.requests[0].query).toBe(query);
    // A record turned into text without JSON would read "[object Object]".
    expect(rig.backend.requests[0].query).not.toContain('object');
  });
});

it.each([' ', '\n', ' \r\n\t '])(
  'a success reply whose body is only blanks (%j) is success',
  async (body) => {
    rig.backend.reply('GET', '/api/getUserInfo/', { status: 200, body });
    await expect(rig.api('getUserInfo')).resolves.toEqual({});
  },
);
