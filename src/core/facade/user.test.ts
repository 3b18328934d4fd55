/*
 * Exercises the signed-in user's facade calls end to end: each test drives the facade over a
 * store, and then reads back the store, the requests the backend recorded, and the push, analytics
 * and alert calls. One rig serves all tests, so its recorders and the slices the tests write to
 * are put back before each one, which then starts signed in. Work that the facade starts without
 * waiting for is polled for with `until`; the rest can be checked as soon as the call returns or
 * its promise settles.
 */
import type { RecordedRequest } from '@peers/backend';
import { type FacadeRig, startFacadeRig, TEST_SESSION } from '@test/support/facadeRig';

import { STORED_EVENTS_KEY } from '../analytics';
import {
  INITIAL_STATE,
  resetDashboardReducer,
  resetMiscReducer,
  resetUserReducer,
  saveCurrentUser,
  saveNewMessages,
  setCurrentDevice,
  updateAppReducer,
  updateCurrentUser,
  type UserRecord,
  VALIDATION_WAIT_MS,
} from '../store';
import { LOGOUT_RESETS } from './user';
import type { WaterSettingType } from './waterSettings';

const UPDATE_ACCOUNT = '/api/updateAccount/';
const GET_USER_INFO = '/api/getUserInfo/';

/**
 * The rig reads this variable through a closure, so assigning to it moves the facade's time at
 * once. It is not put back between tests; a test that needs a start time takes the current value.
 */
let clock = 1_700_000_000_000;
let rig: FacadeRig;

/**
 * Extra fields are spread last, so a test can add to the session or override it.
 */
const signIn = (fields: Partial<UserRecord> = {}) =>
  rig.store.dispatch(saveCurrentUser({ gigyaAccount: TEST_SESSION, ...fields }));
/**
 * Reads the slice anew on each call. A result kept in a variable is the slice of that moment,
 * which the identity checks below rely on.
 */
const user = () => rig.store.getState().user;
const bodyOf = (request: RecordedRequest): unknown => JSON.parse(request.body);
/**
 * The decoded bodies of the account updates, each shaped `{ user: {...} }`. Comparing the whole
 * list also proves how many requests went out.
 */
const sentUsers = () => rig.backend.requestsTo('POST', UPDATE_ACCOUNT).map(bodyOf);

/**
 * Waits until `check` holds; event recording runs behind the calls that start it, over loopback.
 * The bound only reports a check that never holds before Jest's own test timeout.
 */
async function until(check: () => boolean, timeoutMs = 55_000): Promise<void> {
  // Uses the real time, not `clock`, which stands still unless a test moves it and would never
  // reach the bound.
  const end = Date.now() + timeoutMs;
  // Checked before the first pause, so a condition that already holds costs no wait.
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not reached');
    // A timer hands control back to the event loop; a loop without it would block the very work it
    // waits for.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Other kinds of call are dropped. The pair sits in an outer array because `flatMap` removes one
 * level: without it, names and values would run together in one flat list.
 */
const loggedEvents = () =>
  rig.firebase.calls.flatMap((call) =>
    call.kind === 'logEvent' ? [[call.name, call.params?.value]] : [],
  );

beforeAll(async () => {
  rig = await startFacadeRig({ now: () => clock });
});
afterAll(() => rig.stop());
beforeEach(() => {
  rig.backend.reset();
  rig.firebase.reset();
  rig.alert.reset();
  rig.push.reset();
  // Emptied in place, so whoever else holds this array sees it empty too.
  rig.dispatched.length = 0;
  // The store outlives the single test. The user slice has to be reset before `signIn`, or the
  // reset would wipe the session again.
  rig.store.dispatch(resetUserReducer());
  rig.store.dispatch(resetDashboardReducer());
  rig.store.dispatch(resetMiscReducer());
  signIn();
});

describe('logout', () => {
  beforeEach(async () => {
    const granted = { isConsentGranted: true };
    rig.gigya.addAccount({
      email: 'ann@example.com',
      password: 'pw-1',
      preferences: { terms: { CalderBrivoVeduzToS: granted, CalderOrvaneToS: granted } },
    });
    // Gives the account service a real session to end. Without it `sessionUid()` would be null
    // from the start and the waits below would prove nothing.
    await rig.facade.gigyaSDK.login('ann@example.com', 'pw-1');
    // This call is recorded as well, which is why the expected push operations begin with
    // `setExternalUserId`.
    rig.push.setExternalUserId('uid-1');
    // The device must survive the log-out, while the washing flag and the message set next must
    // not.
    rig.store.dispatch(setCurrentDevice({ id: 7, name: 'Kitchen' }));
    rig.store.dispatch(updateAppReducer({ isWashing: true }));
    rig.store.dispatch(saveNewMessages({ m1: { _id: 'm1' } }));
    rig.storages.keyValueStore.entries.set(STORED_EVENTS_KEY, '{"1x":{}}');
    // Drops the actions of this setup, so the list holds only what the log-out dispatches.
    rig.dispatched.length = 0;
  });

  it('resets seven slices in order and keeps the devices', async () => {
    // Not awaited: the resets are dispatched before `logout` returns, so the store can be read
    // straight away.
    expect(rig.facade.user.logout()).toBeUndefined();
    expect(rig.dispatched).toEqual(LOGOUT_RESETS.map((reset) => reset().type));
    // The check above follows `LOGOUT_RESETS` wherever it goes; this list pins the content and
    // order, so a change to the constant has to be made here as well.
    expect(rig.dispatched).toEqual([
      'RESET_APP_REDUCER',
      'RESET_DASHBOARD_REDUCER',
      'RESET_MESSAGES_REDUCER',
      'RESET_MODES_REDUCER',
      'RESET_USER_REDUCER',
      'RESET_FEEDBACK_REDUCER',
      'RESET_CHATBOT_REDUCER',
    ]);
    const state = rig.store.getState();
    expect(state.user).toEqual({});
    expect(state.app.isWashing).toBe(false);
    expect(state.messages.new).toEqual({});
    expect(state.devices.currentDevice).toEqual({ id: 7, name: 'Kitchen' });
  });

  it('clears the analytics queue, the push user id and the account session', async () => {
    // Taken off its object on purpose or not, it works: the functions are closures and use no
    // `this`.
    const { logout } = rig.facade.user;
    logout();
    // Asked for, not waited for.
    expect(rig.gigya.sessionUid()).not.toBeNull();
    // The push removal has already been made when `logout` returns, unlike the two steps awaited
    // next.
    expect(rig.push.ops()).toEqual(['setExternalUserId', 'removeExternalUserId']);
    await until(() => rig.gigya.sessionUid() === null);
    await until(() => !rig.storages.keyValueStore.entries.has(STORED_EVENTS_KEY));
  });

  it('still logs out of the account service when the push service fails', async () => {
    // The failure must stay inside the push step, since the account log-out is started after it.
    rig.push.script({ callError: new Error('push not set up') });
    rig.facade.user.logout();
    await until(() => rig.gigya.sessionUid() === null);
    expect(user()).toEqual({});
  });
});

it('updateUser merges fields shallowly and replaces nested records whole', () => {
  signIn({ marketingPermissions: { email: true, sms: true }, firstName: 'Ann' });
  rig.facade.user.updateUser({ marketingPermissions: { email: false }, city: 'Köln' });
  expect(user()).toMatchObject({
    firstName: 'Ann',
    city: 'Köln',
    marketingPermissions: { email: false },
  });
  // `updateUser` of this group only writes the store; the one under `api.user` is what sends a
  // request.
  expect(rig.backend.requests).toHaveLength(0);
});

describe('getAndSetUserInfo and isDRSSubscriptionActive', () => {
  // Keys are in the backend's spelling, so the camel-casing is tested too. The default token
  // stands in only for `undefined`: a row that passes null really sends null.
  const reply = (slots: Record<string, unknown>, token: unknown = { access_token: 'tok' }) =>
    rig.backend.reply('GET', GET_USER_INFO, {
      body: {
        user: { first_name: 'Ann', water_hardness_index: 3, amazon_drs_token: token },
        subscription_info: { slots_subscription_status: slots },
      },
    });

  it('merges the backend user, camel-cased, with the reorder flags', async () => {
    // The first slot decides: `slot-a` is subscribed, so the subscription flag is true although
    // `slot-b` is not. The registration flag comes from the token alone.
    reply({ 'slot-a': { subscribed: true }, 'slot-b': { subscribed: false } });
    await rig.facade.user.getAndSetUserInfo();
    expect(user()).toMatchObject({
      gigyaAccount: TEST_SESSION,
      firstName: 'Ann',
      waterHardnessIndex: 3,
      amazonDrsToken: { accessToken: 'tok' },
      hasActiveDRSRegistration: true,
      hasActiveDRSSubscription: true,
    });
    // Asks the backend again instead of reading the flag just stored.
    await expect(rig.facade.user.isDRSSubscriptionActive()).resolves.toBe(true);
  });

  // In the second row `b` is subscribed, but only `a`, the first slot, counts, so the result is
  // false. Its null token is no record and leaves the registration flag false as well.
  it.each([
    ['no slot', {}, { accessToken: '' }],
    [
      'a first slot that is not subscribed',
      { a: { subscribed: false }, b: { subscribed: true } },
      null,
    ],
  ])('with %s the flags are false', async (_, slots, token) => {
    reply(slots, token);
    await rig.facade.user.getAndSetUserInfo();
    expect(user()).toMatchObject({
      hasActiveDRSRegistration: false,
      hasActiveDRSSubscription: false,
    });
    await expect(rig.facade.user.isDRSSubscriptionActive()).resolves.toBe(false);
  });

  // Two different ways out: the 500 rejects and is caught, while the reply without `user` arrives
  // but is left before any update.
  it.each([
    ['a failed request', { status: 500, body: 'down' }],
    ['a reply without user', { body: { subscription_info: {} } }],
  ])('after %s the slice stays as it was', async (_, canned) => {
    rig.backend.reply('GET', GET_USER_INFO, canned);
    const before = user();
    await expect(rig.facade.user.getAndSetUserInfo()).resolves.toBeUndefined();
    // Identity, not equality: even a write of the same values would be likely to show here as a
    // new object.
    expect(user()).toBe(before);
  });

  it('isDRSSubscriptionActive completes with nothing when the request fails', async () => {
    rig.backend.reply('GET', GET_USER_INFO, { status: 500, body: 'down' });
    await expect(rig.facade.user.isDRSSubscriptionActive()).resolves.toBeUndefined();
  });
});

describe('setWaterSettings', () => {
  // In order: title, settings before, the switch moved, its new value, fields sent, settings
  // after, events as name and value, and the callback expected, null for neither.
  type Row = [
    string,
    { waterHardness: boolean; waterSoftener: boolean },
    WaterSettingType,
    boolean,
    Record<string, boolean>,
    { waterHardness: boolean; waterSoftener: boolean },
    [string, unknown][],
    'enabled' | 'disabled' | null,
  ];
  // The body names the other setting only where the switch forces it off. Softener off with both
  // on gives `enabled`, which forces the softener off, already the switched field, so one field is
  // sent. Softener on with hardness on gives `disabled`, which adds the hardness field as false.
  // An unchanged advice still sends its request, but logs nothing and calls nobody back.
  const rows: Row[] = [
    [
      'hardness on with the softener on',
      { waterHardness: false, waterSoftener: true },
      'waterHardness',
      true,
      { is_water_hardness_enabled: true, is_water_softener_enabled: false },
      { waterHardness: true, waterSoftener: false },
      [
        ['is_water_hardness_enabled', 1],
        ['water_hardness_index', 4],
      ],
      'enabled',
    ],
    [
      'softener off with both on',
      { waterHardness: true, waterSoftener: true },
      'waterSoftener',
      false,
      { is_water_softener_enabled: false },
      { waterHardness: true, waterSoftener: false },
      [
        ['is_water_hardness_enabled', 1],
        ['water_hardness_index', 4],
      ],
      'enabled',
    ],
    [
      'softener on with hardness on',
      { waterHardness: true, waterSoftener: false },
      'waterSoftener',
      true,
      { is_water_softener_enabled: true, is_water_hardness_enabled: false },
      { waterHardness: false, waterSoftener: true },
      [['is_water_hardness_enabled', 0]],
      'disabled',
    ],
    [
      'hardness off without softener',
      { waterHardness: true, waterSoftener: false },
      'waterHardness',
      false,
      { is_water_hardness_enabled: false },
      { waterHardness: false, waterSoftener: false },
      [['is_water_hardness_enabled', 0]],
      'disabled',
    ],
    [
      'hardness on while already on',
      { waterHardness: true, waterSoftener: false },
      'waterHardness',
      true,
      { is_water_hardness_enabled: true },
      { waterHardness: true, waterSoftener: false },
      [],
      null,
    ],
    [
      'softener on with hardness off',
      { waterHardness: false, waterSoftener: false },
      'waterSoftener',
      true,
      { is_water_softener_enabled: true },
      { waterHardness: false, waterSoftener: true },
      [],
      null,
    ],
  ];

  it.each(rows)('%s', async (_, before, type, newState, body, after, events, callback) => {
    // The index 4 is the value the `water_hardness_index` event reports, read from the store after
    // the reply is merged.
    signIn({ ...before, waterHardnessIndex: 4 });
    const onEnabled = jest.fn();
    const onDisabled = jest.fn();
    await rig.facade.user.setWaterSettings({ type, newState, onEnabled, onDisabled });
    expect(sentUsers()).toEqual([{ user: body }]);
    expect(user()).toMatchObject(after);
    expect(onEnabled).toHaveBeenCalledTimes(callback === 'enabled' ? 1 : 0);
    expect(onDisabled).toHaveBeenCalledTimes(callback === 'disabled' ? 1 : 0);
    // At least, not exactly: a surplus event ends the wait too and then fails the comparison below
    // with a readable difference instead of a timeout.
    await until(() => loggedEvents().length >= events.length);
    expect(loggedEvents()).toEqual(events);
    expect(rig.alert.shown).toEqual([]);
  });

  it('advising hard water fills the water-hardness section of the dashboard', async () => {
    signIn({ waterHardness: false, waterSoftener: false, waterHardnessIndex: 4 });
    // Both callbacks are left out, which the facade allows.
    await rig.facade.user.setWaterSettings({ type: 'waterHardness', newState: true });
    // A section that was never filled then fails the comparison instead of throwing on `map`.
    const section = rig.store.getState().dashboard.specialModes ?? [];
    expect(section.map((card) => [card.key, card.disabled, card.order])).toEqual([
      ['ecoPlus', false, 0],
      ['ecoIntense', false, 1],
      ['normalPlus', false, 2],
      ['pots', false, 3],
      ['quickWashPlus', false, 4],
    ]);
  });

  it("takes the backend's user fields over its own", async () => {
    rig.backend.reply('POST', UPDATE_ACCOUNT, { body: { user: { water_hardness_index: 2 } } });
    signIn({ waterHardness: false, waterHardnessIndex: 4 });
    await rig.facade.user.setWaterSettings({ type: 'waterHardness', newState: true });
    // The reply is spread over the switched field, so its index 2 replaces the stored 4, while
    // `waterHardness` stays true because the reply does not mention it.
    expect(user()).toMatchObject({ waterHardness: true, waterHardnessIndex: 2 });
  });

  it('a failed write shows the alert and changes nothing', async () => {
    rig.backend.reply('POST', UPDATE_ACCOUNT, { status: 500, body: 'down' });
    signIn({ waterHardness: false, waterSoftener: true, waterHardnessIndex: 4 });
    // Slices are later compared by identity with this snapshot: the failure path returns before it
    // dispatches anything, so they must be the same objects.
    const before = rig.store.getState();
    const onEnabled = jest.fn();
    await rig.facade.user.setWaterSettings({ type: 'waterHardness', newState: true, onEnabled });
    expect(rig.alert.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Oops...', 'Looks like something went wrong.'],
    ]);
    expect(rig.store.getState().user).toBe(before.user);
    expect(rig.store.getState().dashboard).toBe(before.dashboard);
    expect(onEnabled).not.toHaveBeenCalled();
    expect(rig.firebase.calls).toEqual([]);
  });
});

describe('e-mail validation wait', () => {
  it('starts, runs out only after more than an hour, and resets', () => {
    // Hides the `user()` helper of this file within the test, so the store is read directly here.
    const user = rig.facade.user;
    expect(user.checkIfNeedsToValidateEmailAfterOneHourMark()).toBe(false);
    user.saveEmailValidationStartTime();
    expect(rig.store.getState().misc).toEqual({ waitingForValidation: true, timestamp: clock });
    const start = clock;
    // The limit is exclusive: exactly `VALIDATION_WAIT_MS` after the start is not overdue yet, one
    // millisecond more is.
    clock = start + VALIDATION_WAIT_MS;
    expect(user.checkIfNeedsToValidateEmailAfterOneHourMark()).toBe(false);
    clock = start + VALIDATION_WAIT_MS + 1;
    expect(user.checkIfNeedsToValidateEmailAfterOneHourMark()).toBe(true);
    user.resetEmailValidationStartTime();
    expect(rig.store.getState().misc).toEqual({ waitingForValidation: false, timestamp: null });
    // The clock still stands past the limit, so it is the cleared wait that makes this false.
    expect(user.checkIfNeedsToValidateEmailAfterOneHourMark()).toBe(false);
  });

  it('is not overdue while waiting without a start time', () => {
    // Dispatched by hand because `saveEmailValidationStartTime` sets the flag and the time
    // together and cannot produce this state.
    rig.store.dispatch({ type: 'UPDATE_MISC_VALUES', payload: { waitingForValidation: true } });
    clock += 10 * VALIDATION_WAIT_MS;
    expect(rig.facade.user.checkIfNeedsToValidateEmailAfterOneHourMark()).toBe(false);
  });
});

describe('sendCustomisationPreferences', () => {
  it("sends the dashboard's layout as three texts", async () => {
    const { feelingGood, reorder, regularModes } = INITIAL_STATE;
    await rig.facade.user.sendCustomisationPreferences({
      feelingGood,
      reorder,
      regularModes: regularModes.map((card, i) => ({ ...card, disabled: i === 0 })),
      oneTimeModes: [],
      specialModes: undefined,
    });
    // Each card becomes `key:flag` in list order, with 0 for disabled and 1 for shown: only the
    // first regular mode was disabled, hence `eco:0` and 1 for the others. The special modes have
    // no field in the request.
    expect(sentUsers()).toEqual([
      {
        user: {
          customization_standard_modes: 'eco:0,ecoPlus:1,normal:1,pots:1,quickWash:1',
          customization_onetime_modes: '',
          customization_others: 'reorder:1,savings_plastic:1,savings_tabs:1',
        },
      },
    ]);
  });

  it('fails with the backend failure', async () => {
    rig.backend.reply('POST', UPDATE_ACCOUNT, { status: 400, body: '{"error":"bad"}' });
    // Unlike `setWaterSettings`, this call catches nothing and shows no alert, so its caller has
    // to handle the rejection.
    await expect(rig.facade.user.sendCustomisationPreferences(INITIAL_STATE)).rejects.toThrow(
      '{"error":"bad"}',
    );
  });
});

describe('api.user', () => {
  // The calls are wrapped in functions because Jest builds this table while collecting tests,
  // before `beforeAll` has assigned `rig`.
  it.each([
    [
      'updateUser',
      () => rig.facade.api.user.updateUser({ first_name: 'Ann' }),
      'POST',
      UPDATE_ACCOUNT,
    ],
    ['getUserInfo', () => rig.facade.api.user.getUserInfo(), 'GET', GET_USER_INFO],
    ['deleteAccount', () => rig.facade.api.user.deleteAccount(), 'GET', '/api/deleteAccount/'],
  ] as const)('%s completes with the reply as it came', async (_, call, method, path) => {
    rig.backend.reply(method, path, { body: { user: { first_name: 'Ann' } } });
    // `first_name` keeps its spelling: camel-casing is done by the user functions, not at this
    // level.
    await expect(call()).resolves.toEqual({ user: { first_name: 'Ann' } });
    expect(rig.backend.requestsTo(method, path)).toHaveLength(1);
  });

  it('updateUser sends the fields unchanged as the user record', async () => {
    // One name in each spelling shows that neither is converted on the way out.
    await rig.facade.api.user.updateUser({ first_name: 'Ann', isVerified: true });
    expect(sentUsers()).toEqual([{ user: { first_name: 'Ann', isVerified: true } }]);
  });

  it("fails with the client's failure", async () => {
    rig.backend.reply('GET', '/api/deleteAccount/', { status: 403, body: 'forbidden' });
    await expect(rig.facade.api.user.deleteAccount()).rejects.toThrow('forbidden');
    rig.store.dispatch(updateCurrentUser({ gigyaAccount: null }));
    // This rejection is a plain string, not an `Error`, so it is compared with `toBe` where the
    // one above uses `toThrow`.
    await expect(rig.facade.api.user.getUserInfo()).rejects.toBe(
      'No account-service tokens in the store',
    );
  });
});
