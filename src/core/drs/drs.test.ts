import { setAmazonLoginImplementation } from '@/platform/amazonLogin';
import {
  createScriptedAmazonLogin,
  type ScriptedAmazonLogin,
} from '@/platform/amazonLogin/testing';
import { type PlatformOS, setDeviceInfoImplementation } from '@/platform/deviceInfo';
import { createRecordingFirebaseAnalytics } from '@/platform/firebaseAnalytics/testing';
import { keyValueStore } from '@/platform/keyValueStore';
import { setLinkingImplementation } from '@/platform/linking';
import { createRecordingLinking } from '@/platform/linking/testing';
import { setSystemAlertImplementation } from '@/platform/permissions';
import {
  createRecordingSystemAlert,
  type RecordingSystemAlert,
} from '@/platform/permissions/testing';
import { type BackendFake, startBackendFake } from '@peers/backend';
import { nextTask } from '@test/support/eventually';
import { readTestSettings } from '@test/support/settings';

import { createAnalytics } from '../analytics';
import { type Api, camelCaseKeys, createApi, createEndpointTable, requests } from '../api';
import { isChina, isLive } from '../config';
import {
  persistor,
  resetDevicesReducer,
  resetUserReducer,
  saveCurrentUser,
  setCurrentDevice,
  store,
  updateCurrentUser,
  type UserRecord,
  whenRehydrated,
} from '../store';
import {
  connectDrsFunctions,
  createDrsFunctions,
  type DrsFunctions,
  drsFunctions,
  type DrsUserServices,
} from '.';

const settings = readTestSettings();
const ids = settings.applicationIds;
/**
 * Put into the store as `gigyaAccount` before each test, where the API client's `readAccount`
 * finds it.
 */
const SESSION = { UID: 'uid-1', UIDSignature: 'sig', signatureTimestamp: 1700000000 };
const REPLY = { authorizationCode: 'code-1', clientId: 'client-1', redirectURI: 'app://back' };
const MODEL_ID = 'model-under-test';

let backend: BackendFake;
let api: Api;
let drs: DrsFunctions;
let login: ScriptedAmazonLogin;
let alerts: RecordingSystemAlert;
const links = createRecordingLinking();

/** The user group's two members as the reorder group uses them, over the same backend. */
function userServices(): DrsUserServices {
  return {
    updateUser: (fields) => store.dispatch(updateCurrentUser(fields)),
    getAndSetUserInfo: async () => {
      try {
        // The backend writes snake_case, so the keys are converted before the token is read:
        // `amazon_drs_token.access_token` becomes `amazonDrsToken.accessToken`.
        const reply = camelCaseKeys(await api(requests.getUserInfo, {})) as { user: UserRecord };
        const token = reply.user.amazonDrsToken?.accessToken;
        // Registration is derived from the token, not sent as a field: a reply with
        // `amazon_drs_token: null` turns `hasActiveDRSRegistration` to false.
        store.dispatch(
          updateCurrentUser({ ...reply.user, hasActiveDRSRegistration: Boolean(token) }),
        );
      } catch {
        // As the user group: a failed reload leaves the user as it was.
      }
    },
  };
}

/**
 * Sets system and application id together, so a call that names just the system goes back to the
 * first live id.
 */
const onPhone = (os: PlatformOS, applicationId = ids.live[0]) =>
  setDeviceInfoImplementation({ getOS: () => os, getApplicationId: () => applicationId });
const pairDoser = (macAddress: string) =>
  store.dispatch(setCurrentDevice({ id: 1, device: { deviceIdentifier: 'd-1', macAddress } }));
/**
 * Parses the bodies in the order the backend lists them; an empty body is read as null instead of
 * failing in `JSON.parse`.
 */
const bodiesTo = (method: string, path: string) =>
  backend.requestsTo(method, `/api/${path}`).map((request) => JSON.parse(request.body || 'null'));
/**
 * Counts user info requests, which is how the tests tell whether the user was reloaded.
 */
const reloads = () => backend.requestsTo('GET', '/api/getUserInfo/').length;

beforeAll(async () => {
  // Waits until the saved state has been restored, so that a late restore cannot replace what a
  // test dispatches.
  await whenRehydrated(persistor);
  backend = await startBackendFake();
  // Created after the backend has started, because the base address contains the URL it was given.
  api = createApi({
    readAccount: () => store.getState().user.gigyaAccount,
    endpoints: createEndpointTable({ baseUrl: `${backend.url}api/` }),
  });
  const analytics = createAnalytics({
    firebase: createRecordingFirebaseAnalytics(),
    keyValueStore,
    getConnectionInfo: async () => ({ type: 'wifi' }),
    sendEvent: (event) => api(requests.sendEvent, { ...event }),
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    subscribe: (listener) => store.subscribe(listener),
    isChina,
  });
  // Flavour and support are passed in here, so this group's `isDrsEnabled` stays true whatever id
  // a test sets, while `isLive` is a function and follows the id at the time of the call.
  drs = createDrsFunctions({
    getState: () => store.getState(),
    api,
    user: userServices,
    customEvent: (name) => analytics.customEvent(name),
    isDrsEnabled: true,
    deviceModelId: MODEL_ID,
    isLive,
    settingsHost: 'https://reorder.example.com/',
  });
});
afterAll(async () => {
  setDeviceInfoImplementation(undefined);
  await backend.close();
});
beforeEach(() => {
  backend.reset();
  // The resets come before the session is saved; the other way round they would wipe it. Clearing
  // the devices matters as much, since the pairing tests count on having no current doser.
  store.dispatch(resetUserReducer());
  store.dispatch(resetDevicesReducer());
  store.dispatch(saveCurrentUser({ gigyaAccount: SESSION }));
  onPhone('android');
  // The default script answers with status 0 and a complete reply. Tests that need another answer
  // script it before starting the login.
  login = createScriptedAmazonLogin({ status: 0, reply: JSON.stringify(REPLY), codeVerifier: 'v' });
  setAmazonLoginImplementation(login);
  alerts = createRecordingSystemAlert();
  setSystemAlertImplementation(alerts);
  links.reset();
  setLinkingImplementation(links);
});

/** Starts the login and waits for the callback's values. */
function startAndHear(): Promise<[string, string, string, unknown]> {
  // A failure to start rejects the promise, but a start that ends in the pairing alert neither
  // calls back nor fails, so the promise would never settle. Pair a doser before using this.
  return new Promise((resolve, reject) => {
    drs.startDRSSetup((...values) => resolve(values)).catch(reject);
  });
}

describe('starting the reorder login', () => {
  // The flag is false for the live flavour alone. China live gets true, because `isLive` answers
  // false for its id.
  it.each([
    ['dev', true, ids.dev[0]],
    ['staging', true, ids.staging[0]],
    ['live', false, ids.live[0]],
    ['China staging', true, ids.chinaStaging[0]],
    ['China prod', true, ids.chinaProd[0]],
    ['China live', true, ids.chinaLive[0]],
  ])('in the %s flavour passes the serial and both test flags %s', async (_name, flag, id) => {
    onPhone('android', id);
    pairDoser('AA:BB:CC:DD:EE:FF');
    await startAndHear();
    expect(login.calls).toEqual([
      {
        deviceModelId: MODEL_ID,
        serial: 'AA-BB-CC-DD-EE-FF',
        testFlag: flag,
        secondTestFlag: flag,
      },
    ]);
  });

  // Just the colons are replaced. Letter case is kept, and an address without colons passes
  // through as it is.
  it.each([
    ['colons', '0a:1b:2c:3d:4e:5f', '0a-1b-2c-3d-4e-5f'],
    ['hyphens already', 'AA-BB-CC-DD-EE-FF', 'AA-BB-CC-DD-EE-FF'],
    ['no separators', 'AABBCCDDEEFF', 'AABBCCDDEEFF'],
  ])('turns a MAC address written with %s into its serial', async (_name, mac, serial) => {
    pairDoser(mac);
    await startAndHear();
    expect(login.calls[0].serial).toBe(serial);
  });

  it.each([
    ['no current device', null],
    ['a device without MAC address', { id: 1, device: { deviceIdentifier: 'd-1' } }],
    ['an empty MAC address', { id: 1, device: { macAddress: '' } }],
  ])('with %s shows the pairing alert and never calls back', async (_name, device) => {
    // For the null row nothing is dispatched, since `beforeEach` has already cleared the current
    // device.
    if (device) store.dispatch(setCurrentDevice(device));
    const callback = jest.fn();
    await expect(drs.startDRSSetup(callback)).resolves.toBeUndefined();
    // Leaves time for a late callback, so that the empty list below really means none was made.
    await nextTask();
    expect(alerts.shown).toEqual([
      {
        title: 'Refill auto-reorder',
        message: 'You need to pair a device first in order to use Amazon Dash Replenishment',
        buttons: [],
        options: undefined,
      },
    ]);
    expect([login.calls, callback.mock.calls]).toEqual([[], []]);
  });

  it('settles once started, before the user has answered', async () => {
    pairDoser('AA:BB');
    // With null scripted the login stays open until `answer` is called, which lets the test look
    // at the moment between start and reply.
    login.script(null);
    const callback = jest.fn();
    await drs.startDRSSetup(callback);
    expect([login.pending(), callback.mock.calls.length]).toEqual([1, 0]);
    login.answer({ status: 2, reply: '', codeVerifier: '' });
    // The numeric status 2 reaches the callback as the text "2", and the fourth value is undefined
    // when the answer carries no `extra`.
    expect(callback).toHaveBeenCalledWith('2', '', '', undefined);
  });

  it('restores the iOS reply, written with "@@@" for double quotes, to the Android JSON', async () => {
    pairDoser('AA:BB');
    const android = await startAndHear();
    onPhone('ios');
    const iosReply =
      '{@@@authorizationCode@@@:@@@code-1@@@,@@@clientId@@@:@@@client-1@@@,@@@redirectURI@@@:@@@app://back@@@}';
    // The iOS text has the same content as the Android reply. The restored text must equal it
    // character for character, and `getParams` must then read the same values from both.
    login.script({ status: 0, reply: iosReply, codeVerifier: 'v', extra: 'x' });
    const ios = await startAndHear();
    expect(ios).toEqual(['0', android[1], 'v', 'x']);
    expect(drs.getParams(ios[1], 'v')).toEqual(drs.getParams(android[1], 'v'));
  });

  it('fails clearly where the login module is missing', async () => {
    pairDoser('AA:BB');
    login.script(new Error('Login with Amazon is not available on this device'));
    await expect(drs.startDRSSetup(jest.fn())).rejects.toThrow('not available on this device');
  });
});

describe('binding the login to the user', () => {
  it('stores the reply, links at the backend, records the event, reloads the user', async () => {
    // The token in this reply is what makes the registration active after the reload; the binding
    // itself is not enough for that.
    backend.reply('GET', '/api/getUserInfo/', {
      body: { user: { amazon_drs_token: { access_token: 'at-1' } } },
    });
    pairDoser('AA:BB');
    const [status, reply, verifier] = await startAndHear();
    expect(status).toBe('0');
    await expect(drs.bindDRSSetupDataToUser(reply, verifier)).resolves.toBe('code-1');
    // The verifier is stored under two names, `verificationCode` and `codeVerifier`, and both must
    // hold the same value.
    expect(store.getState().user).toMatchObject({
      clientId: 'client-1',
      redirectURI: 'app://back',
      authorizationCode: 'code-1',
      verificationCode: 'v',
      codeVerifier: 'v',
      hasActiveDRSRegistration: true,
    });
    expect(drs.isUserRegistered()).toBe(true);
    const bodies = bodiesTo('POST', 'enableDRS/');
    expect(bodies).toEqual([
      { clientId: 'client-1', redirectURL: 'app://back', code: 'code-1', codeVerifier: 'v' },
    ]);
    // The order of the members in the sent body is fixed as well, which `toEqual` would not
    // notice.
    expect(Object.keys(bodies[0])).toEqual(['clientId', 'redirectURL', 'code', 'codeVerifier']);
    // The event may still be on its way when the binding settles, so the test waits for it to
    // arrive.
    await backend.waitForRequests('POST', '/api/appEvent/', 1);
    expect(bodiesTo('POST', 'appEvent/')[0].event).toMatchObject({
      type: 'device_registered_notification',
    });
    expect(reloads()).toBe(1);
  });

  it.each([
    ['not JSON', 'code=1&client=2', 'The reorder login reply is not valid JSON'],
    ['not a record', '["code-1"]', 'The reorder login reply is not a record'],
    ['without its code', JSON.stringify({ ...REPLY, authorizationCode: '' }), 'lacks'],
  ])('with a reply %s fails, writes nothing and sends nothing', async (_name, reply, message) => {
    const before = store.getState().user;
    await expect(drs.bindDRSSetupDataToUser(reply, 'v')).rejects.toThrow(message);
    // Compares by identity: an unchanged user slice keeps the same object, so even a write of
    // equal values would be noticed.
    expect(store.getState().user).toBe(before);
    expect(backend.requests).toEqual([]);
  });

  it('keeps the reply out of the parse failure, which would hold the authorisation code', async () => {
    // The text breaks off inside a string. Some JavaScript engines quote the input in their own
    // `JSON.parse` message, which would carry part of the reply into logs, so the failure must be
    // a `SyntaxError` with a text of its own.
    const failure = await drs
      .bindDRSSetupDataToUser('{"authorizationCode":"se', 'v')
      .catch((error: unknown) => error as Error);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(String(failure)).not.toContain('authorizationCode');
  });

  it('fails with the backend failure and does not reload when the link is refused', async () => {
    backend.reply('POST', '/api/enableDRS/', { status: 500, body: 'drs down' });
    // The rejection is the body as a plain string, with its JSON quotes, and not an `Error`.
    // Unlinking differs here: it rejects with an `Error`.
    await expect(drs.bindDRSSetupDataToUser(JSON.stringify(REPLY), 'v')).rejects.toBe('"drs down"');
    // The reply is stored before the backend is asked, so a refused link leaves the code in the
    // user record. With no reload, nothing replaces it.
    expect(store.getState().user.authorizationCode).toBe('code-1');
    expect(reloads()).toBe(0);
  });
});

describe('unlinking', () => {
  it('tells the backend, reloads the user and answers true', async () => {
    // Starts from true, so that false at the end can only come from the reloaded record.
    store.dispatch(updateCurrentUser({ hasActiveDRSRegistration: true }));
    backend.reply('GET', '/api/getUserInfo/', { body: { user: { amazon_drs_token: null } } });
    await expect(drs.disableDRS()).resolves.toBe(true);
    expect(backend.requestsTo('DELETE', '/api/disableDRS/')).toHaveLength(1);
    expect(store.getState().user.hasActiveDRSRegistration).toBe(false);
  });

  it('fails with an error the caller can show when the backend answers 500, and does not reload', async () => {
    backend.reply('DELETE', '/api/disableDRS/', { status: 500, body: 'Server error' });
    // The promise is kept and examined twice, so the request is sent once while both the class and
    // the message are checked.
    const failure = drs.disableDRS();
    await expect(failure).rejects.toBeInstanceOf(Error);
    await expect(failure).rejects.toThrow('Server error');
    expect(reloads()).toBe(0);
  });

  it('fails with the network failure when the backend is out of reach', async () => {
    await backend.takeDown();
    try {
      await expect(drs.disableDRS()).rejects.toBeInstanceOf(Error);
    } finally {
      // Runs even when the expectation fails, because the later tests use the same backend.
      await backend.bringUp();
    }
  });
});

describe('the reorder settings page', () => {
  it('opens nothing for a user who is not linked', async () => {
    // A stored token alone does not count as linked; the registration flag decides.
    store.dispatch(updateCurrentUser({ amazonDrsToken: { accessToken: 'at' } }));
    await drs.openDRSSettings();
    expect(links.calls).toEqual([]);
  });

  it('opens the settings page with the token and the way back encoded', async () => {
    // The values hold characters that have a meaning in a query. Left as they are, `&` would end
    // the parameter and `+` would be read as a space; encoded they become `%26` and `%2B`.
    store.dispatch(
      updateCurrentUser({
        hasActiveDRSRegistration: true,
        amazonDrsToken: { accessToken: 'Atza|a+b/c=&d' },
        redirectURI: 'https://app.example.com/back?x=1&y=2',
      }),
    );
    await drs.openDRSSettings();
    const [opened] = links.opened();
    expect(opened).toBe(
      'https://reorder.example.com/settings?access_token=Atza%7Ca%2Bb%2Fc%3D%26d&exitUri=https%3A%2F%2Fapp.example.com%2Fback%3Fx%3D1%26y%3D2',
    );
    // Reading the address back gives the original values, which shows that they were encoded once
    // and not twice.
    const query = new URL(opened).searchParams;
    expect([query.get('access_token'), query.get('exitUri')]).toEqual([
      'Atza|a+b/c=&d',
      'https://app.example.com/back?x=1&y=2',
    ]);
    expect(links.calls.map((call) => call.kind)).toEqual(['openURL']);
  });

  it('ignores a page that does not open', async () => {
    store.dispatch(updateCurrentUser({ hasActiveDRSRegistration: true }));
    links.script({ openError: new Error('no browser') });
    await expect(drs.openDRSSettings()).resolves.toBeUndefined();
  });
});

type DrsModule = typeof import('.');
type StoreModule = typeof import('../store');

/** The group as an app of this flavour builds it when its modules load. */
function loadForFlavour(applicationId: string) {
  // The group fixes its model id and support when its modules load, so a flavour needs its own
  // registry with the application id set first. The store and the login are taken from that same
  // registry: a device dispatched to the outer store would not reach this group.
  let loaded: { drs: DrsModule; app: StoreModule; login: ScriptedAmazonLogin } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const device = require('@/platform/deviceInfo') as typeof import('@/platform/deviceInfo');
    device.setDeviceInfoImplementation({
      getApplicationId: () => applicationId,
      getOS: () => 'android',
    });
    const platform = require('@/platform/amazonLogin') as typeof import('@/platform/amazonLogin');
    const scripted = (
      require('@/platform/amazonLogin/testing') as typeof import('@/platform/amazonLogin/testing')
    ).createScriptedAmazonLogin();
    platform.setAmazonLoginImplementation(scripted);
    loaded = {
      drs: require('.') as DrsModule,
      app: require('../store') as StoreModule,
      login: scripted,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The callback has run by now, but TypeScript cannot see that and still counts `loaded` as
  // possibly undefined.
  return loaded as NonNullable<typeof loaded>;
}

describe('the group as each flavour builds it', () => {
  // The China rows are not supported and yet reach the login below: `startDRSSetup` does not ask
  // `isDRSSupported`, so that check is left to its caller.
  it.each([
    ['dev', true, 'Narwhal', true, ids.dev[1]],
    ['staging', true, 'Narwhal', true, ids.staging[0]],
    ['live', true, settings.drsModelId, false, ids.live[1]],
    ['China staging', false, settings.drsModelId, true, ids.chinaStaging[0]],
    ['China live', false, settings.drsModelId, true, ids.chinaLive[0]],
  ])('%s: supported %s, model id %s, test flags %s', async (_name, supported, model, flag, id) => {
    const { drs: module, app, login: scripted } = loadForFlavour(id);
    // This copy of the store has its own persistor, so waiting for the outer one in `beforeAll`
    // does not cover it.
    await app.whenRehydrated(app.persistor);
    app.store.dispatch(app.setCurrentDevice({ id: 1, device: { macAddress: 'AA:BB:CC' } }));
    expect(module.drsFunctions.isDRSSupported()).toBe(supported);
    await module.drsFunctions.startDRSSetup(jest.fn());
    expect(scripted.calls).toEqual([
      { deviceModelId: model, serial: 'AA-BB-CC', testFlag: flag, secondTestFlag: flag },
    ]);
  });
});

describe('the facade group', () => {
  // The group is shared by the whole module, so a connection left in place would make the test of
  // the unconnected state depend on the order of the tests.
  afterEach(() => connectDrsFunctions(null));

  it('lists its operations in their order and answers support from the flavour', () => {
    expect(Object.keys(drsFunctions)).toEqual([
      'isDRSSupported',
      'isUserRegistered',
      'getParams',
      'bindDRSSetupDataToUser',
      'startDRSSetup',
      'disableDRS',
      'openDRSSettings',
    ]);
    expect(drsFunctions.isDRSSupported()).toBe(true);
  });

  it('fails clearly and writes nothing before it is connected to the user group', async () => {
    const before = store.getState().user;
    // The reply is valid here, so the failure comes from the absent connection and not from
    // parsing.
    await expect(drsFunctions.bindDRSSetupDataToUser(JSON.stringify(REPLY), 'v')).rejects.toThrow(
      'not connected to the user services',
    );
    expect(store.getState().user).toBe(before);
  });

  it('works through the user group it is connected to', async () => {
    const updateUser = jest.fn();
    connectDrsFunctions({ updateUser, getAndSetUserInfo: async () => undefined });
    // The app's own backend client is not reachable from here, so the link fails after the write.
    await expect(
      drsFunctions.bindDRSSetupDataToUser(JSON.stringify(REPLY), 'v'),
    ).rejects.toBeDefined();
    // The connected `updateUser` is a mock, so the write is seen in its calls and the store is not
    // touched.
    expect(updateUser).toHaveBeenCalledWith(
      expect.objectContaining({ authorizationCode: 'code-1' }),
    );
  });
});
