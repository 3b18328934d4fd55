// Nothing of a user outlives their log-out, whatever was still on its way: each reply is held at
// the backend fake or the account-service fake, the user logs out (the Profile tab's way, or the
// facade's as a refused session does), the reply is let go, and then neither the store nor any
// saved entry of the key-value store or the secure store names the user. The paired doser stays.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createLaunchFlow } from '@/app/launch/launchFlow';
import { registerUser, setActionServices } from '@/chatbot/actions';
import { createSetupServices } from '@/core/facade';
import type { DeviceRecord } from '@/core/store';
import { syncAccount } from '@/screens/dashboard/Dashboard/accountSync';
import { EditProfileScreen } from '@/screens/profile/EditProfile/EditProfileScreen';
import { type AppRig, renderScreen, settle, startAppRig } from '@test/renderWithApp';
import { eventually } from '@test/support/eventually';
import { tracesKept } from '@test/support/leftovers';

const ANN = {
  UID: 'uid-annelise-7q',
  email: 'annelise.quartermaine@example.com',
  password: 'Geheim-2024',
  firstName: 'Annelise',
  lastName: 'Quartermaine',
  id: 'user-annelise',
};
/** A value only the held replies carry: where it shows, a late reply was written. */
const LATE = 'Quedlinburg';
const TRACES = [ANN.UID, ANN.email, ANN.firstName, ANN.lastName, LATE];
const GRANTED = { isConsentGranted: true };
const DOSER: DeviceRecord = {
  id: 7,
  name: 'Kitchen',
  firmwareVersion: '1.0.5',
  device: { deviceIdentifier: 'dev-7' },
};
const UPDATE_ACCOUNT = '/api/updateAccount/';
const BACKEND_USER = { id: ANN.id, first_name: ANN.firstName, email: ANN.email, city: LATE };

interface Held {
  arrived: Promise<unknown>;
  release(): void;
}

interface LatePath {
  /** Holds, at its fake, the reply the path waits for. */
  hold(rig: AppRig): Held;
  /** Starts the path; settles (or fails) when the path has done what it does with the reply. */
  run(rig: AppRig): Promise<unknown>;
}

const cleanups: (() => void)[] = [];

const bodyHas = (text: string) => (request: { body: string }) => request.body.includes(text);

const paths: [string, LatePath][] = [
  [
    "Home's account sync",
    {
      hold: (rig) => rig.gigya.hold('sendAPICall', 'accounts.getAccountInfo'),
      run: (rig) =>
        syncAccount({
          facade: rig.facade,
          user: () => rig.store.getState().user,
          isChina: false,
          language: 'en',
        }),
    },
  ],
  [
    "Launch's position update",
    {
      hold: (rig) => rig.backend.hold('POST', UPDATE_ACCOUNT, bodyHas('"location"')),
      run: (rig) => {
        const flow = createLaunchFlow({
          facade: rig.facade,
          getState: rig.store.getState,
          moveTo: () => undefined,
          currentLocale: 'en-GB',
          china: false,
        });
        cleanups.push(() => flow.cancel());
        return flow.start();
      },
    },
  ],
  [
    "the user record's refresh",
    {
      hold: (rig) => rig.backend.hold('GET', '/api/getUserInfo/'),
      run: (rig) => rig.facade.user.getAndSetUserInfo(),
    },
  ],
  [
    'the water settings',
    {
      hold: (rig) => rig.backend.hold('POST', UPDATE_ACCOUNT),
      run: (rig) => rig.facade.user.setWaterSettings({ type: 'waterHardness', newState: true }),
    },
  ],
  [
    'the unread messages',
    {
      hold: (rig) => rig.backend.hold('GET', '/api/getActivities'),
      run: (rig) => rig.facade.messages.fetchAndSaveMessages(),
    },
  ],
  [
    'the activity history',
    {
      hold: (rig) => rig.backend.hold('GET', '/api/getActivities'),
      run: (rig) => rig.facade.messages.fetchAndSaveActivities(),
    },
  ],
  [
    "the chat's backend registration",
    {
      hold: (rig) => rig.backend.hold('POST', UPDATE_ACCOUNT, bodyHas('marketing_permissions')),
      run: (rig) => {
        setActionServices(
          createSetupServices({
            store: rig.store,
            facade: rig.facade,
            link: rig.link,
            api: rig.api,
            analytics: rig.analytics,
          }),
        );
        cleanups.push(() => setActionServices(undefined));
        return registerUser();
      },
    },
  ],
];

const logOuts: [string, (rig: AppRig) => Promise<void> | void][] = [
  ["the Profile tab's log-out", (rig) => rig.facade.user.logOutOfProfile(ANN.id)],
  ['the log-out of a refused session', (rig) => rig.facade.user.logout()],
];

/** Ann, signed in with the doser paired, as the app holds her after a sign-in and the chat. */
async function signedInAnn(): Promise<AppRig> {
  const rig = await startAppRig({
    state: { device: DOSER },
    shell: {
      getCurrentPosition: async () => ({ coords: { latitude: 52.52, longitude: 13.41 } }) as never,
      onDeviceLanguageChange: () => () => undefined,
    },
  });
  rig.gigya.addAccount({
    UID: ANN.UID,
    email: ANN.email,
    password: ANN.password,
    isVerified: true,
    profile: { firstName: ANN.firstName, lastName: ANN.lastName, city: LATE },
    preferences: { terms: { CalderBrivoVeduzToS: GRANTED, CalderOrvaneToS: GRANTED } },
  });
  const account = await rig.facade.gigyaSDK.login(ANN.email, ANN.password);
  rig.facade.user.updateUser({
    gigyaAccount: { ...account, profile: { firstName: ANN.firstName, email: ANN.email } },
    id: ANN.id,
    firstName: ANN.firstName,
    lastName: ANN.lastName,
    email: ANN.email,
    lastLogin: '2026-03-01T08:00:00.000Z',
    startedOnboarding: true,
    finishedOnboarding: true,
    bottlesSaved: 15,
    tabsSaved: 0,
  });
  rig.facade.chatbot.updateState({ email: ANN.email, firstName: ANN.firstName });
  rig.backend.reply('GET', '/api/getUserInfo/', { body: { user: BACKEND_USER } });
  rig.backend.reply('POST', UPDATE_ACCOUNT, { body: { user: BACKEND_USER } });
  rig.backend.reply('GET', '/api/getActivities', {
    body: { results: [{ _id: 'm1', status: 'new', title: `Hello from ${LATE}` }] },
  });
  return rig;
}

/** Starts the path with its reply held, lets `meanwhile` run once the request is in, releases. */
async function race(rig: AppRig, path: LatePath, meanwhile: () => Promise<void> | void) {
  const held = path.hold(rig);
  const running = path.run(rig).catch(() => undefined);
  await held.arrived;
  await meanwhile();
  held.release();
  await running;
  await rig.work.idle();
}

afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

describe.each(paths)('a reply to %s', (_name, path) => {
  // Launch's move and the analytics loop wait on the clock, which these tests never advance.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('reaches the store while the user stays signed in', async () => {
    const rig = await signedInAnn();
    await race(rig, path, () => undefined);
    expect(JSON.stringify(rig.store.getState())).toContain(LATE);
  });

  it.each(logOuts)('that lands after %s leaves nothing of the user', async (_logOut, logOut) => {
    const rig = await signedInAnn();
    await race(rig, path, () => logOut(rig));
    expect(await tracesKept(rig, TRACES)).toEqual([]);
    expect(rig.store.getState().devices.currentDevice).toMatchObject(DOSER);
  });
});

it("the Profile tab's log-out records the user as the doser's owner", async () => {
  const rig = await signedInAnn();
  await rig.facade.user.logOutOfProfile(ANN.id);
  expect(rig.store.getState().devices).toMatchObject({
    ownerAccount: ANN.id,
    currentDevice: DOSER,
  });
  expect(rig.gigya.sessionUid()).toBeNull();
});

describe.each(logOuts)("the profile editor's save, when %s comes first", (_logOut, logOut) => {
  it('keeps, shows and reports nothing of the account read back', async () => {
    const rig = await signedInAnn();
    await renderScreen(<EditProfileScreen />, { rig });
    await settle();
    fireEvent.changeText(screen.getByTestId('profile-city'), 'Bonn');
    const held = rig.gigya.hold('sendAPICall', 'accounts.getAccountInfo');
    fireEvent.press(screen.getByTestId('editor-save'));
    await act(async () => {
      await held.arrived;
      await logOut(rig);
      held.release();
    });
    await eventually(() =>
      expect(screen.getByTestId('editor-save').props.accessibilityState.busy).toBe(false),
    );
    await settle(1);
    expect(await tracesKept(rig, TRACES)).toEqual([]);
    expect(rig.store.getState().devices.currentDevice).toMatchObject(DOSER);
    expect(screen.queryAllByTestId('dialog-ConfirmationModal')).toEqual([]);
    expect(rig.alert.shown).toEqual([]);
    expect(rig.firebase.eventNames()).not.toContain('profile_updated');
  });
});
