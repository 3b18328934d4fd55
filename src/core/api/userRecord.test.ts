/*
 * Scripts backend replies for the user requests and checks which members of the `user` record come
 * out of the API client. The table puts one member beside a valid `first_name`, so a row shows
 * both what happens to that member and that its neighbour survives. The remaining cases replace
 * the whole record with a string and repeat the check on the two POST requests.
 */
import { apiRigForFile } from '@test/support/apiRig';

const rig = apiRigForFile();

const userOf = async (user: unknown): Promise<unknown> => {
  rig.backend.reply('GET', '/api/getUserInfo/', { body: { user, subscription_info: {} } });
  return ((await rig.api('getUserInfo')) as { user?: unknown }).user;
};

describe('a member of the user record a reply brings', () => {
  // The third column is the value expected afterwards, with `undefined` for a member left out.
  // `buddy_code` and `buddyCode` are both listed because the type is looked up by the camel-cased
  // name, so either spelling meets the same rule.
  it.each<[string, unknown, unknown]>([
    ['buddy_code', 'ANN-42', 'ANN-42'],
    ['buddy_code', { code: 'ANN-42' }, undefined],
    ['buddy_code', 4242, undefined],
    ['buddyCode', { code: 'ANN-42' }, undefined],
    ['last_name', ['Lee'], undefined],
    ['photo', null, null],
    ['photo', { uri: 'https://img.example.com/a.png' }, undefined],
    ['id', 'user-7', 'user-7'],
    ['id', { $oid: '7' }, undefined],
    ['water_hardness_index', 3, 3],
    ['water_hardness_index', '3', undefined],
    ['is_water_softener_enabled', 'false', undefined],
    ['tabs_saved', '1.5', '1.5'],
    ['amazon_drs_token', 'token', undefined],
    ['amazon_drs_token', { access_token: 't' }, { access_token: 't' }],
    [
      'marketing_permissions',
      { email: true, sms: 'yes', push: false },
      { email: true, push: false },
    ],
    ['marketing_permissions', 'all', undefined],
    ['devices', [{ id: 'd1' }], [{ id: 'd1' }]],
  ])('%s of %j is kept as %j; the rest of the record stays', async (member, value, kept) => {
    const user = (await userOf({ first_name: 'Ann', [member]: value })) as Record<string, unknown>;
    expect(user).toEqual(
      kept === undefined ? { first_name: 'Ann' } : { first_name: 'Ann', [member]: kept },
    );
  });

  it('a user that is no record leaves the reply without one', async () => {
    rig.backend.reply('GET', '/api/getUserInfo/', { body: { user: 'Ann', subscription_info: {} } });
    await expect(rig.api('getUserInfo')).resolves.toEqual({ subscription_info: {} });
  });

  it.each([
    ['updateUser', 'POST', '/api/updateAccount/'],
    ['connectGigya', 'POST', '/api/connectGigya/'],
  ] as const)('the reply of %s is checked the same way', async (name, method, path) => {
    rig.backend.reply(method, path, {
      body: { user: { buddy_code: { code: 'X' }, email: 'a@b.c' } },
    });
    // The wrong `buddy_code` goes while `email` stays.
    await expect(rig.api(name, { user: {} })).resolves.toEqual({ user: { email: 'a@b.c' } });
  });
});
