// Backend replies that name the language's own members or nest without end, through the real
// facade, store, API client and messages service against the backend fake on 127.0.0.1.
import { getLocalizedString } from '@/core/localization';
import { saveCurrentUser } from '@/core/store';
import { type FacadeRig, startFacadeRig, TEST_SESSION } from '@test/support/facadeRig';

const GET_USER_INFO = '/api/getUserInfo/';
const UPDATE_ACCOUNT = '/api/updateAccount/';
const GET_ACTIVITIES = '/api/getActivities';
const SENDER = '{"amazon_drs_token":{"access_token":"from-the-sender"},"email":"x@example.com"}';

let rig: FacadeRig;

beforeAll(async () => {
  rig = await startFacadeRig();
});
afterAll(() => rig.stop());

beforeEach(() => {
  rig.backend.reset();
  rig.facade.user.logout();
  rig.store.dispatch(saveCurrentUser({ gigyaAccount: TEST_SESSION }));
});

const user = () => rig.store.getState().user;

it('a "__proto__" in the user reply gives the user record nothing of the sender', async () => {
  rig.backend.reply('GET', GET_USER_INFO, {
    body: `{"user":{"__proto__":${SENDER},"first_name":"Ann"}}`,
  });
  await rig.facade.user.getAndSetUserInfo();
  expect(user()).toMatchObject({ firstName: 'Ann', hasActiveDRSRegistration: false });
  expect(user().amazonDrsToken).toBeUndefined();
  expect(user().email).toBeUndefined();
  expect(Object.getPrototypeOf(user())).toBe(Object.prototype);
});

// The store is saved as JSON text: a member nested this deep could not be written, and the user
// record, the sign-in with it, would stop being saved.
it('a water-settings reply nested far deeper than any real one is refused and keeps the record savable', async () => {
  const depth = 200_000;
  rig.backend.reply('POST', UPDATE_ACCOUNT, {
    body: `{"user":{"water_hardness_index":3,"deep":${'['.repeat(depth)}${']'.repeat(depth)}}}`,
  });
  await expect(
    rig.facade.user.setWaterSettings({ type: 'waterSoftener', newState: true }),
  ).resolves.toBeUndefined();
  expect(user().waterSoftener).toBeUndefined();
  expect(user().deep).toBeUndefined();
  expect(() => JSON.stringify(user())).not.toThrow();
  expect(rig.alert.shown.map((shown) => shown.message)).toEqual([
    getLocalizedString('errors.somethingWentWrong'),
  ]);
});

it('a message keyed "__proto__" is left out, and the stored map stays plain', async () => {
  rig.backend.reply('GET', GET_ACTIVITIES, {
    body: '{"results":[{"_id":"__proto__","type":"tip","status":"new"},{"_id":"m2"}]}',
  });
  await expect(rig.facade.messages.fetchAndSaveMessages()).resolves.toMatchObject({ ok: true });
  const stored = rig.store.getState().messages.new;
  expect(Object.getPrototypeOf(stored)).toBe(Object.prototype);
  expect(Object.keys(stored)).toEqual(['m2']);
});
