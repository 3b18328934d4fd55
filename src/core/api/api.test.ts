/*
 * Runs the API client over HTTP against a fake backend and checks what is sent and how replies
 * settle. One backend and one endpoint table serve nearly the whole file, while the session comes
 * from the app's real store, so both are reset before each test. Calls mostly go through
 * signedApi, which reads the account from the store and passes it to an operation of the table;
 * some tests call an operation directly with the signature headers. The last test loads fresh
 * modules to see which base address the app's own table uses.
 */
import { setDeviceInfoImplementation } from '@/platform/deviceInfo';
import {
  type BackendFake,
  createLoopbackSend,
  type RecordedRequest,
  startBackendFake,
} from '@peers/backend';
import { readTestSettings } from '@test/support/settings';

import { GIGYA_API_KEY } from '../config';
import { persistor, resetUserReducer, saveCurrentUser, store, whenRehydrated } from '../store';
import {
  type Api,
  api,
  type ApiParams,
  camelCaseKeys,
  createApi,
  createEndpointTable,
  type EndpointName,
  type EndpointTable,
  MAX_REPLY_DEPTH,
  NO_SESSION_TOKENS_TEXT,
  recipesRequests,
  requests,
  snakeCaseKeys,
} from '.';

/**
 * SIGNATURE below is the header form of this account: the same values under the gigya_ names, with
 * the numeric timestamp as text. The slash, plus and equals sign would show up changed if a header
 * value were URL-encoded.
 */
const SESSION = { UID: 'uid-1', UIDSignature: 'sig/1+=', signatureTimestamp: 1700000000 };
const SIGNATURE = { gigya_uid: 'uid-1', gigya_sign: 'sig/1+=', gigya_ts: '1700000000' };

/**
 * Filled in beforeAll, so the it.each tables cannot use these three: Jest builds those tables
 * while it collects the tests, before any hook runs.
 */
let backend: BackendFake;
let endpoints: EndpointTable;
let signedApi: Api;

const signIn = (account: Record<string, unknown> = SESSION) =>
  store.dispatch(saveCurrentUser({ gigyaAccount: account }));

/**
 * Returns the single request since the last reset, and fails the test if there were none or
 * several.
 */
const only = (): RecordedRequest => {
  expect(backend.requests).toHaveLength(1);
  return backend.requests[0];
};
/**
 * An empty body becomes undefined, which is how the rows below write "no body"; JSON.parse would
 * throw on the empty text.
 */
const bodyOf = (request: RecordedRequest): unknown =>
  request.body === '' ? undefined : JSON.parse(request.body);

beforeAll(async () => {
  // Restoring the persisted state has to be over first, or it could land in the middle of a test
  // and change the account that test relies on.
  await whenRehydrated(persistor);
  backend = await startBackendFake();
  endpoints = createEndpointTable({ baseUrl: `${backend.url}api/` });
  // The account is read through a function, so a later signIn takes effect without building a new
  // client.
  signedApi = createApi({ readAccount: () => store.getState().user.gigyaAccount, endpoints });
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  // Signs out, so a test that needs a session calls signIn itself or through its describe's
  // beforeEach, which runs after this one.
  store.dispatch(resetUserReducer());
  setDeviceInfoImplementation(undefined);
});

describe('endpoint table', () => {
  // The columns are operation, parameters, then the expected method, path, body, and whether the
  // API key header goes along.
  type Row = [EndpointName, ApiParams, string, string, unknown, boolean];
  // Parameters do not always equal the body: updateUser, addDevice and sendEvent wrap them in one
  // member, linkToSiteGigya drops the unknown "extra", and updateDevice moves "id" into the path,
  // giving /api/updateDevice/dev-7/ with only device_name in the body.
  const rows: Row[] = [
    [
      'registerPAM',
      { pamAuthKey: 'p', ownerIdentifier: 'o', deviceIdentifier: 'd' },
      'POST',
      '/api/registerPAM/',
      { pamAuthKey: 'p', ownerIdentifier: 'o', deviceIdentifier: 'd' },
      false,
    ],
    [
      'updateUser',
      { language: 'de' },
      'POST',
      '/api/updateAccount/',
      { user: { language: 'de' } },
      true,
    ],
    [
      'linkToSiteGigya',
      { loginID: 'a@b.c', password: 'pw', regToken: 'rt', extra: 1 },
      'POST',
      '/api/linkToSiteGigya/',
      { loginID: 'a@b.c', password: 'pw', regToken: 'rt' },
      true,
    ],
    [
      'addDevice',
      { device_identifier: 'd', owner_identifier: 'o' },
      'POST',
      '/api/addDevice/',
      { device: { device_identifier: 'd', owner_identifier: 'o' } },
      false,
    ],
    [
      'updateDevice',
      { id: 'dev-7', device_name: 'Kitchen' },
      'PATCH',
      '/api/updateDevice/dev-7/',
      { device_name: 'Kitchen' },
      false,
    ],
    [
      'sendEvent',
      { type: 'app_started', status: 'dismissed' },
      'POST',
      '/api/appEvent/',
      { event: { type: 'app_started', status: 'dismissed' } },
      false,
    ],
    ['replenishDRS', {}, 'POST', '/api/replenish/', undefined, false],
    [
      'getActivities',
      { count: 25, offset: 0, activityType: 'message', status: 'new' },
      'GET',
      '/api/getActivities',
      undefined,
      false,
    ],
    [
      'updateActivityStatus',
      { id: 'm1', status: 'archived' },
      'POST',
      '/api/updateActivityStatus/',
      { id: 'm1', status: 'archived' },
      false,
    ],
    [
      'enableDRS',
      { clientId: 'c', code: 'x' },
      'POST',
      '/api/enableDRS/',
      { clientId: 'c', code: 'x' },
      false,
    ],
    ['disableDRS', {}, 'DELETE', '/api/disableDRS/', undefined, false],
    ['getUserInfo', {}, 'GET', '/api/getUserInfo/', undefined, false],
    ['deleteDevice', { id: 42 }, 'DELETE', '/api/deleteDevice/', { id: 42 }, false],
    [
      'connectGigya',
      { user: { language: 'en' } },
      'POST',
      '/api/connectGigya/',
      { user: { language: 'en' } },
      true,
    ],
    ['deleteAccount', {}, 'GET', '/api/deleteAccount/', undefined, false],
    [
      'registerBuddyCode',
      { device_mac_address: 'AA', buddy_code: 'B1' },
      'POST',
      '/api/registerBuddyCode/',
      { device_mac_address: 'AA', buddy_code: 'B1' },
      false,
    ],
  ];

  // The three kinds are what a caller catches: "text" is an Error whose message is the raw reply
  // body, "plainText" is a bare string and no Error, and "message" is an Error with only the
  // body's message field.
  type FailureRow = [EndpointName, 'text' | 'plainText' | 'message'];
  const failures: FailureRow[] = [
    ['registerPAM', 'text'],
    ['updateUser', 'text'],
    ['linkToSiteGigya', 'text'],
    ['addDevice', 'text'],
    ['updateDevice', 'text'],
    ['sendEvent', 'text'],
    ['replenishDRS', 'message'],
    ['getActivities', 'text'],
    ['updateActivityStatus', 'text'],
    ['enableDRS', 'plainText'],
    ['disableDRS', 'plainText'],
    ['getUserInfo', 'text'],
    ['deleteDevice', 'plainText'],
    ['connectGigya', 'text'],
    ['deleteAccount', 'text'],
    ['registerBuddyCode', 'text'],
  ];
  // Ties both tables to the endpoint table, so an operation added or removed without its two rows
  // fails here.
  it('has one operation per backend request', () => {
    expect(Object.keys(endpoints).sort()).toEqual(rows.map(([name]) => name).sort());
    expect(failures.map(([name]) => name).sort()).toEqual(rows.map(([name]) => name).sort());
  });

  it.each(rows)('%s: %#', async (name, params, method, path, body, withApiKey) => {
    signIn();
    await signedApi(name, params);
    const request = only();
    expect(request.method).toBe(method);
    expect(request.path).toBe(path);
    expect(bodyOf(request)).toEqual(body);
    expect(request.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      version: 'v1',
      ...SIGNATURE,
    });
    // An undefined expectation means the header must be absent, so the key is not sent with
    // operations that do not need it.
    expect(request.headers.gigya_api_key).toBe(withApiKey ? GIGYA_API_KEY : undefined);
  });

  // This is JSON text with escaped quotes in it. The "plainText" kind stringifies it once more, so
  // the caller gets it wrapped in quotes with the inner quotes escaped again, while "message"
  // yields Code "B1" used.
  const errorBody = '{"status":403,"message":"Code \\"B1\\" used","error":"used"}';

  it.each(failures)('%s fails with a %s failure on status 400', async (name, kind) => {
    // The id is there for updateDevice, which without one would fail before sending and never see
    // the 400.
    signIn();
    backend.replyToAll({ status: 400, body: errorBody });
    // Turns the rejection into a value, because some failures are strings and toThrow suits only
    // errors. An unexpected success becomes 'resolved', which matches none of the expected
    // failures.
    const outcome = await signedApi(name, { id: 1 }).then(
      () => 'resolved',
      (failure: unknown) => failure,
    );
    const expected = {
      text: new Error(errorBody),
      plainText: JSON.stringify(errorBody),
      message: new Error('Code "B1" used'),
    }[kind];
    expect(outcome).toEqual(expected);
  });

  it('a buddy-code failure keeps the status field findable in its text', async () => {
    signIn();
    backend.reply('POST', '/api/registerBuddyCode/', { status: 403, body: '{"status":403}' });
    await expect(signedApi('registerBuddyCode', { buddy_code: 'X' })).rejects.toThrow(
      '"status":403',
    );
  });

  it.each([
    ['no message', '{"error":"x"}'],
    ['a body that is not JSON', '<html>'],
  ])('the message failure without a message (%s) says "Something went wrong"', async (_, body) => {
    signIn();
    backend.reply('POST', '/api/replenish/', { status: 500, body });
    await expect(signedApi('replenishDRS')).rejects.toEqual(new Error('Something went wrong'));
  });

  it('case conversion: callers send snake_case and read camelCase replies', async () => {
    signIn();
    backend.reply('GET', '/api/getUserInfo/', {
      body: {
        user: { amazon_drs_token: { access_token: 'a' }, _id: 'u1' },
        subscription_info: { slots_subscription_status: { slot_1: { subscribed: true } } },
      },
    });
    // The client hands replies over as they came; the caller converts them. A leading underscore
    // survives, so _id stays, while slot_1 becomes slot1.
    const reply = camelCaseKeys(await signedApi('getUserInfo'));
    expect(reply).toEqual({
      user: { amazonDrsToken: { accessToken: 'a' }, _id: 'u1' },
      subscriptionInfo: { slotsSubscriptionStatus: { slot1: { subscribed: true } } },
    });

    const fields = { oneSignalPlayerId: 'p', marketingPermissions: { pushNewsPromo: true } };
    await signedApi('updateUser', snakeCaseKeys(fields));
    // Index 1, because the getUserInfo call above was the first request of this test.
    expect(bodyOf(backend.requests[1])).toEqual({
      user: { one_signal_player_id: 'p', marketing_permissions: { push_news_promo: true } },
    });
  });
});

describe('replies', () => {
  // Runs after the file-wide beforeEach, so the sign-in is not undone by its reset.
  beforeEach(() => signIn());

  it.each([
    [200, '{"user":{"id":1}}', { user: { id: 1 } }],
    [201, '{"id":2}', { id: 2 }],
    [204, '', {}],
  ])('status %i is success', async (status, body, result) => {
    backend.reply('GET', '/api/getUserInfo/', { status, body });
    await expect(signedApi('getUserInfo')).resolves.toEqual(result);
  });

  it('a 2xx reply that is not JSON fails with the parse error', async () => {
    backend.reply('GET', '/api/getUserInfo/', { body: 'not json' });
    await expect(signedApi('getUserInfo')).rejects.toBeInstanceOf(SyntaxError);
  });

  /** Records inside records, `levels` in all. */
  const nested = (levels: number) => `${'{"a":'.repeat(levels - 1)}{}${'}'.repeat(levels - 1)}`;

  // The first row is one level over the limit. The second nests 200,000 lists, where code that
  // recurses once per level could exhaust the stack, so the depth has to be refused with the same
  // SyntaxError and not with a stack overflow.
  it.each([
    ['in records', nested(MAX_REPLY_DEPTH + 1)],
    ['in lists', `{"user":{"deep":${'['.repeat(200_000)}${']'.repeat(200_000)}}}`],
  ])('a 2xx reply nested deeper than any real one, %s, fails as unreadable', async (_how, body) => {
    backend.reply('GET', '/api/getUserInfo/', { body });
    await expect(signedApi('getUserInfo')).rejects.toThrow(
      new SyntaxError(`The reply nests deeper than ${MAX_REPLY_DEPTH} levels`),
    );
  });

  // The other side of the limit: exactly MAX_REPLY_DEPTH levels pass, and the reply comes back
  // unchanged.
  it('a reply at the deepest nesting allowed is read', async () => {
    backend.reply('GET', '/api/getUserInfo/', { body: nested(MAX_REPLY_DEPTH) });
    const reply = await signedApi('getUserInfo');
    expect(JSON.stringify(reply)).toBe(nested(MAX_REPLY_DEPTH));
  });

  it('linkToSiteGigya settles with an empty record whatever the reply holds', async () => {
    backend.reply('POST', '/api/linkToSiteGigya/', { body: { secret: 'x' } });
    await expect(signedApi('linkToSiteGigya', { loginID: 'a' })).resolves.toEqual({});
  });

  it('an unreachable backend fails with "Network request failed"', async () => {
    // The backend is shared by the whole file, so it is brought up again in finally even when the
    // expectation fails.
    await backend.takeDown();
    try {
      await expect(signedApi('getUserInfo')).rejects.toThrow('Network request failed');
    } finally {
      await backend.bringUp();
    }
  });

  it('a backend that never answers fails once the time limit is over', async () => {
    backend.reply('GET', '/api/getUserInfo/', { hang: true });
    // A table of its own with a short time limit, so the test does not wait for the usual one.
    // signedApi is bound to the shared table, hence the direct call with SIGNATURE.
    const impatient = createEndpointTable({
      baseUrl: `${backend.url}api/`,
      send: createLoopbackSend(200),
    });
    await expect(impatient.getUserInfo({}, SIGNATURE)).rejects.toThrow('Network request failed');
  });
});

describe('paths and query strings', () => {
  beforeEach(() => signIn());
  // Read while the tests are collected, because the table below needs the value before any hook
  // has run.
  const chinaId = readTestSettings().applicationIds.chinaLive[0];

  it.each([
    ['outside China', 'com.example.unknown', '/api/getActivities'],
    ['in China', chinaId, '/api/getActivities/'],
  ])('getActivities without parameters %s asks for %s with no query', async (_, id, path) => {
    // The application id decides whether the app counts as in China, and there the path ends in a
    // slash.
    setDeviceInfoImplementation({ getApplicationId: () => id });
    await signedApi('getActivities');
    expect(only()).toMatchObject({ path, query: '' });
  });

  it('sends the query in the record order with a bare comma in lists', async () => {
    await signedApi('getActivities', {
      count: 25,
      offset: 0,
      activityType: 'activity',
      eventTypes: 'mode_change,feedback',
      startDate: 1700000000000,
    });
    expect(only().query).toBe(
      '?count=25&offset=0&activityType=activity&eventTypes=mode_change,feedback&startDate=1700000000000',
    );
  });

  // Unencoded, the ampersand would begin a second parameter and the hash would cut off the rest of
  // the value.
  it('percent-encodes query values', async () => {
    await signedApi('getActivities', { status: 'a&b=c #d' });
    expect(backend.requests.map((r) => r.path + r.query)).toEqual([
      '/api/getActivities?status=a%26b%3Dc%20%23d',
    ]);
  });
});

describe('dispatch', () => {
  // The last two names can be found on any plain object through its prototype, so a bare lookup in
  // the endpoint table would return something for them. They must be refused like any other
  // unknown name.
  it.each([
    ...['forgotPassword', 'register', 'login'],
    ...Object.values(recipesRequests),
    'constructor',
    '__proto__',
  ])('%s has no endpoint and fails before sending, signed in or not', async (name) => {
    // Nobody is signed in yet, so this also shows that the endpoint is checked before the session;
    // otherwise the missing-session text would come back.
    await expect(signedApi(name)).rejects.toEqual(new Error('Something went wrong, sorry'));
    signIn();
    await expect(signedApi(name, {}, { noTokenNeeded: true })).rejects.toEqual(
      new Error('Something went wrong, sorry'),
    );
    expect(backend.requests).toHaveLength(0);
  });

  it('names every request after itself', () => {
    expect(Object.entries(requests).every(([k, v]) => k === v)).toBe(true);
    // With 19 names against 16 endpoints, at least three names have no endpoint, so being listed
    // here does not mean a request can be sent.
    expect(Object.keys(requests)).toHaveLength(19);
  });

  // All three session values are needed: a partly filled account, or one with an empty string, is
  // treated like no account.
  it.each([
    ['no account', null],
    ['no timestamp', { UID: 'uid-1', UIDSignature: 's' }],
    ['an empty signature', { ...SESSION, UIDSignature: '' }],
  ])('with %s it fails with a plain text and sends nothing', async (_, account) => {
    if (account) signIn(account);
    // The rejection is the text itself and not an Error, so callers can compare it with the
    // constant.
    const failure: unknown = await signedApi('getUserInfo').catch((e: unknown) => e);
    expect(failure).toBe(NO_SESSION_TOKENS_TEXT);
    expect(backend.requests).toHaveLength(0);
  });

  // The missing timestamp must leave its header out altogether, not send it as the text
  // "undefined".
  it('noTokenNeeded sends with the values the store holds, leaving the others out', async () => {
    signIn({ UID: 'uid-1', UIDSignature: 's' });
    await signedApi('connectGigya', { user: { language: 'en' } }, { noTokenNeeded: true });
    const { headers } = only();
    expect(headers).toMatchObject({ gigya_uid: 'uid-1', gigya_sign: 's' });
    expect(headers).not.toHaveProperty('gigya_ts');
  });

  // Guards against the client keeping the signature of an earlier call after the session has been
  // renewed.
  it('reads the session of the store at each call', async () => {
    signIn();
    await signedApi('getUserInfo');
    signIn({ ...SESSION, UIDSignature: 'renewed' });
    await signedApi('getUserInfo');
    expect(backend.requests.map((r) => r.headers.gigya_sign)).toEqual(['sig/1+=', 'renewed']);
  });

  it('the app api reads the real store', async () => {
    await expect(api('getUserInfo')).rejects.toBe(NO_SESSION_TOKENS_TEXT);
  });
});

// These calls skip the client's session check, so the operations need guards of their own that
// reject before anything is sent.
describe('operations called directly', () => {
  it.each<EndpointName>([
    'registerPAM',
    'updateUser',
    'linkToSiteGigya',
    'addDevice',
    'updateDevice',
    'sendEvent',
  ])('%s without a signature record fails with no_jwt_token_given', async (name) => {
    // An id is passed so that updateDevice can only fail for the missing signature.
    await expect(endpoints[name]({ id: 1 })).rejects.toEqual(new Error('no_jwt_token_given'));
    expect(backend.requests).toHaveLength(0);
  });

  // The signature is present here, so only the id can be the cause. Without this guard the empty
  // value would end up in the request path.
  it.each([[{}], [{ id: '' }], [{ id: null }]])(
    'updateDevice without an id (%j) fails with no_device_id_given',
    async (params) => {
      await expect(endpoints.updateDevice(params, SIGNATURE)).rejects.toEqual(
        new Error('no_device_id_given'),
      );
      expect(backend.requests).toHaveLength(0);
    },
  );

  it('the social sign-in sends connectGigya with a fresh account record', async () => {
    await endpoints.connectGigya({ user: { language: 'de' } }, SIGNATURE);
    expect(only().headers).toMatchObject({ ...SIGNATURE, gigya_api_key: GIGYA_API_KEY });
  });
});

it("sends to the build flavour's backend address", async () => {
  // Gives the requires below a module registry of their own, so the changed settings and HTTP
  // implementation do not leak into the modules the other tests imported.
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const settings = require('@/platform/buildSettings');
    // Must come before './endpoints' is loaded, so that the table built there sees this address.
    settings.setBuildSettings(readTestSettings({ APP_ENDPOINT_LIVE: `${backend.url}live/` }));
    require('@/platform/http').setHttpImplementation(createLoopbackSend());
    const { endpointTable } = require('./endpoints') as { endpointTable: EndpointTable };
    /* eslint-enable @typescript-eslint/no-require-imports */
    await endpointTable.getUserInfo({}, SIGNATURE);
  });
  // The configured address is used as it stands, with no "api/" added: "live/" followed by
  // "getUserInfo/".
  expect(only().path).toBe('/live/getUserInfo/');
});
