// Replies that land after a log-out, or after another account signed in, never reach the store:
// the real facade, store, API client and messages service against the backend fake, and the real
// device link against the doser simulator and the cloud fake, all on 127.0.0.1.
import { createLinkCore, type ModeChangeLink, NO_CURRENT_DEVICE } from '@/core/facade';
import { modeCatalogue } from '@/core/modes/catalogue';
import {
  resetDevicesReducer,
  saveCurrentUser,
  SESSION_ENDED_MESSAGE,
  setCurrentDevice,
  updateOwnerAccount,
  type UserRecord,
} from '@/core/store';
import { ComChannel, ComLayer } from '@/device/comLayer';
import { createRequestSenders, type DeviceRequestSenders } from '@/device/requests';
import { type LinkRig, startLinkRig } from '@peers/doserSimulator/link';
import { type FacadeRig, startFacadeRig, TEST_SESSION } from '@test/support/facadeRig';

const OTHER_SESSION = { UID: 'uid-2', UIDSignature: 'sig-2', signatureTimestamp: 1700000100 };
const GET_USER_INFO = '/api/getUserInfo/';
const UPDATE_ACCOUNT = '/api/updateAccount/';
const GET_ACTIVITIES = '/api/getActivities';

let rig: FacadeRig;
let linkRig: LinkRig;
let comLayer: ComLayer;
let senders: DeviceRequestSenders;

// The requests the facade sent: some it does not wait for (the info request after a change),
// and each is waited for before its link goes, so none reads the cloud after the test.
const underWay: Promise<unknown>[] = [];
/**
 * Hands the sent request back unchanged, so the facade works with the same object and promise as
 * without the bookkeeping.
 */
const followed = <T extends { promise: Promise<unknown> }>(sent: T): T => {
  underWay.push(sent.promise);
  return sent;
};

const link: ModeChangeLink = {
  sendDosingPreferencesChangeRequest: (preference) =>
    followed(senders.sendDosingPreferencesChangeRequest(preference)),
  sendDeviceInfoRequest: () => followed(senders.sendDeviceInfoRequest()),
};

beforeAll(async () => {
  rig = await startFacadeRig({ link });
});
afterAll(() => rig.stop());

beforeEach(async () => {
  rig.backend.reset();
  // A log-out clears the user but leaves the paired doser in the store, so the devices slice needs
  // its own reset.
  rig.facade.user.logout();
  rig.store.dispatch(resetDevicesReducer());
  linkRig = await startLinkRig();
  linkRig.storeSetupValues();
  comLayer = new ComLayer({ core: createLinkCore(rig.store) });
  senders = createRequestSenders(comLayer, () => undefined);
});
afterEach(async () => {
  // `splice(0)` takes all the promises and empties the list for the next test. `allSettled` does
  // not reject, so a request that failed cannot stop the teardown before the client and the link
  // are closed.
  await Promise.allSettled(underWay.splice(0));
  comLayer.currentPubNubInstance?.destroy();
  await linkRig.stop();
});

/**
 * Signs in by writing the account straight to the store, with no call to the account service;
 * `fields` adds to the user record in the same dispatch.
 */
const signIn = (fields: Partial<UserRecord> = {}, account = TEST_SESSION) =>
  rig.store.dispatch(saveCurrentUser({ gigyaAccount: account, ...fields }));

/** What ends the session while a request is under way. */
const endings: [string, () => void][] = [
  ['a log-out', () => rig.facade.user.logout()],
  ["the Profile tab's log-out", () => void rig.facade.user.logOutOfProfile('user-a')],
  ['another account signing in', () => signIn({ firstName: 'Bea' }, OTHER_SESSION)],
  [
    'a log-out and the same account signing in again',
    () => {
      // The account is the same before and after, so comparing accounts alone would not tell the
      // two sessions apart. A reply to the first must still be dropped.
      rig.facade.user.logout();
      signIn({ firstName: 'Ann' });
    },
  ],
];

const state = () => rig.store.getState();
/** The user slice the ending left, to compare with once the late reply has landed. */
const userAfterEnding = () => ({ ...state().user });

describe.each(endings)('after %s', (_ending, endSession) => {
  it('the user record of the earlier account is dropped', async () => {
    rig.backend.reply('GET', GET_USER_INFO, {
      body: {
        user: {
          first_name: 'Ann',
          email: 'ann@example.com',
          amazon_drs_token: { access_token: 't' },
        },
      },
    });
    signIn();
    // The request is started but not awaited, and the session ends in the same turn, so the reply
    // cannot land before the ending.
    const pending = rig.facade.user.getAndSetUserInfo();
    endSession();
    // What is left depends on the ending: an emptied record after a log-out, Bea's after the other
    // sign-in. Comparing with this copy lets one assertion serve all four endings.
    const left = userAfterEnding();
    await pending;
    expect(state().user).toEqual(left);
  });

  it('the water settings of the earlier account are dropped, with no alert', async () => {
    rig.backend.reply('POST', UPDATE_ACCOUNT, { body: { user: { water_hardness_index: 4 } } });
    signIn({ waterHardness: false, waterSoftener: false, waterHardnessIndex: 2 });
    // Kept by reference: the slice must still be the same object afterwards, so even a rewrite
    // with equal values would fail.
    const dashboard = state().dashboard;
    const pending = rig.facade.user.setWaterSettings({ type: 'waterHardness', newState: true });
    endSession();
    const left = userAfterEnding();
    await pending;
    expect(state().user).toEqual(left);
    expect(state().dashboard).toBe(dashboard);
    expect(rig.alert.shown).toEqual([]);
  });

  it('no alert of the earlier account shows when its water settings fail', async () => {
    // A failed update normally brings an alert, which here would appear in front of whoever is
    // signed in by then.
    rig.backend.reply('POST', UPDATE_ACCOUNT, { status: 500, body: 'down' });
    signIn({ waterHardness: false, waterSoftener: false });
    const pending = rig.facade.user.setWaterSettings({ type: 'waterHardness', newState: true });
    endSession();
    await pending;
    expect(rig.alert.shown).toEqual([]);
  });

  it('the messages and activities of the earlier account are dropped', async () => {
    rig.backend.reply('GET', GET_ACTIVITIES, {
      body: { results: [{ _id: 'm1', type: 'tip', status: 'new' }] },
    });
    signIn();
    // Both calls read the same endpoint but report the ended session differently: the messages
    // call resolves to `ok: false` with an `Error`, the activities call rejects. A caller of the
    // second has to catch.
    const messages = rig.facade.messages.fetchAndSaveMessages();
    const activities = rig.facade.messages.fetchAndSaveActivities();
    endSession();
    const left = state().messages;
    await expect(messages).resolves.toEqual({
      ok: false,
      data: new Error(SESSION_ENDED_MESSAGE),
    });
    await expect(activities).rejects.toThrow(SESSION_ENDED_MESSAGE);
    expect(state().messages).toBe(left);
  });

  it('a mode change of the earlier account leaves the device record alone', async () => {
    const eco = modeCatalogue.modes.find((mode) => mode.key === 'eco');
    const pots = modeCatalogue.modes.find((mode) => mode.key === 'pots');
    // Stops with a clear message if the catalogue loses a key, and narrows both values from
    // `undefined` for the code below.
    if (!eco || !pots) throw new Error('the catalogue lacks eco or pots');
    signIn();
    rig.store.dispatch(
      setCurrentDevice({
        id: 7,
        firmwareVersion: '1.0.6',
        modes: { regularMode: { ...eco }, oneTimeMode: null, specialMode: null },
      }),
    );
    linkRig.doser.publishInfoReport();
    await comLayer.setChannel(ComChannel.PubNub);
    // Taken once the channel is set, so whatever connecting writes to the devices slice counts as
    // the state before the change.
    const before = state().devices;
    const pending = rig.facade.modes.setNewMode({ ...pots });
    endSession();
    // Here `data` is the message text itself, not an `Error` around it as with the messages call.
    // The session ended while the change was under way, so its outcome is not written to the
    // device record.
    await expect(pending).resolves.toEqual({ ok: false, data: SESSION_ENDED_MESSAGE });
    expect(state().devices.currentDevice).toEqual(before.currentDevice);
  });
});

describe('a device request from the facade', () => {
  it('is refused, with nothing sent, when the stored doser belongs to another account', async () => {
    // The signed-in id 'user-b' differs from the owner 'user-a' recorded below. The facade then
    // answers as if no doser were paired, although `currentDevice` is set.
    signIn({ id: 'user-b' });
    rig.store.dispatch(setCurrentDevice({ id: 7, firmwareVersion: '1.0.6' }));
    rig.store.dispatch(updateOwnerAccount('user-a'));
    linkRig.doser.publishInfoReport();
    await comLayer.setChannel(ComChannel.PubNub);
    const pots = modeCatalogue.modes.find((mode) => mode.key === 'pots');
    await expect(rig.facade.modes.setNewMode({ ...pots! })).resolves.toEqual({
      ok: false,
      data: NO_CURRENT_DEVICE,
    });
    expect(linkRig.doser.cloudRequests).toEqual([]);
    // Once the doser is this account's, the change goes out; a request the refused change might
    // have sent would have gone out on the same client before it.
    rig.store.dispatch(updateOwnerAccount('user-b'));
    await expect(rig.facade.modes.setNewMode({ ...pots! })).resolves.toEqual({ ok: true });
    // The refused attempt and the accepted one ask for the same mode, so their content could not
    // tell them apart; the count does. Info requests are filtered out because one may follow the
    // accepted change.
    const changes = linkRig.doser.cloudRequests.filter(
      (request) => 'dosing_preferences_change_request' in request,
    );
    expect(changes).toHaveLength(1);
  });
});
