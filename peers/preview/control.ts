import type { IncomingMessage, ServerResponse } from 'node:http';

import type { GigyaBridge } from '@/platform/gigya';
import { isRecord } from '@/shared/utils/guards';

import type { BackendFake } from '../backend';
import type { BrandPages } from '../brandPages';
import type { CloudFake, CloudFault } from '../cloudFake';
import type { DoserFault, DoserSimulator } from '../doserSimulator';
import type { RecipeProvider } from '../recipeProvider';
import {
  answeredPreflight,
  createAsyncServer,
  listenOnLoopback,
  parseJsonRecord,
  readBody,
  sendJson,
} from '../support/http';
import type { AccountService } from './accountService';
import type { BackendService } from './backendService';
import type { LinkRelay } from './linkRelay';

export interface ControlledPeers {
  backend: BackendFake;
  backendService: BackendService;
  accounts: AccountService;
  cloud: CloudFake;
  doser: DoserSimulator;
  relay: LinkRelay;
  recipeProvider: RecipeProvider;
  brandPages: BrandPages;
}

const TERMS_SCHEMA = 'terms.CalderBrivoVeduzToS';

type Handler = (peers: ControlledPeers, body: Record<string, unknown>) => unknown;

/**
 * What a browser test (another process than the peers) may read and do, by method and path. The
 * recordings are returned as they are: this interface is for tests on loopback, never logged.
 */
export const CONTROL_ROUTES: Readonly<Record<string, Handler>> = {
  'GET /backend/requests': ({ backend }) => backend.requests,
  'GET /backend/users': ({ backendService }) => [...backendService.users.values()],
  'GET /accounts/calls': ({ accounts }) => accounts.fake.calls,
  'GET /accounts/sms-code': ({ accounts }) => ({ code: accounts.fake.lastSmsCode() }),
  // The confirmation address of a pending sign-up, as the mail would carry it.
  'POST /accounts/verification': ({ accounts }, body) => ({
    url: accounts.verificationAddress(String(body.email)),
  }),
  'GET /cloud/calls': ({ cloud }) => cloud.calls,
  'GET /recipes/requests': ({ recipeProvider }) => recipeProvider.requests,
  'GET /brand/loads': ({ brandPages }) => Object.fromEntries(brandPages.loads),
  'GET /doser': ({ doser, relay }) => ({
    info: doser.info,
    requests: doser.requests,
    cloudRequests: doser.cloudRequests,
    connections: doser.connections,
    carried: relay.carried,
    setups: doser.setups,
  }),
  // Set up, the doser reports nothing and answers nothing until this is set back.
  'POST /doser/silent': ({ doser }, body) => {
    doser.silent = body.silent === true;
  },
  // Changes what the doser reports and sends the report through the cloud at once.
  'POST /doser/info': ({ doser }, body) => {
    Object.assign(doser.info, body);
    return { timetoken: doser.publishInfoReport() };
  },
  'POST /doser/event': ({ doser }, body) => ({ timetoken: doser.publishEvent(body) }),
  // Forgets the requests the doser has heard, so that a later test reads only its own.
  'POST /doser/forget-requests': ({ doser }) => {
    doser.requests.length = 0;
    doser.cloudRequests.length = 0;
  },

  // Publishes a new version of the app's terms and answers with their schema field, as the app
  // reads it.
  'POST /accounts/terms-version': async ({ accounts }, body) => {
    accounts.fake.setDocVersion(TERMS_SCHEMA, Number(body.version));
    const answer = JSON.parse(await accounts.fake.sendAPICall('accounts.getSchema', '{}')) as {
      preferencesSchema: { fields: Record<string, unknown> };
    };
    return answer.preferencesSchema.fields[TERMS_SCHEMA];
  },

  // Accounts a browser test signs in with: one pending verification, and the account a social
  // provider answers with.
  'POST /accounts/add': ({ accounts }, body) => {
    const account = accounts.fake.addAccount({
      email: String(body.email),
      password: String(body.password),
      isVerified: body.isVerified !== false,
      preferences: isRecord(body.preferences) ? structuredClone(body.preferences) : {},
    });
    return { UID: account.UID };
  },
  'POST /accounts/verify': ({ accounts }, body) => accounts.fake.verifyEmail(String(body.email)),
  'POST /accounts/social-identity': ({ accounts }, body) =>
    accounts.fake.setSocialIdentity(String(body.provider), String(body.email)),

  // Faults, for the paths of the app that must survive them.
  'POST /backend/down': async ({ backend }) => backend.takeDown(),
  'POST /backend/up': async ({ backend }) => backend.bringUp(),
  'POST /backend/forget-user': ({ backendService }, body) =>
    backendService.forgetUser(String(body.uid)),
  // The next call of `operation` fails with the bridge's `code` and `message`.
  'POST /accounts/fail-next': ({ accounts }, body) =>
    accounts.fake.failNext(String(body.operation) as keyof GigyaBridge, {
      code: String(body.code ?? 'undefinedError'),
      message: String(body.message ?? 'Account service failure'),
    }),
  // Forgets the mode changes the doser has received through the cloud, so that a check made
  // later in the run counts only its own.
  'POST /doser/forget-mode-requests': ({ doser }) => {
    const kept = doser.cloudRequests.filter(
      (request) => !('dosing_preferences_change_request' in request),
    );
    doser.cloudRequests.splice(0, doser.cloudRequests.length, ...kept);
  },
  // The next recipe requests (one unless `count` says) fail with status 500.
  'POST /recipes/fail-next': ({ recipeProvider }, body) =>
    recipeProvider.failNext(Number(body.count ?? 1)),
  'POST /doser/fault': ({ doser }, body) => {
    doser.fault = String(body.fault ?? 'none') as DoserFault;
  },
  'POST /cloud/fault': ({ cloud }, body) =>
    cloud.setFault(
      String(body.kind) as 'subscribe' | 'publish' | 'history',
      (body.fault ?? null) as CloudFault,
    ),
};

/** The control interface of the preview's peers on 127.0.0.1: JSON in and out. */
export async function startControl(peers: ControlledPeers) {
  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    if (answeredPreflight(request, response)) return;
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const route = CONTROL_ROUTES[`${request.method} ${path}`];
    if (!route) return sendJson(response, 404, { error: 'not found' });
    const text = request.method === 'POST' ? await readBody(request) : '';
    const body = text === '' ? {} : parseJsonRecord(text);
    if (body === null) return sendJson(response, 400, { error: 'a JSON record is expected' });
    sendJson(response, 200, (await route(peers, body)) ?? {});
  };
  return listenOnLoopback(createAsyncServer(handle));
}
