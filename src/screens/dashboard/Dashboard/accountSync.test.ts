/*
 * These tests check which account fields are worked out from a user record, and which
 * account-service calls syncAccount makes and in what order. The first group calls the pure
 * function with plain records. The second runs against a facade rig with a simulated account
 * service, whose call log and store are read after each sync. Each test there starts signed in,
 * with complete account data and one consent accepted but not yet sent.
 */
import { type FacadeRig, startFacadeRig } from '@test/support/facadeRig';

import { accountDataFields, syncAccount } from './accountSync';

// The position is written as a pair: a saved latitude without a longitude is replaced by both
// values from the user's location, while a complete saved pair is left alone even if it differs.
describe('accountDataFields', () => {
  const location = { lat: '52.5', lng: '13.4' };
  it.each([
    [{}, undefined, { origin: 'BVM' }],
    [{ origin: 'web' }, location, { BVM: { latitude: '52.5', longitude: '13.4' } }],
    [
      { origin: 'web', BVM: { latitude: 1 } },
      location,
      { BVM: { latitude: '52.5', longitude: '13.4' } },
    ],
    [{ origin: 'web', BVM: { latitude: 1, longitude: 2 } }, location, {}],
    [{ origin: 'web' }, { lat: '52.5', lng: '' }, {}],
  ])('account data %p with location %p: %p', (data, userLocation, expected) => {
    expect(accountDataFields({ gigyaAccount: { data }, location: userLocation as never })).toEqual(
      expected,
    );
  });
});

describe('syncAccount', () => {
  const EMAIL = 'ada@example.com';
  const PASSWORD = 'Secret-123';
  let rig: FacadeRig;

  beforeEach(async () => {
    rig = await startFacadeRig();
    const ada = rig.gigya.addAccount({
      email: EMAIL,
      password: PASSWORD,
      preferences: {
        terms: {
          CalderBrivoVeduzToS: { isConsentGranted: true },
          CalderOrvaneToS: { isConsentGranted: true },
        },
      },
    });
    await rig.facade.gigyaSDK.login(EMAIL, PASSWORD);
    // Origin and position are both filled in, so accountDataFields returns nothing and the consent
    // is the only write left, unless a test changes the record.
    rig.facade.user.updateUser({
      gigyaAccount: { UID: ada.UID, data: { origin: 'web', BVM: { latitude: 1, longitude: 2 } } },
      acceptedOrvaneTOS: true,
      sentOrvaneTOS: false,
    });
    // The login above has made calls of its own; emptying the log leaves only those of the sync.
    rig.gigya.calls.length = 0;
  });
  afterEach(() => rig.stop());

  const sync = (isChina: boolean) =>
    syncAccount({
      facade: rig.facade,
      // Read anew at each call, so later steps of the sync see what earlier ones wrote to the
      // store.
      user: () => rig.store.getState().user,
      isChina,
      language: 'de',
    });
  const user = () => rig.store.getState().user;

  it.each([
    ['outside China', false, ['accounts.setAccountInfo', 'accounts.setAccountInfo'], true],
    ['in China', true, [], false],
  ])(
    '%s: the data fields and the programme consent go out (%j), then the account is read',
    async (_, china, writes, sent) => {
      // Replacing the account with a bare UID drops its data, so origin and position both count as
      // unset and the data write goes out as well.
      rig.facade.user.updateUser({
        gigyaAccount: { UID: user().gigyaAccount?.UID },
        location: { lat: '52.5', lng: '13.4' },
      });
      await sync(china);
      // Outside China the first setAccountInfo carries the data fields and the second the consent,
      // so the order of the writes matters for calls[0] below.
      expect(rig.gigya.methods()).toEqual([...writes, 'accounts.getAccountInfo']);
      if (!china) {
        expect(rig.gigya.calls[0].params).toMatchObject({
          data: JSON.stringify({ origin: 'BVM', BVM: { latitude: '52.5', longitude: '13.4' } }),
        });
      }
      expect(user().sentOrvaneTOS).toBe(sent);
      expect(user().gigyaAccount?.profile).toMatchObject({ email: EMAIL });
    },
  );

  it('keeps the consent unsent after a refusal, reads the account anyway and sends it next time', async () => {
    // With the data already complete, the first request is the consent, so that is the one
    // refused.
    rig.gigya.failNext('sendAPICall', { code: '500001', message: 'General Server Error' });
    await sync(false);
    expect(user().sentOrvaneTOS).toBe(false);
    expect(rig.gigya.methods().at(-1)).toBe('accounts.getAccountInfo');
    // The flag stayed false, which is what makes the second sync send the consent again.
    await sync(false);
    expect(user().sentOrvaneTOS).toBe(true);
  });
});
