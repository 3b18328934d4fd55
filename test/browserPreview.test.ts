// The browser preview's adapters against its peers over real HTTP and WebSocket on 127.0.0.1:
// the account-service bridge, the direct link through the relay, the scripted Wi-Fi, the page's
// secure store, and the backend the build settings point at.
import http from 'node:http';
import WebSocket from 'ws';

import { hasCompleteSession } from '@/app/launch/launchFlow';
import { GigyaSDKLoginErrorType } from '@/core/account/errorTypes';
import { GigyaSDKClient } from '@/core/account/GigyaSDKClient';
import { createApi, createEndpointTable } from '@/core/api';
import { createLinkCore } from '@/core/facade';
import { createRecipesProvider } from '@/core/recipes/provider';
import { createRecipesApi } from '@/core/recipes/service';
import {
  createAppStore,
  createSessionGeneration,
  saveCurrentUser,
  whenRehydrated,
} from '@/core/store';
import { PERSIST_KEY } from '@/core/store/createAppStore';
import { SECURE_SLICES } from '@/core/store/slices';
import { ComChannel, ComLayer } from '@/device/comLayer';
import { setDeviceLinkConfigOverride } from '@/device/linkConfig';
import { connectToWiFi } from '@/device/wifi';
import { setBuildSettings } from '@/platform/buildSettings';
import { setDeviceInfoImplementation } from '@/platform/deviceInfo';
import { createHttpGigyaBridge } from '@/platform/gigya/preview.web';
import type { PageStorage } from '@/platform/preview';
import { setSecureStoreImplementation } from '@/platform/secureStore';
import { PAGE_SECURE_PREFIX } from '@/platform/secureStore/preview.web';
import { createMemorySecureStore } from '@/platform/secureStore/testing';
import { setTcpImplementation } from '@/platform/tcp';
import { createRelayTcp, type RelaySocket } from '@/platform/tcp/preview.web';
import { setWifiImplementation } from '@/platform/wifi';
import { createPreviewWifi } from '@/platform/wifi/preview.web';
import { batteryCell } from '@/screens/profile/Profile/profileRules';
import { wifiBars } from '@/shared/ui/indicators/WifiIcon';
import { loopbackFetch } from '@peers/backend';
import { startFreshStore } from '@peers/doserSimulator/link';
import { uidSignatureOf } from '@peers/gigyaFake';
import { type PreviewPeers, startPreviewPeers } from '@peers/preview';
import { OPEN_LINE, previewBanner } from '@peers/preview/banner';
import { CHATBOT_COOKIE, CHATBOT_OUTSIDE_LINK } from '@peers/preview/chatbotPage';
import { DOSER_ACCESS_POINT } from '@peers/preview/linkRelay';
import { signedInBrowserState } from '@peers/preview/signedInState';
import { startFacadeRig } from '@test/support/facadeRig';
import { readTestSettings } from '@test/support/settings';
import { flushPersistence, startStore } from '@test/support/storeHelpers';

/** A tab's sessionStorage: what one page keeps across its reloads. */
function createPageStorage(): PageStorage & { entries: Map<string, string> } {
  // The map is handed out along with the storage methods, so a test can see that nothing is left
  // behind. A missing key reads as null, as in a browser's storage.
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

/**
 * Two pictures with different bytes, so an address that served the wrong upload would show up in a
 * comparison.
 */
const PNG_PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const GIF_PIXEL = Buffer.from('R0lGODlhAQABAAAAACw=', 'base64');

/** A GET on this machine, its body as bytes. */
function loopbackBytes(address: string): Promise<{ status: number; body: Buffer }> {
  // Throws before any request goes out, so a test that is handed a remote address fails instead of
  // reaching the network.
  if (!address.startsWith('http://127.0.0.1:')) throw new Error(`not on this machine: ${address}`);
  return new Promise((resolve, reject) => {
    http
      .get(address, (response) => {
        // The chunks stay buffers until the end: decoding them to text would damage image bytes.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

/**
 * The cast through unknown switches off the compiler's check that the ws client has the shape of
 * the relay's socket. A change to RelaySocket is therefore noticed only when a test runs.
 */
const openRelaySocket = (url: string) => new WebSocket(url) as unknown as RelaySocket;

/**
 * One set of peers serves the whole file, so what a test changes in them, such as accounts, events
 * or the terms version, is still there for the tests after it.
 */
let peers: PreviewPeers;
/**
 * Grows over all tests and is not emptied in between, which is why the tests look for a piece of
 * text in it and never compare it whole.
 */
const lines: string[] = [];

beforeAll(async () => {
  peers = await startPreviewPeers({
    log: (line) => lines.push(line),
    demoPassword: 'preview-pw-1',
  });
});
afterAll(() => peers.close());
// These setters change values shared by the whole module, so a relay, a Wi-Fi or a keychain left
// over from one test would otherwise serve the next one.
afterEach(() => {
  setTcpImplementation({ getWifiAddress: async () => '127.0.0.1' });
  setWifiImplementation(undefined);
  setDeviceLinkConfigOverride(undefined);
  setDeviceInfoImplementation(undefined);
  setBuildSettings(undefined);
  setSecureStoreImplementation(createMemorySecureStore());
});

describe('the account-service bridge over HTTP', () => {
  // Builds a new client at each call. Two calls with the same storage act as a page before and
  // after a reload, and a call with a new storage acts as another tab. readAccount gives null, so
  // the session can come from the storage alone.
  const clientOver = (storage: PageStorage) =>
    new GigyaSDKClient({
      bridge: createHttpGigyaBridge({
        baseUrl: peers.info.accountServiceUrl,
        fetch: loopbackFetch,
        storage,
      }),
      readAccount: () => null,
      apiKey: 'preview-key',
      locale: () => 'en-GB',
    });

  it('signs the seeded account in, keeps the session across a reload of its tab only', async () => {
    const tab = createPageStorage();
    const { demo } = peers.info;
    const account = await clientOver(tab).login(demo.email, demo.password);
    expect(account).toMatchObject({ UID: demo.UID, profile: { email: demo.email } });
    // The reloaded page finds its session; another tab has none.
    await expect(clientOver(tab).isLoggedIn()).resolves.toBe(true);
    await expect(clientOver(createPageStorage()).isLoggedIn()).resolves.toBe(false);
    await clientOver(tab).logout();
    await expect(clientOver(tab).isLoggedIn()).resolves.toBe(false);
    // Signing out has to remove the stored entry itself. A client that only forgot the session in
    // memory would be signed in again after a reload.
    expect(tab.entries.size).toBe(0);
  });

  it('fails a wrong password with the service code, and keeps the password out of the log', async () => {
    const attempt = clientOver(createPageStorage()).login(peers.info.demo.email, 'wrong-pw-77');
    await expect(attempt).rejects.toMatchObject({
      type: GigyaSDKLoginErrorType.invalidLoginIdOrPassword,
    });
    // The password is logged as dots. The second check covers the whole log so far, so it looks
    // for the seeded password of earlier sign-ins as well as for the wrong one used here.
    const log = lines.join('\n');
    expect(log).toContain(`[accounts] login ["${peers.info.demo.email}","•••",{}]`);
    expect(log).not.toMatch(/wrong-pw-77|preview-pw-1/);
  });

  it('refuses a session the service never gave out', async () => {
    // The entry has the form the bridge stores, but a secret that was not issued. The check has to
    // ask the service and, on its no, drop the entry, so the tab ends up empty.
    const tab = createPageStorage();
    tab.setItem(
      'preview.accountService.session',
      JSON.stringify({ sessionToken: 'session-1', sessionSecret: 'guessed' }),
    );
    await expect(clientOver(tab).isLoggedIn()).resolves.toBe(false);
    expect(tab.entries.size).toBe(0);
  });

  it('signs in by SMS with the code the stand-in sent', async () => {
    const tab = createPageStorage();
    const client = clientOver(tab);
    // The reply carries only the token that belongs to the code. The code itself would arrive on a
    // phone, so the test reads it from the control interface and then hands in both together.
    const { vToken } = await client.sendSMSCode('+491701234567');
    const control = await loopbackFetch(`${peers.info.controlUrl}accounts/sms-code`, {
      method: 'GET',
      headers: {},
    });
    const { code } = JSON.parse(await control.text()) as { code: string };
    await expect(client.smsLogin(String(vToken), String(code))).resolves.toMatchObject({
      phoneNumber: '+491701234567',
    });
    await expect(client.isLoggedIn()).resolves.toBe(true);
  });

  it('publishes an uploaded photo at a new address of its own each time', async () => {
    const { demo, accountServiceUrl } = peers.info;
    const client = new GigyaSDKClient({
      bridge: createHttpGigyaBridge({
        baseUrl: accountServiceUrl,
        fetch: loopbackFetch,
        storage: createPageStorage(),
      }),
      // Unlike clientOver, this client is told the UID of its account, as an app with a stored
      // account would be.
      readAccount: () => ({ UID: demo.UID }),
      apiKey: 'preview-key',
      locale: () => 'en-GB',
    });
    await client.login(demo.email, demo.password);
    const addresses: string[] = [];
    // Each round uploads, reads the account back for the address and fetches that address, so the
    // picture is checked at the place the profile really names.
    for (const picture of [PNG_PIXEL, GIF_PIXEL]) {
      await client.setProfilePhoto(picture.toString('base64'));
      const { profile } = (await client.getAccountInfo()) as { profile: { photoURL: string } };
      addresses.push(profile.photoURL);
      expect(await loopbackBytes(profile.photoURL)).toEqual({ status: 200, body: picture });
    }
    // Two uploads have to give two addresses. With one address for both, anything that caches
    // pictures by address could go on showing the first photo.
    expect(new Set(addresses).size).toBe(2);
    expect(addresses[0]?.startsWith(accountServiceUrl)).toBe(true);
    expect((await loopbackBytes(`${accountServiceUrl}photos/nobody`)).status).toBe(404);
  });

  // Sent without the bridge client, whose typed methods would not produce such calls, so it is the
  // service's own checking of operation, argument count and argument type that is tested.
  it.each([
    ['an unknown operation', 'bridge/deleteEverything', { args: [] }],
    ['too few arguments', 'bridge/login', { args: ['a@b.c'] }],
    ['arguments that are no texts', 'bridge/sendAPICall', { args: [1, 2] }],
  ])('answers %s with a failure status', async (_, path, body) => {
    const reply = await loopbackFetch(`${peers.info.accountServiceUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // Any status from 400 up will do: the point is that the call is refused, not which code says
    // so.
    expect(reply.status).toBeGreaterThanOrEqual(400);
  });
});

describe('the direct link through the relay', () => {
  // The host name ends in .invalid, which is reserved and does not resolve. An answer can
  // therefore only come if the relay chooses the target itself and takes the name as information.
  it('reaches the simulator whatever host the app names', async () => {
    // The app names the doser's access-point address; the relay carries it to the simulator only.
    setDeviceLinkConfigOverride({ ip: 'doser.invalid', port: 23 });
    setTcpImplementation(createRelayTcp(peers.info.linkUrl, openRelaySocket));
    setWifiImplementation(createPreviewWifi(peers.info.linkUrl, loopbackFetch));
    setDeviceInfoImplementation({ getOS: () => 'android' });
    // Joins through the preview Wi-Fi set two lines earlier, so that implementation has to be in
    // place first. The direct link is opened only after the phone is on the doser's network.
    await connectToWiFi(DOSER_ACCESS_POINT);
    const store = await startFreshStore();
    const link = new ComLayer({ core: createLinkCore(store) });
    // Other tests may have connected to the same simulator, so the count is compared with its
    // value just before and not with a fixed number.
    const before = peers.doser.connections;
    await link.setChannel(ComChannel.TCP);
    await expect(link.receiveDeviceStates()).resolves.toEqual({
      currentDeviceState: peers.doser.info,
      computedDeviceState: peers.doser.info,
    });
    expect(peers.doser.connections).toBeGreaterThan(before);
    // Both ends leave a trace: the relay logs the host the app asked for, and the simulator logs
    // the request it received. Together they show the whole way was used.
    const log = lines.join('\n');
    expect(log).toContain('the app asks for doser.invalid:23');
    expect(log).toContain('[doser] direct request {"device_info_request"');
  });

  it('refuses a page of another site', async () => {
    // Node's client can set the Origin header that a browser would send by itself. Replacing the
    // first "http" of the address with "ws" gives the socket address of the relay.
    const ws = new WebSocket(`${peers.info.linkUrl.replace('http', 'ws')}link`, {
      origin: 'https://site.example',
    });
    // A refused handshake reaches the client as an error event, which rejects. If the socket did
    // open, the promise would resolve and the expectation would fail.
    await expect(
      new Promise((resolve, reject) => {
        ws.on('open', () => resolve('open'));
        ws.on('error', reject);
      }),
    ).rejects.toThrow();
  });

  it('reports a closed link when the simulator hangs up', async () => {
    // The fault is queued before the connection is made, because it is the next connection that
    // has to meet it.
    peers.doser.nextFaults.push('refuse');
    const tcp = createRelayTcp(peers.info.linkUrl, openRelaySocket);
    // The app's socket ends at the relay, not at the simulator, so the hang-up has to be passed on
    // as a close. If it were not, this promise would stay open and the test would run into its
    // time limit.
    const closed = new Promise<string>((resolve) => {
      const socket = tcp.createConnection({ host: 'doser.invalid', port: 23 }, () => undefined);
      socket.onClose(() => resolve('closed'));
    });
    await expect(closed).resolves.toBe('closed');
  });
});

describe('Wi-Fi in the preview', () => {
  it('scans the simulated surroundings and joins only a network in reach', async () => {
    const wifi = createPreviewWifi(peers.info.linkUrl, loopbackFetch);
    // The list arrives as JSON text, not as objects, so it is parsed before the names are taken
    // out.
    const names = JSON.parse(String(await wifi.reScanAndLoadWifiList())).map(
      (n: { SSID: string }) => n.SSID,
    );
    // The order counts: the doser's own access point first, then the simulator's networks in the
    // order it holds them.
    expect(names).toEqual([DOSER_ACCESS_POINT, ...peers.doser.networks.map((n) => n.ssid)]);
    await expect(wifi.getCurrentWifiSSID()).resolves.toBe('Home');
    // A failed join must leave the phone where it was, so the network is read once more afterwards
    // and is still "Home". Only the join that succeeds changes it.
    await expect(wifi.joinOpenNetwork('Elsewhere')).rejects.toThrow('No network named Elsewhere');
    await expect(wifi.getCurrentWifiSSID()).resolves.toBe('Home');
    await wifi.joinOpenNetwork(DOSER_ACCESS_POINT);
    await expect(wifi.getCurrentWifiSSID()).resolves.toBe(DOSER_ACCESS_POINT);
  });
});

describe("the app's e-mail sign-in against the preview's peers", () => {
  it('leaves a session the next start keeps: the user record says when the account signed in', async () => {
    const tab = createPageStorage();
    const rig = await startFacadeRig({
      backendUrl: peers.info.backendUrl,
      // The rig gets the real HTTP bridge over this one tab, so the sign-in goes through the same
      // peers the browser page uses.
      bridge: () =>
        createHttpGigyaBridge({
          baseUrl: peers.info.accountServiceUrl,
          fetch: loopbackFetch,
          storage: tab,
        }),
    });
    try {
      const before = Date.now();
      const { newcomer } = peers.info;
      // The account this returns is what completeSignIn works with, so the sign-in with the
      // account service comes first and the backend follows.
      const account = await rig.facade.gigyaSDK.login(newcomer.email, newcomer.password);
      // As the sign-in screen goes on after the account service's yes.
      await rig.facade.onboarding.completeSignIn(rig.facade.onboarding.backendFields(), {
        account,
        pushTags: true,
        storeToken: true,
      });
      const { lastLogin } = rig.store.getState().user;
      // The second of slack allows for a time kept in whole seconds, which can lie up to 999 ms
      // before the start. A missing lastLogin parses to NaN, and that fails the comparison as
      // well.
      expect(Date.parse(String(lastLogin))).toBeGreaterThanOrEqual(before - 1000);
      // The store writes to its storages with a delay. Without this wait the second store could
      // start from storages that lack the sign-in.
      await flushPersistence(rig.handle);

      // The reload: a new store over what the page kept.
      const reloaded = await startStore(rig.storages);
      expect(reloaded.store.getState().user.lastLogin).toBe(lastLogin);
      // The same check the launch uses to decide on a kept session, so the test follows the app's
      // rule and not a copy of it.
      expect(hasCompleteSession(reloaded.store.getState().user)).toBe(true);
    } finally {
      // In a finally, so that a failed expectation does not leave stored events or a running rig
      // to the following tests.
      await rig.analytics.clearStoredEvents();
      await rig.stop();
    }
  });
});

describe('the backend the preview build points at', () => {
  // A function, because the body of describe runs before beforeAll, when peers has no value yet.
  // demoSession below waits for the same reason.
  const settings = () => readTestSettings(peers.buildEnv);
  // The requests go out as the account given here. A test picks who is asking by the record it
  // passes, including one with a signature that does not fit.
  const apiFor = (account: Record<string, unknown> | null) =>
    createApi({
      readAccount: () => account,
      endpoints: createEndpointTable({
        baseUrl: settings().backendEndpoint.live,
        send: async (request) => loopbackFetch(request.url, request),
      }),
    });
  const demoSession = () => ({
    UID: peers.info.demo.UID,
    UIDSignature: `signature-of-${peers.info.demo.UID}`,
    signatureTimestamp: '1700000000',
  });

  it('keeps what the app writes and answers with the user record', async () => {
    const api = apiFor(demoSession());
    // The write and the read are separate requests, so the language in the reply can only come
    // from what the backend kept.
    await api('updateUser', { language: 'de' });
    const reply = (await api('getUserInfo', {})) as { user: Record<string, unknown> };
    expect(reply.user).toMatchObject({
      gigya_uid: peers.info.demo.UID,
      language: 'de',
      devices: [peers.info.doser.device],
    });
    const { results } = (await api('getActivities', {
      count: 25,
      offset: 0,
      activityType: 'message',
      status: 'new',
    })) as { results: unknown[] };
    // The welcome note and the five seeded messages; the history records are not unread messages.
    expect((results as { _id: string }[]).map((record) => record._id)).toEqual([
      'message-welcome',
      'msg-picture',
      'msg-promo',
      'msg-mode',
      'msg-nav',
      'msg-foreign',
    ]);
  });

  it("keeps the app's events of a kind the history shows as the user's newest activities", async () => {
    const api = apiFor(demoSession());
    // The app gives the time in whole seconds and the backend answers with an ISO text. Rounding
    // down first makes the expected text exact: 1700000000 becomes 1700000000000 ms, so its
    // milliseconds are .000.
    const happenedAt = Math.floor(Date.now() / 1000);
    const event = (type: string, meta: Record<string, unknown>) => ({
      type,
      message_id: null,
      status: 'dismissed',
      meta,
      happened_at: happenedAt,
    });
    // Sent first and under the same account, so that its absence from the history is due to its
    // type and not to a failed request.
    await api('sendEvent', event('screen_view', {}));
    await api('sendEvent', event('mode_change', { mode: 'cookedIn' }));
    const { results } = (await api('getActivities', {
      count: 3,
      offset: 0,
      activityType: 'activity',
      eventTypes: 'mode_change,feedback',
      status: 'dismissed',
      startDate: 0,
    })) as { results: Record<string, unknown>[] };
    // The newest record comes first, so the mode change just sent stands ahead of the seeded
    // history.
    expect(results[0]).toMatchObject({
      type: 'mode_change',
      producer_type: 'app',
      status: 'dismissed',
      meta: { mode: 'cookedIn' },
      createdAt: new Date(happenedAt * 1000).toISOString(),
    });
    expect(results.map((record) => record.type)).not.toContain('screen_view');
  });

  it('keeps a mode change once: the same mode again changes nothing until a doser is paired', async () => {
    // An account of its own, so the history starts empty. The demo account already has seeded
    // records and the events of the test before, and the exact lists below would not hold for it.
    const account = peers.accounts.fake.addAccount({
      email: 'history@example.com',
      password: 'history-pw-1',
    });
    const api = apiFor({
      UID: account.UID,
      UIDSignature: uidSignatureOf(account.UID),
      signatureTimestamp: '1700000000',
    });
    const modeChange = (mode: string) =>
      api('sendEvent', {
        type: 'mode_change',
        message_id: null,
        status: 'dismissed',
        meta: { mode },
        happened_at: Math.floor(Date.now() / 1000),
      });
    const modesInHistory = async () => {
      const { results } = (await api('getActivities', {
        count: 50,
        offset: 0,
        activityType: 'activity',
        eventTypes: 'mode_change',
        status: 'dismissed',
        startDate: 0,
      })) as { results: { type: string; meta: { mode: string } }[] };
      // Newest first, and cut down to the names of the modes, so that a whole history can be
      // compared as a short list.
      return results.filter((r) => r.type === 'mode_change').map((r) => r.meta.mode);
    };
    // Sends two mode changes after each pairing. The first goes into the history, the second
    // repeats the mode and does not, so one pairing adds a single "eco".
    const pairing = async (doser: string) => {
      await api('addDevice', { device_identifier: doser, mac_address: '02:00:00:00:00:09' });
      // The setup's first mode, then the chat's from the usage answers: both "eco" here.
      await modeChange('eco');
      await modeChange('eco');
    };

    await pairing('doser-1');
    expect(await modesInHistory()).toEqual(['eco']);
    // A different mode in between makes the next "eco" a change again, so both are kept: ["eco"]
    // grows to ["eco", "normal", "eco"].
    await modeChange('normal');
    await modeChange('eco');
    expect(await modesInHistory()).toEqual(['eco', 'normal', 'eco']);
    // A doser paired anew starts with no mode the app set.
    await pairing('doser-2');
    // The newest entry before this pairing was "eco" too, yet the first "eco" after it is kept,
    // because pairing forgets the last mode. The history now has four entries out of six events
    // sent: two per pairing and two in between.
    expect(await modesInHistory()).toEqual(['eco', 'eco', 'normal', 'eco']);
    // Every event is still kept as the app sent it.
    expect(peers.backendService.users.get(account.UID)?.events).toHaveLength(6);
  });

  it('stands in for the recipe provider with the client credentials of the build', async () => {
    // The recipes service reads its user from the store, so a signed-in user is put into it before
    // the service is built.
    const store = await startFreshStore();
    store.dispatch(saveCurrentUser({ gigyaAccount: demoSession(), lastLogin: 'now' }));
    const recipes = createRecipesApi({
      store,
      session: createSessionGeneration(store),
      provider: createRecipesProvider({
        send: (request) => loopbackFetch(request.url, request),
        // The address and the credentials come from the build settings, so a build that carried
        // the wrong ones would fail here.
        settings: () => settings().recipesProvider,
      }),
    });
    const page = await recipes.fetchRecipe('pasta', 10);
    // A full page of ten with three pages in all, so the peer really divides its results and does
    // not return everything at once.
    expect(page.data).toHaveLength(10);
    expect(page.data?.[0].slug).toBe('pasta-wok-vegetables');
    expect(page.meta?.pagination).toEqual({ page: 1, pages: 3 });
    // The link to the next page has to name the local peer as well. An app that follows it would
    // otherwise leave this machine on page two.
    expect(page.links?.next?.startsWith(peers.info.recipeProviderUrl)).toBe(true);
    // An empty search text is no error and still gives recipes, as many as were asked for.
    expect((await recipes.fetchRecipe('', 2)).data).toHaveLength(2);
  });

  it('refuses a signature the account service never gave', async () => {
    // The UID stays that of a real account and only the signature is replaced. It has to come
    // after the spread, or the good signature would overwrite it. The refusal can then have no
    // other cause.
    const api = apiFor({ ...demoSession(), UIDSignature: 'forged' });
    await expect(api('getUserInfo', {})).rejects.toThrow('invalid_signature');
  });

  it('gives every setting of the build a loopback address', () => {
    const { backendEndpoint, pubnubOrigin, preview } = settings();
    for (const url of Object.values(backendEndpoint))
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:/);
    expect(pubnubOrigin).toBe(peers.info.cloudOrigin);
    // toEqual compares the whole object, so a page origin added to the build has to be added here
    // too, together with the local address that serves it.
    expect(preview).toEqual({
      accountServiceUrl: peers.info.accountServiceUrl,
      linkUrl: peers.info.linkUrl,
      // The brand's pages and the China tips' pictures come from local stand-ins.
      pageOrigins: {
        'https://www.brivo-veduz.example.com': peers.info.brandPagesUrl,
        'https://img.example.cn': peers.info.tipsPicturesUrl,
      },
    });
    expect(settings().recipesProvider.endpoint).toBe(peers.info.recipeProviderUrl);
    expect(settings().webChatbot.url).toBe(peers.info.chatbotUrl);
  });
});

describe('the test chat the preview build shows as its web chatbot', () => {
  // Node's own client: the answer's headers matter here.
  const get = (url: string) =>
    new Promise<{ status: number; cookie: string; text: string }>((resolve, reject) => {
      // With agent set to false each request gets a connection of its own, so no pooled socket is
      // carried over from one request to the next or kept for later.
      http
        .get(url, { agent: false }, (reply) => {
          let text = '';
          reply.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
          reply.on('end', () =>
            resolve({
              status: reply.statusCode ?? 0,
              cookie: String(reply.headers['set-cookie'] ?? ''),
              text,
            }),
          );
        })
        .on('error', reject);
    });

  it('serves its pages on 127.0.0.1 with a session cookie; other paths are missing', async () => {
    expect(peers.info.chatbotUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/chatbot$/);
    const start = await get(peers.info.chatbotUrl);
    // Only a part of the cookie header is compared, since the value and the attributes around the
    // name are not the point here.
    expect(start).toMatchObject({ status: 200, cookie: expect.stringContaining(CHATBOT_COOKIE) });
    expect(start.text).toContain(`href="${CHATBOT_OUTSIDE_LINK}"`);
    // document.cookie shows a page only the cookies its scripts may read, so the page can pass on
    // its session cookie only while that one is not marked HttpOnly.
    expect(start.text).toContain('postMessage(document.cookie');
    // A path below the start page is served and an unknown one is not, so the peer knows its pages
    // and does not answer everything under its address.
    expect((await get(`${peers.info.chatbotUrl}/more`)).status).toBe(200);
    expect((await get(`${peers.info.chatbotUrl}/elsewhere`)).status).toBe(404);
  });
});

describe('the signed-in page state a browser test seeds', () => {
  /** The page's storages as the app's stores over them. */
  function pageStores(state: { local: Record<string, string>; session: Record<string, string> }) {
    // Page storage is flat, with the secure entries marked by a prefix. The prefix is cut off
    // here, because the app's keychain knows the bare keys. Session entries without it, such as
    // the account service's, belong to other readers and are left out.
    const keychain = createMemorySecureStore();
    for (const [key, value] of Object.entries(state.session)) {
      if (key.startsWith(PAGE_SECURE_PREFIX)) {
        keychain.entries.set(key.slice(PAGE_SECURE_PREFIX.length), value);
      }
    }
    const local = new Map(Object.entries(state.local));
    // The app's key-value store works with promises while the seeded state is a plain object, so a
    // map is wrapped in async methods. A missing key gives null.
    const keyValueStore = {
      getItem: async (key: string) => local.get(key) ?? null,
      setItem: async (key: string, value: string) => void local.set(key, value),
      removeItem: async (key: string) => void local.delete(key),
    };
    return { keychain, keyValueStore };
  }

  it('restores the demo account with its paired doser, whose report arrives through the cloud', async () => {
    const state = await signedInBrowserState(peers.info, 'demo', loopbackFetch);
    // Local storage holds the one persisted record and nothing else. The secure slices must not
    // appear there under keys of their own.
    expect(Object.keys(state.local)).toEqual([`persist:${PERSIST_KEY}`]);
    // Fixes the list of slices kept in the secure store. One added later fails here, where the
    // seeded state has to be looked at again.
    expect(SECURE_SLICES).toEqual(['user', 'chatbot']);
    const { keychain, keyValueStore } = pageStores(state);
    const { store, persistor } = createAppStore({ keyValueStore, secureStore: keychain });
    // Until the stored state has been read, getState gives the initial one, so the store is only
    // looked at after this wait.
    await whenRehydrated(persistor);
    const { user, devices } = store.getState();
    expect(user).toMatchObject({
      finishedOnboarding: true,
      gigyaAccount: { UID: peers.info.demo.UID, UIDSignature: expect.any(String) },
    });
    expect(devices.currentDevice?.device?.deviceIdentifier).toBe(
      peers.info.doser.identity.deviceIdentifier,
    );

    // The session the page holds is one the account service knows.
    const session = createPageStorage();
    // Every session entry is copied, with its prefix if it has one, since the bridge reads the
    // page's storage directly and looks for its own key there.
    for (const [key, value] of Object.entries(state.session)) session.setItem(key, value);
    const bridge = createHttpGigyaBridge({
      baseUrl: peers.info.accountServiceUrl,
      fetch: loopbackFetch,
      storage: session,
    });
    // The bridge asks the service about the stored session, so the seeded one has to be known
    // there and not merely have the right form.
    await expect(bridge.isLoggedIn()).resolves.toBe(true);

    // Both are set before the link is opened: the settings lead the cloud channel to the local
    // peer, and the keychain is the same one the store was restored from.
    setBuildSettings(readTestSettings(peers.buildEnv));
    setSecureStoreImplementation(keychain);
    const link = new ComLayer({ core: createLinkCore(store) });
    try {
      await link.setChannel(ComChannel.PubNub);
      await expect(link.receiveDeviceStates()).resolves.toMatchObject({
        currentDeviceState: { firmware_version: peers.doser.info.firmware_version },
      });
    } finally {
      // A PubNub client keeps a request open to wait for messages, which would outlive the test.
      // The optional chaining covers a setChannel that failed before there was a client.
      link.currentPubNubInstance?.destroy();
    }
  });

  it('restores the newcomer signed in without a doser', async () => {
    const { keychain, keyValueStore } = pageStores(
      await signedInBrowserState(peers.info, 'newcomer', loopbackFetch),
    );
    const { store, persistor } = createAppStore({ keyValueStore, secureStore: keychain });
    await whenRehydrated(persistor);
    expect(store.getState().user.gigyaAccount?.UID).toBe(peers.info.newcomer.UID);
    expect(store.getState().devices.currentDevice).toBeNull();
    // Looks at the bare keys in the keychain: a newcomer has no entry under the setup prefix, so
    // nothing in it suggests a setup that was begun.
    expect([...keychain.entries.keys()].some((key) => key.startsWith('setup.'))).toBe(false);
  });
});

describe('what `npm run web` prints once it is up', () => {
  it('names every peer on a line of its own and, last, the address to open', () => {
    const appUrl = 'http://127.0.0.1:8081/';
    // This local list holds the banner and hides the log of the same name above. The line break at
    // the end is trimmed off, or the last element would be an empty text and not the line with the
    // address.
    const lines = previewBanner(peers.info, appUrl).trimEnd().split('\n');
    expect(lines.at(-1)).toBe(`${OPEN_LINE} ${appUrl}`);
    // Every address the preview knows of, so that a peer added later cannot run unnamed.
    const addresses = Object.values(peers.info)
      .filter((value): value is string => typeof value === 'string')
      .filter((value) => /^(http:\/\/)?127\.0\.0\.1:\d+/.test(value));
    // The loop below would pass over an empty list without checking anything, so this makes sure
    // the filter found addresses. The doser's is among them, and the pattern takes addresses with
    // or without the scheme.
    expect(addresses).toEqual(
      expect.arrayContaining([
        peers.info.backendUrl,
        peers.info.doserAddress,
        peers.info.controlUrl,
      ]),
    );
    // Exactly one line per address. The match is by part of a line, so an address that is the
    // beginning of another one would be counted on both lines and fail.
    for (const address of addresses) {
      expect(lines.filter((line) => line.includes(address))).toHaveLength(1);
    }
    expect(lines.filter((line) => line.includes(appUrl))).toHaveLength(1);
  });
});

describe('the simulated doser', () => {
  it('reports what a healthy doser reports: a full battery and every Wi-Fi bar', () => {
    // The doser reports its values as the app receives them, so voltage and signal strength are
    // turned into numbers before the app's own display rules judge them.
    const { firmware_version, minimum_v_since_battery_exchange, wifi_rssi } = peers.doser.info;
    expect(
      batteryCell({
        firmwareVersion: firmware_version,
        batteryMinimumVoltage: Number(minimum_v_since_battery_exchange),
      }),
    ).toMatchObject({ key: 'general.full' });
    expect(wifiBars(Number(wifi_rssi))).toBe(3);
  });
});

describe('the control interface a browser test drives', () => {
  // Checks the status right here, so a control call that was refused fails at its own line and not
  // later through some effect that never came. Without a body it sends an empty JSON object.
  const control = async (path: string, body: Record<string, unknown> = {}) => {
    const reply = await loopbackFetch(`${peers.info.controlUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(200);
    return JSON.parse(await reply.text()) as Record<string, unknown>;
  };
  // A new api for each call, built only when asked for, since the addresses of the peers are not
  // known before beforeAll has run.
  const newcomerApi = () =>
    createApi({
      readAccount: () => ({
        UID: peers.info.newcomer.UID,
        UIDSignature: `signature-of-${peers.info.newcomer.UID}`,
        signatureTimestamp: '1700000000',
      }),
      endpoints: createEndpointTable({
        baseUrl: `${peers.info.backendUrl}api/`,
        send: async (request) => loopbackFetch(request.url, request),
      }),
    });

  it('makes the backend forget a user until the account connects again', async () => {
    // The record is gone but the account still exists, so the signature stays valid and the error
    // is about the missing user. Connecting creates the record again, which the following tests
    // rely on.
    await control('backend/forget-user', { uid: peers.info.newcomer.UID });
    await expect(newcomerApi()('getUserInfo', {})).rejects.toThrow('user_does_not_exist');
    await newcomerApi()('connectGigya', { user: { language: 'en' } });
    await expect(newcomerApi()('getUserInfo', {})).resolves.toMatchObject({
      user: { gigya_uid: peers.info.newcomer.UID },
    });
  });

  it('takes the backend down and up again', async () => {
    // The peers are shared, so the backend has to be brought up again within this test, or each
    // later request to it would fail.
    await control('backend/down');
    await expect(newcomerApi()('getUserInfo', {})).rejects.toThrow();
    await control('backend/up');
    await expect(newcomerApi()('getUserInfo', {})).resolves.toBeDefined();
  });

  it('publishes a new terms version, which every later schema read names', async () => {
    // The new version stays in force for the rest of the file. The reply is the changed field
    // itself, with its legal texts.
    const field = await control('accounts/terms-version', { version: 3 });
    expect(field).toMatchObject({ currentDocVersion: 3, legalStatements: expect.any(Object) });
    const bridge = createHttpGigyaBridge({
      baseUrl: peers.info.accountServiceUrl,
      fetch: loopbackFetch,
      storage: createPageStorage(),
    });
    // The schema comes as JSON text and is read through a new bridge without a session, so a
    // signed-out page sees the new version too.
    const schema = JSON.parse(await bridge.sendAPICall('accounts.getSchema', '{}')) as {
      preferencesSchema: { fields: Record<string, { currentDocVersion: number }> };
    };
    // The control call moves one document only: this one goes to 3 while the other stays at 1.
    expect(schema.preferencesSchema.fields['terms.CalderBrivoVeduzToS'].currentDocVersion).toBe(3);
    expect(schema.preferencesSchema.fields['terms.CalderOrvaneToS'].currentDocVersion).toBe(1);
  });

  it('fails the next account-service call and publishes a new doser report', async () => {
    // The fault is used up by one call. The first isLoggedIn fails with the given code, and the
    // second one gets a normal answer, false, because the storage is empty.
    await control('accounts/fail-next', { operation: 'isLoggedIn', code: 'networkError' });
    const bridge = createHttpGigyaBridge({
      baseUrl: peers.info.accountServiceUrl,
      fetch: loopbackFetch,
      storage: createPageStorage(),
    });
    await expect(bridge.isLoggedIn()).rejects.toMatchObject({ code: 'networkError' });
    await expect(bridge.isLoggedIn()).resolves.toBe(false);

    const { ownerIdentifier, deviceIdentifier } = peers.info.doser.identity;
    // The doser's reports go out on a channel named after its owner and its device. Both parts are
    // read from the identity in use, so the test follows whatever the peers were started with.
    const channel = `${ownerIdentifier}.${deviceIdentifier}.outinfo`;
    // The channel may already hold messages, so the test counts from here: one changed value has
    // to give exactly one new report.
    const before = peers.cloud.messages(channel).length;
    await control('doser/info', { battery_status_percent: '12' });
    expect(peers.doser.info.battery_status_percent).toBe('12');
    expect(peers.cloud.messages(channel)).toHaveLength(before + 1);
  });

  it('adds an account pending verification, verifies it, and links a social sign-in to it', async () => {
    const email = 'pending-link@example.com';
    // All consents are given, so the missing verification is the only thing that can stop the
    // sign-in.
    await control('accounts/add', {
      email,
      password: 'pw-link-1',
      isVerified: false,
      preferences: {
        terms: {
          CalderBrivoVeduzToS: { isConsentGranted: true },
          CalderOrvaneToS: { isConsentGranted: true },
        },
      },
    });
    const bridge = createHttpGigyaBridge({
      baseUrl: peers.info.accountServiceUrl,
      fetch: loopbackFetch,
      storage: createPageStorage(),
    });
    // The same address and password fail before the verification and work after it, so the control
    // call in between is what makes the difference.
    await expect(bridge.login(email, 'pw-link-1', '{}')).rejects.toMatchObject({
      message: expect.stringContaining('206002'),
    });
    await control('accounts/verify', { email });
    await expect(bridge.login(email, 'pw-link-1', '{}')).resolves.toContain('sessionInfo');

    // The link to a password account needs no session, only that account's password.
    const unsigned = createApi({
      // No account at all, so these requests carry no session. The noTokenNeeded option further
      // down lets the call go out all the same.
      readAccount: () => null,
      endpoints: createEndpointTable({
        baseUrl: `${peers.info.backendUrl}api/`,
        send: async (request) => loopbackFetch(request.url, request),
      }),
    });
    // Only the password varies between the two calls, so it alone decides whether the link is
    // made.
    const link = (password: string) =>
      unsigned(
        'linkToSiteGigya',
        { loginID: email, password, regToken: 'r-1' },
        {
          noTokenNeeded: true,
        },
      );
    // The wrong password comes first, while the accounts are not linked yet. The service's error
    // code reaches the app in the message.
    await expect(link('wrong')).rejects.toThrow('403042');
    await expect(link('pw-link-1')).resolves.toBeDefined();
  });
});
