/*
 * Draws the whole Profile tab on the test rig: show puts in a start state, and the tests read back
 * the drawn texts, the navigations, the store and the calls its services recorded. The header,
 * buddy-code and device cases vary that state alone. The log-out cases first build a signed-in
 * session in the store, the account service and the push service, because all three must be
 * undone. The legal links are updated by direct calls, since the menu itself asks only once per
 * load of its module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DeviceRecord } from '@/core/facade';
import { renderScreen, renderWithApp, settle, type StartState } from '@test/renderWithApp';
import { TEST_SESSION } from '@test/support/facadeRig';

import { updateLegalLinks } from './legalLinks';
import { ProfileScreen } from './ProfileScreen';

/**
 * Replaces the session's profile as a whole, so a field left out of the argument is missing from
 * the account. The completion figures below depend on that.
 */
const account = (profile: Record<string, unknown>) => ({ ...TEST_SESSION, profile });
/**
 * The cast lets the record leave out fields of DeviceRecord. Cases below spread their fields over
 * it, which replaces modes as a whole and does not merge it.
 */
const device: DeviceRecord = {
  id: 7,
  name: 'Kitchen',
  firmwareVersion: '1.0.6-rc1',
  batteryMinimumVoltage: 2400,
  weeklyWashes: ':cool: Every 2-3 days',
  refillLevel: 46,
  modes: { regularMode: { id: 'level_2', intensity: 2 } },
} as unknown as DeviceRecord;

/**
 * The props type is taken from the component, so this helper follows any change to it.
 */
const show = (state: StartState, props: Parameters<typeof ProfileScreen>[0] = {}) =>
  renderScreen(<ProfileScreen {...props} />, { state });

describe('header', () => {
  // Each case gives the profile, the name shown, the completion line and whether the warning is
  // drawn. The last one has a blank name and photo, which count as not filled: the general user
  // name and 0% appear.
  it.each<[Record<string, unknown>, string, string, boolean]>([
    [
      { firstName: 'Ann', lastName: 'Lee', email: 'a@b.c', gender: 'u' },
      'Ann',
      '37% fulfilled',
      true,
    ],
    [
      {
        firstName: 'Ann',
        lastName: 'Lee',
        phones: { number: '+49' },
        email: 'a@b.c',
        birthDay: 1,
        city: 'Köln',
        gender: 'f',
        photoURL: 'http://127.0.0.1/p.png',
      },
      'Ann',
      '100% fulfilled',
      false,
    ],
    [{ firstName: '', photoURL: '' }, 'Brivo User', '0% fulfilled', true],
  ])('profile %j shows %s and %s', async (profile, name, line, warning) => {
    await show({ user: { gigyaAccount: account(profile) } });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // The option includes elements hidden from screen readers, so null here means that the icon
    // was not drawn at all, not merely that it is hidden.
    const shown = screen.queryByTestId('profile-warning', { includeHiddenElements: true });
    expect(shown !== null).toBe(warning);
    const picture = profile.photoURL ? 'profile-photo' : 'profile-icon';
    expect(screen.queryByTestId(picture, { includeHiddenElements: true })).toBeTruthy();
    // The greeting follows the hour at which the test runs, so any of the three is accepted.
    expect(screen.getByText(/^Good (Morning|Day|Evening),$/)).toBeTruthy();
  });

  it('the edit pill opens the profile editor', async () => {
    const view = await show({ user: { gigyaAccount: account({}) } });
    fireEvent.press(screen.getByTestId('profile-edit'));
    expect(view.navigations).toEqual([{ route: 'EditProfile', params: undefined }]);
  });
});

describe('buddy-code card', () => {
  // Archived on purpose: a code that is no longer active still earns the user the discounts row.
  const promo = { p1: { _id: 'p1', template: 'promo_code', status: 'archived' } };
  // A supported shop gets the full card, and its name matches whatever the letter case. Another
  // shop gets the discounts row when there are promo codes and no card without them. With the
  // feature off there is no card, even for a supported shop with codes.
  it.each([
    ['Rossmann', undefined, true, ['Buddy code', 'Invite', 'Your discounts']],
    ['dm', undefined, true, []],
    ['dm', promo, true, ['Your discounts']],
    ['rossmann', promo, false, []],
  ])('shop %s, promo codes %j, enabled %p', async (preferredStore, activities, enabled, texts) => {
    await show({ user: { preferredStore }, activities }, { buddyCodeEnabled: enabled });
    const card = screen.queryByTestId('profile-buddy-code');
    expect(card !== null).toBe(texts.length > 0);
    for (const text of ['Buddy code', 'Invite', 'Your discounts']) {
      // Tests absence as well as presence, so a text that should have stayed away fails the case
      // too.
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
  });

  it('opens the discounts', async () => {
    const view = await show({ user: { preferredStore: 'rossmann' } }, { buddyCodeEnabled: true });
    fireEvent.press(screen.getByTestId('profile-discounts'));
    expect(view.navigations.map((n) => n.route)).toEqual(['PromoCodes']);
  });
});

describe('device card', () => {
  it('shows the doser with its figures and leads to the editor', async () => {
    const view = await show({
      device,
      user: { hasActiveDRSRegistration: true, hasActiveDRSSubscription: false },
    });
    expect(screen.getByText('Kitchen')).toBeTruthy();
    // The suffix is dropped: 1.0.6-rc1 is drawn as 1.0.6. The usage text below loses its :cool:
    // code in the same way.
    expect(screen.getByText('Firmware version: 1.0.6')).toBeTruthy();
    expect(screen.getByText('15/23')).toBeTruthy();
    expect(screen.getByText('Full')).toBeTruthy();
    expect(screen.getByText('Every 2-3 days')).toBeTruthy();
    // A registration without an active subscription reads as paused.
    expect(screen.getByText('Paused')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-device-edit'));
    expect(view.navigations.map((n) => n.route)).toEqual(['EditDevice']);
  });

  // A missing refill level and a level of 0 are different things: the first gives a dash, the
  // second a real 0. The maximum depends on the mode, 34 at intensity 1, 23 at 2 and 14 at 4, but
  // without a refill level it is 34 although the base doser runs at intensity 2.
  it.each([
    [{ refillLevel: undefined }, '-/34'],
    [{ refillLevel: 0, modes: { regularMode: { id: 'level_4', intensity: 4 } } }, '0/14'],
    [{ refillLevel: 69, modes: { regularMode: { id: 'level_1', intensity: 1 } } }, '34/34'],
    [{ firmwareVersion: '0.10.13', batteryPercentage: 40 }, '40%'],
  ])('%j shows %s', async (fields, text) => {
    await show({ device: { ...device, ...fields } as unknown as DeviceRecord });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('without reorder support (the China flavours) the second row holds only the usage', async () => {
    // The first drawing serves to get a rig with the doser in its store. It is unmounted before
    // the same store is drawn again with the changed facade.
    const { rig } = await show({ device });
    // Copies the facade and its drs part to swap a single method, so the rig's own facade stays as
    // it was.
    const facade = { ...rig.facade, drs: { ...rig.facade.drs, isDRSSupported: () => false } };
    screen.unmount();
    renderWithApp(<ProfileScreen />, { rig: { store: rig.store, facade }, navigation: true });
    expect(screen.getByText('Every 2-3 days')).toBeTruthy();
    expect(screen.queryByText('Refill auto-reorder')).toBeNull();
    expect(screen.queryByText('OFF')).toBeNull();
  });

  it('without a doser the prompt starts the pairing dialogue', async () => {
    const view = await show({ user: { gigyaAccount: account({}) } });
    expect(screen.queryByTestId('profile-device-card')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-pair-device'));
    // The press does two things, and both are checked: it puts the pairing entry into the
    // chatbot's state and it opens the onboarding, whose origin tells it that a device is being
    // added.
    expect(view.rig.store.getState().chatbot.entries).toEqual([221]);
    expect(view.navigations).toEqual([{ route: 'Onboarding', params: { origin: 'addDevice' } }]);
  });
});

describe('legal links from the consent texts', () => {
  // Builds a new record at each call because updateLegalLinks writes into the one it is given.
  // Comparing with a second start() then shows whether the first was touched.
  const start = () => ({ tos: 'tos0', pp: 'pp0', tdqTOS: 'tdq0', tdqPP: 'tdqpp0' });

  it('take the addresses of both schemas, terms first', async () => {
    const { rig } = await show({});
    const links = start();
    await updateLegalLinks(links, () => rig.facade.gigyaSDK.getAllSchemas(), 'en');
    expect(links).toEqual({
      tos: 'http://127.0.0.1/legal/terms.CalderBrivoVeduzToS/terms',
      pp: 'http://127.0.0.1/legal/terms.CalderBrivoVeduzToS/privacy',
      tdqTOS: 'http://127.0.0.1/legal/terms.CalderOrvaneToS/terms',
      tdqPP: 'http://127.0.0.1/legal/terms.CalderOrvaneToS/privacy',
    });
  });

  it.each([
    ['a language without statements', 'de', undefined],
    ['a failed request', 'en', new Error('offline')],
  ])('keep the start pages after %s', async (_, language, failure) => {
    const { rig } = await show({});
    if (failure) rig.gigya.failNext('sendAPICall', failure);
    const links = start();
    // The await also checks that a failed request does not reject, which the menu relies on when
    // it drops the promise.
    await updateLegalLinks(links, () => rig.facade.gigyaSDK.getAllSchemas(), language);
    expect(links).toEqual(start());
  });
});

describe('log-out', () => {
  // Gives the log-out something to undo on three sides: the user, messages and doser in the store,
  // a session at the account service, and the external id at the push service.
  const signedIn = async (options: { failLogout?: boolean } = {}) => {
    const view = await show({
      device,
      user: { id: 'user-42', gigyaAccount: account({ firstName: 'Ann' }) },
      newMessages: { m1: { _id: 'm1' } },
    });
    const { rig } = view;
    // The constant granted is declared further down, which works because this function first runs
    // inside a test, after the describe body has finished.
    rig.gigya.addAccount({ email: 'ann@example.com', password: 'pw-1', preferences: granted });
    await act(() => rig.facade.gigyaSDK.login('ann@example.com', 'pw-1'));
    rig.push.setExternalUserId('user-42');
    // Forgets the actions of the set-up, so the list holds just those of the log-out. Setting the
    // length empties the array in place, so the rig goes on writing into the same one.
    rig.dispatched.length = 0;
    // Queued after the login, so the failure meets the log-out and not the set-up.
    if (options.failLogout) rig.gigya.failNext('isLoggedIn', new Error('account service down'));
    return view;
  };
  const consent = { isConsentGranted: true };
  const granted = { terms: { CalderBrivoVeduzToS: consent, CalderOrvaneToS: consent } };

  it('records the owner, drops the push id and the account, keeps the doser, then onboarding', async () => {
    const { rig, navigations } = await signedIn();
    const button = screen.getByTestId('profile-logout');
    fireEvent.press(button);
    // The second press comes before anything has settled. The lists below hold each step once, so
    // a press during a running log-out must have no effect.
    fireEvent.press(button);
    await settle();
    // The order counts: the owner is recorded before the user state is reset. The doser stays in
    // the store afterwards, together with the id of the user it belonged to.
    expect(rig.dispatched).toEqual([
      'UPDATE_OWNER_ACCOUNT',
      'RESET_MESSAGES_REDUCER',
      'RESET_USER_REDUCER',
      'RESET_CHATBOT_REDUCER',
    ]);
    // The first operation comes from the set-up; the log-out adds the removal alone.
    expect(rig.push.ops()).toEqual(['setExternalUserId', 'removeExternalUserId']);
    expect(rig.gigya.sessionUid()).toBeNull();
    const state = rig.store.getState();
    expect(state.devices.ownerAccount).toBe('user-42');
    expect(state.devices.currentDevice).toMatchObject({ id: 7 });
    expect(state.user).toEqual({});
    expect(state.messages.new).toEqual({});
    expect(navigations).toEqual([{ route: 'Onboarding', params: { origin: 'logout' } }]);
  });

  it('reaches onboarding when the account service cannot be reached', async () => {
    const { rig, navigations } = await signedIn({ failLogout: true });
    fireEvent.press(screen.getByTestId('profile-logout'));
    await settle();
    // An unreachable account service must not keep the user signed in on the phone: the local
    // state is emptied and the navigation is the same as after a normal log-out.
    expect(rig.store.getState().user).toEqual({});
    expect(navigations).toEqual([{ route: 'Onboarding', params: { origin: 'logout' } }]);
  });

  it('shows the version line', async () => {
    await show({});
    // The pattern fixes the layout and not the values: \S* accepts any version and build number
    // without spaces, even a blank one.
    expect(screen.getByText(/^App version \S* \(\S*\)$/)).toBeTruthy();
  });
});
