// The launch decisions over the real store, the backend fake and the account-service fake.
import { act } from '@testing-library/react-native';

import type { ModeChangeResult } from '@/core/facade';
import { modeCatalogue } from '@/core/modes';
import type { DeviceRecord } from '@/core/store';
import { type AppRig, startAppRig, type StartState } from '@test/renderWithApp';
import { TEST_SESSION } from '@test/support/facadeRig';

import { createLaunchFlow, getNextScreen, type NextRoute, POSITION_OPTIONS } from './launchFlow';

/**
 * The re-send goes out only when the active mode's key is ecoPlus, so the tests need that mode and
 * one with a different key.
 */
const ecoPlus = modeCatalogue.modes.find((mode) => mode.key === 'ecoPlus');
const normal = modeCatalogue.modes.find((mode) => mode.key !== 'ecoPlus');

/**
 * A user with nothing left to migrate: the session is complete, both counters are numbers,
 * onboarding is finished and the hardness index is not 0. Tests override single fields to reach
 * one branch at a time.
 */
const SESSION_USER = {
  gigyaAccount: { ...TEST_SESSION },
  lastLogin: '2026-01-01T10:00:00.000Z',
  startedOnboarding: true,
  finishedOnboarding: true,
  bottlesSaved: 15,
  tabsSaved: 0,
  waterHardnessIndex: 2,
};

/**
 * The other two mode slots are null, which leaves regularMode as the device's active mode.
 */
const deviceWith = (firmwareVersion: string, mode = ecoPlus): DeviceRecord => ({
  id: 7,
  name: 'Kitchen',
  firmwareVersion,
  modes: { regularMode: mode, oneTimeMode: null, specialMode: null } as DeviceRecord['modes'],
});

interface Launch {
  rig: AppRig;
  moves: [NextRoute, unknown][];
  /** The routes made ready during the wait. */
  prepared: NextRoute[];
  flow: ReturnType<typeof createLaunchFlow>;
  run(): Promise<void>;
  languageListeners: ((tag: string) => void)[];
  restarts: number;
}

/**
 * Builds the rig and the flow but does not start it, so a test can still replace facade methods
 * before calling run(). moveTo and prepare only record their arguments; no navigation takes place.
 */
async function launch(state: StartState, options: { signedIn?: boolean } = {}): Promise<Launch> {
  const languageListeners: ((tag: string) => void)[] = [];
  const counts = { restarts: 0 };
  const rig = await startAppRig({
    state,
    shell: {
      onDeviceLanguageChange: (listener) => {
        languageListeners.push(listener);
        return () => undefined;
      },
      restartApp: () => {
        counts.restarts += 1;
      },
    },
  });
  // The stored session and the account service's login are separate. The state alone decides
  // whether the phone fields are uploaded, while isLoggedIn() decides whether the account language
  // is written, so tests of the language need signedIn.
  if (options.signedIn) {
    const granted = { isConsentGranted: true };
    rig.gigya.addAccount({
      email: 'ana@example.com',
      password: 'Secret-1',
      isVerified: true,
      preferences: { terms: { CalderBrivoVeduzToS: granted, CalderOrvaneToS: granted } },
    });
    await rig.gigya.login('ana@example.com', 'Secret-1', '{}');
  }
  const moves: [NextRoute, unknown][] = [];
  const prepared: NextRoute[] = [];
  const flow = createLaunchFlow({
    facade: rig.facade,
    getState: rig.store.getState,
    moveTo: (route, params) => moves.push([route, params]),
    prepare: (route) => prepared.push(route),
    currentLocale: 'de-DE',
    china: false,
  });
  return {
    rig,
    moves,
    prepared,
    flow,
    languageListeners,
    // A getter, because a plain property would copy the count of 0 at this point and never show a
    // later restart.
    get restarts() {
      return counts.restarts;
    },
    // Resolves once the decision is taken; the move itself still waits on its timer.
    run: async () => {
      await act(async () => {
        await flow.start();
      });
    },
  };
}

/**
 * Also called with 0 after run(), to let steps that start() does not await, such as the counter
 * and position uploads, settle before the assertions.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const setAccountInfoCalls = (rig: AppRig) =>
  rig.gigya.calls.filter((call) => call.method === 'accounts.setAccountInfo');

describe('the launch decisions', () => {
  // setTimeout is faked, so the 1500 ms wait passes only through advance(). nextTick and
  // setImmediate stay real, so work queued on them goes on while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('a fresh install resets the slices and moves to onboarding 1500 ms later', async () => {
    const l = await launch({});
    await l.run();
    expect(l.rig.dispatched).toEqual(expect.arrayContaining(['RESET_USER_REDUCER']));
    expect(setAccountInfoCalls(l.rig)).toHaveLength(0);
    // The route is prepared in the same call that sets the move's timer, so it shows up before any
    // time has passed.
    expect(l.prepared).toEqual(['Onboarding']);
    // 1499 ms and then 1 ms more pin the delay from both sides.
    await advance(1499);
    expect(l.moves).toEqual([]);
    await advance(1);
    expect(l.moves).toEqual([['Onboarding', { origin: 'launch' }]]);
    // The event is logged on the way to the app only; a user without an account goes straight to
    // onboarding.
    expect(l.rig.firebase.eventNames()).not.toContain('app_started');
    expect(l.rig.store.getState().app.showTabbar).toBe(false);
  });

  it.each([
    ['finished onboarding', { finishedOnboarding: true }, 'App'],
    ['onboarding started, not finished', { finishedOnboarding: false }, 'Onboarding'],
  ] as const)(
    'a session with %s uploads the phone fields and moves on',
    async (_case, fields, route) => {
      const l = await launch({ user: { ...SESSION_USER, ...fields } }, { signedIn: true });
      // The reply's keys are turned into camel case and the two enabled flags are then stored
      // under shorter names: is_water_hardness_enabled ends up as waterHardness.
      l.rig.backend.replyToAll({
        body: { user: { is_water_hardness_enabled: true, is_water_softener_enabled: false } },
      });
      await l.run();
      // The next route is made ready as the wait begins, after the decision's requests.
      expect(l.prepared).toEqual([route]);
      expect(l.moves).toEqual([]);
      expect(l.rig.backend.requestsTo('POST', '/api/updateAccount/')).toHaveLength(1);
      await advance(1500);
      expect(l.moves).toEqual([[route, { origin: 'launch' }]]);
      expect(l.rig.firebase.eventNames()).toContain('app_started');
      const body = JSON.parse(
        l.rig.backend.requestsTo('POST', '/api/updateAccount/')[0]?.body ?? '{}',
      );
      expect(Object.keys(body.user)).toEqual(
        expect.arrayContaining(['phone_model', 'os_version', 'app_version', 'bundle_id']),
      );
      if (route === 'App') {
        expect(l.rig.store.getState().user).toMatchObject({
          waterHardness: true,
          waterSoftener: false,
        });
      }
      // The account language of the run went to the account service.
      expect(setAccountInfoCalls(l.rig)[0]?.params).toMatchObject({ lang: 'de' });
    },
  );

  it.each(['user_does_not_exist', 'user_doesnt_exist'])(
    'the backend answering "%s" logs out and moves to onboarding',
    async (answer) => {
      const l = await launch({ user: SESSION_USER }, { signedIn: true });
      // The marker is searched for inside the failure's text. Only these two spellings log the
      // user out; other upload failures still lead on to the app, as in the next test.
      l.rig.backend.replyToAll({ status: 400, body: `{"error":"${answer}"}` });
      await l.run();
      await advance(1500);
      expect(l.moves).toEqual([['Onboarding', { origin: 'launch' }]]);
      expect(l.rig.store.getState().user.gigyaAccount ?? null).toBeNull();
    },
  );

  it('an unreachable backend and account service still reach the app', async () => {
    const l = await launch({ user: SESSION_USER });
    // A failing session check counts as not logged in. The upload then fails too, without the
    // unknown-user marker, so the stored user alone decides and gives 'App'.
    l.rig.gigya.failNext('isLoggedIn', new Error('service unreachable'));
    await l.rig.backend.close();
    await l.run();
    await advance(1500);
    expect(l.moves).toEqual([['App', { origin: 'launch' }]]);
  });

  // An account is present but its session is incomplete. That skips the upload yet still takes the
  // path that logs app_started, and getNextScreen then picks onboarding.
  it.each([
    ['no last login', { lastLogin: undefined }],
    ['no session signature', { gigyaAccount: { UID: 'uid-1' } }],
  ])(
    'an account with %s logs the start without an upload, then onboarding',
    async (_case, fields) => {
      const l = await launch({ user: { ...SESSION_USER, ...fields } });
      await l.run();
      await advance(1500);
      expect(l.moves).toEqual([['Onboarding', { origin: 'launch' }]]);
      expect(l.rig.firebase.eventNames()).toContain('app_started');
      expect(l.rig.backend.requestsTo('POST', '/api/updateAccount/')).toHaveLength(0);
    },
  );

  it('old accounts get their counters, once the backend took them', async () => {
    const l = await launch({
      user: { ...SESSION_USER, bottlesSaved: undefined, tabsSaved: undefined },
    });
    await l.run();
    await advance(0);
    const bodies = l.rig.backend
      .requestsTo('POST', '/api/updateAccount/')
      .map((request) => JSON.parse(request.body).user);
    // The phone fields are posted to the same address, so the counters are looked for among all
    // bodies. Missing counters start at 15 bottles and 0 tabs.
    expect(bodies).toContainEqual({ bottles_saved: 15, tabs_saved: 0 });
    expect(l.rig.store.getState().user).toMatchObject({ bottlesSaved: 15, tabsSaved: 0 });
  });

  it('asks for one position with the set options and stores the reply', async () => {
    const asked: unknown[] = [];
    // An index of 0 counts as not filled in, which is what makes the flow ask for a position.
    const l = await launch({ user: { ...SESSION_USER, waterHardnessIndex: 0 } });
    // Replacing the method after the flow was created works because the flow looks it up on the
    // shell object when it calls it.
    l.rig.facade.shell.getCurrentPosition = async (options) => {
      asked.push(options);
      return { coords: { latitude: 52.5, longitude: 13.4 } };
    };
    l.rig.backend.replyToAll({ body: { user: { water_hardness_index: 3 } } });
    await l.run();
    await advance(0);
    expect(asked).toEqual([POSITION_OPTIONS]);
    expect(POSITION_OPTIONS).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    // Picks out the upload that carries a location, since the phone fields go to the same address.
    const sent = l.rig.backend
      .requestsTo('POST', '/api/updateAccount/')
      .map((request) => JSON.parse(request.body).user)
      .find((user) => user.location);
    expect(sent.location).toEqual({ lat: '52.5', lng: '13.4' });
    expect(l.rig.store.getState().user.waterHardnessIndex).toBe(3);
  });

  it('clears stored activities and a settled onboarding', async () => {
    // One stored activity is enough to have the message data cleared.
    const l = await launch({ user: SESSION_USER, activities: { a: { id: 'a' } } });
    await l.run();
    expect(Object.keys(l.rig.store.getState().messages.activities)).toEqual([]);
  });

  describe('the one-time eco-plus re-send', () => {
    // Starts the flow with setNewMode replaced: an Error outcome is thrown, anything else becomes
    // the doser's answer. start() awaits the re-send, so the flag can be read right after run()
    // without moving the clock.
    const run = async (device: DeviceRecord, outcome: { ok: boolean } | Error) => {
      const l = await launch({ user: SESSION_USER, device });
      const channels: string[] = [];
      l.rig.facade.shell.link.setChannel = async (channel) => {
        channels.push(channel);
      };
      const sent = jest
        .spyOn(l.rig.facade.modes, 'setNewMode')
        .mockImplementation(async (): Promise<ModeChangeResult> => {
          if (outcome instanceof Error) throw outcome;
          return outcome.ok ? { ok: true } : { ok: false, data: 'refused' };
        });
      await l.run();
      return { l, sent, channels, flag: l.rig.store.getState().user.wasNewEcoPlusSentToDevice };
    };

    // Firmware 1.0.6 is the limit itself and already counts as reaching it.
    it('sends eco-plus once through the cloud from firmware 1.0.6 and marks it done', async () => {
      const { sent, channels, flag } = await run(deviceWith('1.0.6'), { ok: true });
      expect(channels).toEqual(['PubNub']);
      expect(sent).toHaveBeenCalledWith(expect.objectContaining({ key: 'ecoPlus' }));
      expect(flag).toBe(true);
    });

    // Both a refusal and a thrown error leave the flag unset, and the unset flag is what lets the
    // next start try again. The version's -rc1 suffix does not keep it from reaching 1.0.6.
    it.each([
      ['the doser did not take it', { ok: false }],
      ['the sending failed', new Error('not_connected_to_device')],
    ])('is tried again at the next start when %s', async (_case, outcome) => {
      const { sent, flag } = await run(deviceWith('1.0.7-rc1'), outcome);
      expect(sent).toHaveBeenCalledTimes(1);
      expect(flag).toBeFalsy();
    });

    // The firmware check returns before the mode is looked at, so a device updated later can still
    // get its re-send.
    it('below 1.0.6 sends nothing and leaves the flag unset', async () => {
      const { sent, flag } = await run(deviceWith('1.0.5'), { ok: true });
      expect(sent).not.toHaveBeenCalled();
      expect(flag).toBeFalsy();
    });

    // With no eco-plus active there is nothing to send, and the step counts as done.
    it('another active mode sets the flag without sending', async () => {
      const { sent, flag } = await run(deviceWith('1.0.6', normal), { ok: true });
      expect(sent).not.toHaveBeenCalled();
      expect(flag).toBe(true);
    });
  });

  it('leaving before 1500 ms cancels the move', async () => {
    const l = await launch({});
    await l.run();
    // Clears the timer that run() left pending; the 2000 ms that follow are well past the 1500 ms
    // at which it would have fired.
    l.flow.cancel();
    await advance(2000);
    expect(l.moves).toEqual([]);
  });

  it('a device-language change writes the new language and restarts', async () => {
    const l = await launch({ user: SESSION_USER }, { signedIn: true });
    await l.run();
    // The start has already written the run's own language, so only the calls after this count
    // belong to the change.
    const before = setAccountInfoCalls(l.rig).length;
    await act(async () => {
      l.languageListeners[0]('en-GB');
      await Promise.resolve();
    });
    await advance(0);
    const written = setAccountInfoCalls(l.rig).slice(before);
    expect(written[0]?.params).toMatchObject({ lang: 'en' });
    // With a login the restart is chained after the language write, so it needs the pending
    // promises settled first.
    expect(l.restarts).toBe(1);
  });
});

// Onboarding is half done only when started and not finished, so the row with both flags false
// still goes to 'App'. An empty lastLogin or UIDSignature counts as missing and breaks the
// session.
describe('getNextScreen', () => {
  it.each([
    [SESSION_USER, 'App'],
    [{ ...SESSION_USER, startedOnboarding: false, finishedOnboarding: false }, 'App'],
    [{ ...SESSION_USER, finishedOnboarding: false }, 'Onboarding'],
    [{ ...SESSION_USER, lastLogin: '' }, 'Onboarding'],
    [
      { ...SESSION_USER, gigyaAccount: { UID: 'u', UIDSignature: '', signatureTimestamp: 1 } },
      'Onboarding',
    ],
    [{}, 'Onboarding'],
  ])('%j goes to %s', (user, route) => {
    expect(getNextScreen(user as never)).toBe(route);
  });
});
