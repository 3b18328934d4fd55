import { http, type HttpMethod, type HttpSend } from '@/platform/http';

import { ENDPOINT, ENDPOINT_VERSION, GIGYA_API_KEY, isChina } from '../config';
import { pathIdProblem } from './pathId';
import { buildQueryString } from './queryString';
import type { SignatureHeaders } from './signature';
import { type FailureKind, sendBackendCall } from './transport';
import { checkedUserReply } from './userRecord';

export type ApiParams = Record<string, unknown>;

/** One backend request: builds it from the parameters and the signature, sends it, reads the reply. */
export type EndpointOperation = (
  params?: ApiParams,
  signature?: SignatureHeaders,
) => Promise<unknown>;

export type EndpointName =
  | 'registerPAM'
  | 'updateUser'
  | 'linkToSiteGigya'
  | 'addDevice'
  | 'updateDevice'
  | 'sendEvent'
  | 'replenishDRS'
  | 'getActivities'
  | 'updateActivityStatus'
  | 'enableDRS'
  | 'disableDRS'
  | 'getUserInfo'
  | 'deleteDevice'
  | 'connectGigya'
  | 'deleteAccount'
  | 'registerBuddyCode';

export type EndpointTable = Readonly<Record<EndpointName, EndpointOperation>>;

interface EndpointSpec {
  method: HttpMethod;
  path: (params: ApiParams, china: boolean) => string;
  /** The record sent as the JSON body; absent for requests without a body. */
  body?: (params: ApiParams) => unknown;
  failure: FailureKind;
  /** Adds the account service's API key header. */
  apiKey?: boolean;
  /** Refuses to go out when called without any signature record. */
  signatureRecordRequired?: boolean;
  ignoreReply?: boolean;
  /** The `id` parameter is part of the path and must be given. */
  idInPath?: boolean;
  /** Checks the parsed reply before any caller takes it. */
  reply?: (value: unknown) => unknown;
}

const same = (params: ApiParams) => params;
const fixed = (path: string) => () => path;
const pickFields = (fields: readonly string[]) => (params: ApiParams) =>
  Object.fromEntries(fields.filter((f) => params[f] !== undefined).map((f) => [f, params[f]]));
const withoutId = (params: ApiParams) => {
  const rest = { ...params };
  delete rest.id;
  return rest;
};

const SPECS: Readonly<Record<EndpointName, EndpointSpec>> = {
  registerPAM: {
    method: 'POST',
    path: fixed('registerPAM/'),
    body: same,
    failure: 'text',
    signatureRecordRequired: true,
  },
  updateUser: {
    method: 'POST',
    path: fixed('updateAccount/'),
    body: (params) => ({ user: params }),
    failure: 'text',
    apiKey: true,
    signatureRecordRequired: true,
    reply: checkedUserReply,
  },
  linkToSiteGigya: {
    method: 'POST',
    path: fixed('linkToSiteGigya/'),
    body: pickFields(['loginID', 'password', 'regToken']),
    failure: 'text',
    apiKey: true,
    signatureRecordRequired: true,
    ignoreReply: true,
  },
  addDevice: {
    method: 'POST',
    path: fixed('addDevice/'),
    body: (params) => ({ device: params }),
    failure: 'text',
    signatureRecordRequired: true,
  },
  updateDevice: {
    method: 'PATCH',
    // Checked before sending (`pathIdProblem`); encoded all the same.
    path: (params) => `updateDevice/${encodeURIComponent(String(params.id))}/`,
    body: withoutId,
    failure: 'text',
    signatureRecordRequired: true,
    idInPath: true,
  },
  sendEvent: {
    method: 'POST',
    path: fixed('appEvent/'),
    body: (params) => ({ event: params }),
    failure: 'text',
    signatureRecordRequired: true,
  },
  replenishDRS: { method: 'POST', path: fixed('replenish/'), failure: 'message' },
  getActivities: {
    method: 'GET',
    path: (params, china) => `getActivities${china ? '/' : ''}${buildQueryString(params)}`,
    failure: 'text',
  },
  updateActivityStatus: {
    method: 'POST',
    path: fixed('updateActivityStatus/'),
    body: same,
    failure: 'text',
  },
  enableDRS: { method: 'POST', path: fixed('enableDRS/'), body: same, failure: 'plainText' },
  disableDRS: { method: 'DELETE', path: fixed('disableDRS/'), failure: 'plainText' },
  getUserInfo: {
    method: 'GET',
    path: fixed('getUserInfo/'),
    failure: 'text',
    reply: checkedUserReply,
  },
  deleteDevice: {
    method: 'DELETE',
    path: fixed('deleteDevice/'),
    body: same,
    failure: 'plainText',
  },
  connectGigya: {
    method: 'POST',
    path: fixed('connectGigya/'),
    body: same,
    failure: 'text',
    apiKey: true,
    reply: checkedUserReply,
  },
  deleteAccount: { method: 'GET', path: fixed('deleteAccount/'), failure: 'text' },
  registerBuddyCode: {
    method: 'POST',
    path: fixed('registerBuddyCode/'),
    body: same,
    failure: 'text',
  },
};

export interface EndpointOptions {
  /** The backend's base address, ending with a slash; the build flavour's `ENDPOINT` by default. */
  baseUrl?: string;
  /** The account service's API key; the build flavour's by default. */
  apiKey?: string;
  isChina?: () => boolean;
  send?: HttpSend;
}

function headersFor(spec: EndpointSpec, signature: SignatureHeaders, apiKey: string) {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json; charset=utf-8',
    Version: ENDPOINT_VERSION,
  };
  // A value the session does not hold is left out rather than sent empty.
  for (const name of ['gigya_uid', 'gigya_sign', 'gigya_ts'] as const) {
    const value = signature[name];
    if (value !== undefined) headers[name] = value;
  }
  if (spec.apiKey) headers.gigya_api_key = apiKey;
  return headers;
}

/** One operation per backend request, over the given base address and HTTP sender. */
export function createEndpointTable(options: EndpointOptions = {}): EndpointTable {
  const baseUrl = options.baseUrl ?? ENDPOINT;
  const apiKey = options.apiKey ?? GIGYA_API_KEY;
  const china = options.isChina ?? isChina;
  const send: HttpSend = options.send ?? ((request) => http.send(request));

  const operation =
    (spec: EndpointSpec): EndpointOperation =>
    async (params = {}, signature) => {
      if (spec.signatureRecordRequired && signature === undefined) {
        throw new Error('no_jwt_token_given');
      }
      const idProblem = spec.idInPath ? pathIdProblem(params.id) : null;
      if (idProblem !== null) throw new Error(idProblem);
      const reply = await sendBackendCall(send, {
        method: spec.method,
        url: baseUrl + spec.path(params, china()),
        headers: headersFor(spec, signature ?? {}, apiKey),
        body: spec.body?.(params),
        failure: spec.failure,
        ignoreReply: spec.ignoreReply,
      });
      return spec.reply ? spec.reply(reply) : reply;
    };

  const entries = (Object.keys(SPECS) as EndpointName[]).map((name) => [
    name,
    operation(SPECS[name]),
  ]);
  return Object.freeze(Object.fromEntries(entries)) as EndpointTable;
}

/** The app's endpoint operations, over the build flavour's backend. */
export const endpointTable: EndpointTable = createEndpointTable();
