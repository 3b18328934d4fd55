/*
 * Follows what a dialog's answer sets off: device requests, a backend update, a store change and
 * an analytics event. The fake link notes request names in `sent`, while the rig's backend,
 * analytics and account fakes keep their own records. The cartridge answers return nothing and are
 * judged by these effects; the shop and terms calls resolve to true or false, so a failure is read
 * from the result.
 */
import { afterWork } from '@test/support/eventually';
import { type FacadeRig, startFacadeRig, TEST_SESSION } from '@test/support/facadeRig';

import { resetUserReducer, saveCurrentUser, updateAppReducer } from '../store';
import type { DeviceRequestLink, SentDeviceRequest } from './types';

let rig: FacadeRig;
const sent: string[] = [];
let refuse = false;
const request = (name: string) => (): SentDeviceRequest => {
  // Noted before the possible throw, so `sent` shows attempts, including those that were refused.
  sent.push(name);
  if (refuse) throw new Error('no channel');
  return { messageId: 'm1', promise: Promise.resolve() };
};
const link: Partial<DeviceRequestLink> = {
  sendDeviceInfoRequest: request('info'),
  sendResetCartridgeCountersRequest: request('reset'),
  sendRestoreCartridgeCountersRequest: request('restore'),
};

beforeAll(async () => {
  rig = await startFacadeRig({ link });
});
afterAll(() => rig.stop());
beforeEach(() => {
  sent.length = 0;
  refuse = false;
  // The account fake is not reset here, which lets the single sign-in made for the terms tests
  // last through all of them.
  rig.backend.reset();
  rig.firebase.reset();
  rig.store.dispatch(resetUserReducer());
  rig.store.dispatch(saveCurrentUser({ gigyaAccount: TEST_SESSION }));
});

/**
 * `flatMap` filters and narrows the type in one step, so the tests can read `name` and `params`.
 */
const events = () => rig.firebase.calls.flatMap((c) => (c.kind === 'logEvent' ? [c] : []));
const bodies = () =>
  rig.backend.requestsTo('POST', '/api/updateAccount/').map((r) => JSON.parse(r.body));

describe('the cartridge answers', () => {
  // Columns: the answer, whether a manual reset is needed, the requests in order, the events, and
  // the bottle count afterwards. With 'yes' and true, the counter answer sends the reset and two
  // info requests, then the closing info request follows, making three. A 'no' never touches the
  // count, which stays undefined after the user reset.
  it.each([
    ['yes', false, ['info'], [], 7],
    ['yes', true, ['reset', 'info', 'info', 'info'], ['reset_cartridge_counters_request'], 7],
    [
      'no',
      false,
      ['restore', 'info', 'info', 'info'],
      ['restore_cartridge_counters_request'],
      undefined,
    ],
    ['no', true, ['info'], [], undefined],
  ] as const)(
    '%s with a manual reset %s',
    async (answer, manual, requests, eventNames, bottles) => {
      if (answer === 'yes') rig.facade.dialogs.confirmNewCartridge(manual);
      else rig.facade.dialogs.denyNewCartridge(manual);
      expect(sent).toEqual(requests);
      expect(rig.store.getState().user.bottlesSaved).toBe(bottles);
      // The event is sent without being awaited, so it is checked later than the requests and the
      // count, which are in place when the call returns.
      await afterWork(() => expect(events().map((e) => e.name)).toEqual(eventNames));
    },
  );

  it('counts seven more bottles on what the user had, in the store and the backend', async () => {
    rig.store.dispatch(saveCurrentUser({ gigyaAccount: TEST_SESSION, bottlesSaved: 22 }));
    rig.facade.dialogs.confirmNewCartridge(false);
    expect(rig.store.getState().user.bottlesSaved).toBe(29);
    await rig.backend.waitForRequests('POST', '/api/updateAccount/', 1);
    // Searched as text, so the check does not depend on where in the body the field sits; 22 + 7
    // gives 29.
    expect(JSON.stringify(bodies())).toContain('"bottles_saved":29');
  });

  // Each request is started separately, so the refused reset does not keep the three info requests
  // from being tried, and the count still goes from nothing to 7.
  it('requests that cannot go out stop neither the event nor the count', async () => {
    refuse = true;
    rig.facade.dialogs.confirmNewCartridge(true);
    expect(sent).toEqual(['reset', 'info', 'info', 'info']);
    expect(rig.store.getState().user.bottlesSaved).toBe(7);
    await afterWork(() =>
      expect(events().map((e) => e.name)).toEqual(['reset_cartridge_counters_request']),
    );
  });
});

describe('savePreferredStore', () => {
  it('stores the shop in lower case once the backend has it, with its event', async () => {
    await expect(rig.facade.dialogs.savePreferredStore('Amazon')).resolves.toBe(true);
    expect(JSON.stringify(bodies())).toContain('"preferred_store":"amazon"');
    expect(rig.store.getState().user.preferredStore).toBe('amazon');
    await afterWork(() =>
      expect(events()).toEqual([
        expect.objectContaining({ name: 'preferred_store_picked', params: { value: 'amazon' } }),
      ]),
    );
  });

  // The store is written after the backend's reply, so a 500 leaves 'dm' in place and the call
  // resolves to false rather than rejecting.
  it('a refused update keeps the old shop and logs nothing', async () => {
    rig.store.dispatch(saveCurrentUser({ gigyaAccount: TEST_SESSION, preferredStore: 'dm' }));
    rig.backend.reply('POST', '/api/updateAccount/', { status: 500, body: {} });
    await expect(rig.facade.dialogs.savePreferredStore('rossmann')).resolves.toBe(false);
    expect(rig.store.getState().user.preferredStore).toBe('dm');
    await afterWork(() => expect(events()).toEqual([]));
  });
});

describe('acceptLatestTerms', () => {
  beforeAll(async () => {
    const granted = { isConsentGranted: true };
    rig.gigya.addAccount({
      email: 'ann@example.com',
      password: 'pw-1',
      preferences: { terms: { CalderBrivoVeduzToS: granted, CalderOrvaneToS: granted } },
    });
    await rig.facade.gigyaSDK.login('ann@example.com', 'pw-1');
  });
  beforeEach(() => {
    // A known older version, so that the tests can tell a stored 3 from an untouched 1.
    rig.store.dispatch(updateAppReducer({ acceptedTermsOfServiceVersion: 1 }));
  });

  it('stores the version and logs it once the account service accepted', async () => {
    await expect(rig.facade.dialogs.acceptLatestTerms(3, 'de')).resolves.toBe(true);
    expect(rig.gigya.calls.at(-1)).toMatchObject({ operation: 'sendAPICall' });
    expect(rig.store.getState().app.acceptedTermsOfServiceVersion).toBe(3);
    await afterWork(() =>
      expect(events()).toEqual([
        expect.objectContaining({ name: 'updated_tc_agreed', params: { value: 3 } }),
      ]),
    );
  });

  it('a refusal stores nothing and logs nothing', async () => {
    // Makes the next consent call fail; both the event and the stored version come after that
    // call, so neither may appear.
    rig.gigya.failNext('sendAPICall', { code: '500', message: 'unreachable' });
    await expect(rig.facade.dialogs.acceptLatestTerms(3, 'de')).resolves.toBe(false);
    expect(rig.store.getState().app.acceptedTermsOfServiceVersion).toBe(1);
    await afterWork(() => expect(events()).toEqual([]));
  });
});
