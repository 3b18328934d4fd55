import { randomBytes, randomUUID } from 'node:crypto';

import { englishStrings } from '@/locales/en';
import { chinaTips } from '@/locales/tipsChina';

import { type BackendFake, startBackendFake } from '../backend';
import { type BrandPages, startBrandPages } from '../brandPages';
import { type CloudFake, startCloudFake } from '../cloudFake';
import { type CloudIdentity, startDoserSimulator } from '../doserSimulator';
import { type FakeAccount, uidSignatureOf } from '../gigyaFake';
import { type RecipeProvider, startRecipeProvider } from '../recipeProvider';
import { maskSecrets, type PeerLog, silentLog } from '../support/log';
import { type AccountService, startAccountService } from './accountService';
import { createBackendService } from './backendService';
import { startChatbotPage } from './chatbotPage';
import { type ControlledPeers, startControl } from './control';
import { type LinkRelay, startLinkRelay } from './linkRelay';
import { historyRecords, unreadMessages } from './messageSeeds';

/** A seeded account's sign-in. */
export interface DemoAccount {
  email: string;
  password: string;
  UID: string;
}

/** The doser paired with the demo account: what its setup left on the phone and at the backend. */
export interface DemoDoser {
  identity: CloudIdentity;
  /** The cloud access key the setup registered. */
  pamAuthKey: string;
  /** The backend's device record. */
  device: Record<string, unknown>;
}

/** What a browser test or the console needs to know of the running peers. */
export interface PreviewInfo {
  backendUrl: string;
  accountServiceUrl: string;
  cloudOrigin: string;
  linkUrl: string;
  /** The doser simulator's own address (host:port), which only the relay connects to. */
  doserAddress: string;
  /** The local page the build shows as the web chatbot. */
  chatbotUrl: string;
  /** The brand site's stand-in, which the web views show in place of the brand's origin. */
  brandPagesUrl: string;
  /** A site of another origin that the cookie notice links to. */
  foreignPagesUrl: string;
  /** The stand-in of the China tips' image host. */
  tipsPicturesUrl: string;
  /** The recipe provider's stand-in. */
  recipeProviderUrl: string;
  /** The recording and control interface of all peers (see control.ts). */
  controlUrl: string;
  /** The account with the paired doser. */
  demo: DemoAccount;
  /** An account that has not set up a doser yet. */
  newcomer: DemoAccount;
  doser: DemoDoser;
  /** The home Wi-Fi a newly paired doser joins. */
  homeNetwork: { ssid: string; password: string };
}

export interface PreviewPeers extends ControlledPeers {
  info: PreviewInfo;
  /** The build settings (APP_* environment) that point a web build at these peers. */
  buildEnv: Record<string, string>;
  close(): Promise<void>;
}

export interface PreviewOptions {
  /** One line per thing a peer receives, prefixed with the peer's name; secrets masked. */
  log?: PeerLog;
  /** The seeded accounts' password; a fresh random one when not given. */
  demoPassword?: string;
  /** How often the doser reports its state through the cloud (0: only at start). */
  reportEveryMs?: number;
}

const DEMO_EMAIL = 'demo@example.com';
/** The simulated home Wi-Fi the doser can join, as the person running the preview types it. */
export const PREVIEW_HOME_NETWORK = { ssid: 'Home', password: 'Sonnenblume-42' };
// The message with a picture shows one of the app's own drawings.
const PREVIEW_PICTURE = 'device_colored';
const NEWCOMER_EMAIL = 'newcomer@example.com';
const CONSENTS = {
  terms: {
    CalderBrivoVeduzToS: { isConsentGranted: true },
    CalderOrvaneToS: { isConsentGranted: true },
  },
};

function seedAccount(accounts: AccountService, email: string, password: string, firstName: string) {
  const account: FakeAccount = accounts.fake.addAccount({
    email,
    password,
    profile: { firstName, lastName: 'Preview' },
    preferences: structuredClone(CONSENTS),
  });
  return { email, password, UID: account.UID };
}

const originOf = (address: string) => new URL(address).origin;

/** The build settings of a web build against these peers (every backend flavour points here). */
function buildEnvFor(peers: {
  backend: BackendFake;
  accounts: AccountService;
  cloud: CloudFake;
  relay: LinkRelay;
  chatbotUrl: string;
  recipesClient: { clientId: string; clientSecret: string };
  recipeProvider: RecipeProvider;
  brandPages: BrandPages;
}): Record<string, string> {
  const api = `${peers.backend.url}api/`;
  const origin = peers.backend.url.replace(/\/$/, '');
  return {
    APP_ENDPOINT_DEV_STAGING: api,
    APP_ENDPOINT_LIVE: api,
    APP_ENDPOINT_CHINA_STAGING: api,
    APP_ENDPOINT_CHINA: api,
    APP_PUBNUB_ORIGIN: peers.cloud.origin,
    APP_FIRMWARE_FILE_HOST: origin,
    APP_SETUP_DEBUG_UPLOAD_ORIGIN: origin,
    APP_RECIPES_ENDPOINT: peers.recipeProvider.url,
    APP_RECIPES_CLIENT_ID: peers.recipesClient.clientId,
    APP_RECIPES_CLIENT_SECRET: peers.recipesClient.clientSecret,
    APP_DRS_SETTINGS_HOST: origin,
    APP_PREVIEW_ACCOUNT_SERVICE_URL: peers.accounts.url,
    APP_PREVIEW_LINK_URL: peers.relay.url,
    APP_WEB_CHATBOT_URL: peers.chatbotUrl,
    // The brand's pages and the China tips' pictures come from local stand-ins.
    APP_PREVIEW_PAGE_ORIGINS: [
      `${originOf(englishStrings.links.tipsAndTricks)}=${peers.brandPages.url}`,
      `${originOf(chinaTips.image1URLTip1)}=${peers.brandPages.picturesUrl}`,
    ].join(','),
  };
}

/**
 * Starts every peer of the app on 127.0.0.1 for the browser preview and the browser tests, and
 * seeds the demo accounts: one with a paired doser that reports through the cloud, one without.
 */
export async function startPreviewPeers(options: PreviewOptions = {}): Promise<PreviewPeers> {
  const log = options.log ?? silentLog;
  const tagged =
    (peer: string): PeerLog =>
    (line) =>
      log(`[${peer}] ${line}`);
  const password = options.demoPassword ?? randomBytes(9).toString('base64url');

  // The preview's account service words its consents in each of the app's languages.
  const accounts = await startAccountService({
    log: tagged('accounts'),
    consentLanguages: ['en', 'de', 'zh-cn'],
  });
  const recipesClient = {
    clientId: 'preview-recipes',
    clientSecret: randomBytes(12).toString('hex'),
  };
  const backendService = createBackendService({
    recipesClient,
    isValidSignature: (uid, signature) =>
      accounts.fake.accounts.has(uid) && signature === uidSignatureOf(uid),
    isValidLogin: (loginID, password) =>
      accounts.fake.accountByEmail(loginID)?.password === password,
  });
  const backend = await startBackendFake({ cors: true, log: tagged('backend') });
  backend.replyToAll(backendService.rule);
  const cloud = await startCloudFake();
  const doser = await startDoserSimulator();
  const relay = await startLinkRelay(doser, { log: tagged('link') });
  const chatbot = await startChatbotPage();
  const recipeProvider = await startRecipeProvider(recipesClient);
  const brandPages = await startBrandPages();

  const demo = seedAccount(accounts, DEMO_EMAIL, password, 'Demo');
  const newcomer = seedAccount(accounts, NEWCOMER_EMAIL, password, 'Newcomer');
  const identity: CloudIdentity = {
    ownerIdentifier: randomUUID(),
    deviceIdentifier: randomUUID(),
    deviceKey: randomBytes(16).toString('base64'),
  };
  const device = {
    id: 'device-demo',
    device_identifier: identity.deviceIdentifier,
    owner_identifier: identity.ownerIdentifier,
    device_name: 'Küche',
    mac_address: String(doser.info.mac_address),
  };
  const demoUser = backendService.addUser(demo.UID, { first_name: 'Demo', language: 'en' });
  demoUser.devices.push(device);
  const pamAuthKey = randomUUID();
  const { ownerIdentifier, deviceIdentifier } = identity;
  demoUser.pam.push({ pamAuthKey, ownerIdentifier, deviceIdentifier });
  demoUser.activities.push({
    _id: 'message-welcome',
    type: 'message',
    status: 'new',
    title: 'Welcome to the preview',
    localized: { de: { title: 'Willkommen in der Vorschau' }, zh: { title: '欢迎使用预览版' } },
    created_at: new Date().toISOString(),
  });
  demoUser.activities.push(...unreadMessages(PREVIEW_PICTURE), ...historyRecords());
  backendService.addUser(newcomer.UID, { first_name: 'Newcomer', language: 'en' });

  doser.attachCloud(cloud, identity);
  doser.publishInfoReport();
  // A new user pairs the same simulated doser: the demo account's doser stays reachable.
  doser.homeNetworks = [PREVIEW_HOME_NETWORK];
  doser.keepEarlierClouds = true;
  const reporter =
    options.reportEveryMs && options.reportEveryMs > 0
      ? setInterval(() => doser.publishInfoReport(), options.reportEveryMs)
      : undefined;
  cloud.onClientPublish((entry) => tagged('cloud')(`publish on ${entry.channel}`));
  doser.onRequest((request, via) =>
    tagged('doser')(`${via} request ${JSON.stringify(maskSecrets(request))}`),
  );
  const setupsLogged = { count: 0 };
  // Told once the doser has taken the request in.
  doser.onRequest(() =>
    setTimeout(() => {
      for (const setup of doser.setups.slice(setupsLogged.count)) {
        tagged('doser')(`setup for the home network "${setup.ssid}": ${setup.outcome}`);
      }
      setupsLogged.count = doser.setups.length;
    }, 0),
  );
  // Like a real doser, it doses in the mode it was asked for from then on, and reports that mode.
  doser.onRequest((request) => {
    const change = request.dosing_preferences_change_request as
      { preferences?: { dosing_mode_reporting_name?: unknown } } | undefined;
    const name = change?.preferences?.dosing_mode_reporting_name;
    if (typeof name === 'string') doser.info.dosing_mode_reporting_name = name;
  });

  const parts = { backend, accounts, cloud, relay };
  const control = await startControl({
    ...parts,
    doser,
    backendService,
    recipeProvider,
    brandPages,
  });
  const info: PreviewInfo = {
    backendUrl: backend.url,
    accountServiceUrl: accounts.url,
    cloudOrigin: cloud.origin,
    linkUrl: relay.url,
    doserAddress: `127.0.0.1:${doser.port}`,
    chatbotUrl: chatbot.url,
    brandPagesUrl: brandPages.url,
    foreignPagesUrl: brandPages.foreignUrl,
    tipsPicturesUrl: brandPages.picturesUrl,
    recipeProviderUrl: recipeProvider.url,
    controlUrl: control.url,
    demo,
    newcomer,
    doser: { identity, pamAuthKey, device },
    homeNetwork: PREVIEW_HOME_NETWORK,
  };
  return {
    info,
    backend,
    backendService,
    accounts,
    cloud,
    doser,
    relay,
    recipeProvider,
    brandPages,
    buildEnv: buildEnvFor({
      ...parts,
      chatbotUrl: chatbot.url,
      recipesClient,
      recipeProvider,
      brandPages,
    }),
    close: async () => {
      clearInterval(reporter);
      await Promise.all([
        control.close(),
        relay.close(),
        chatbot.close(),
        recipeProvider.close(),
        brandPages.close(),
        doser.stop(),
        cloud.close(),
        backend.close(),
        accounts.close(),
      ]);
    },
  };
}
