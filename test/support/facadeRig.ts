// A facade over real parts for tests: a fresh store, the API client against the loopback backend
// fake, the account-service client over its in-memory fake, real analytics with the recording
// phone-analytics stand-in, and recording push and alert stand-ins.
import { GigyaSDKClient } from '@/core/account';
import { type Analytics, createAnalytics } from '@/core/analytics';
import { type Api, createApi, createEndpointTable } from '@/core/api';
import { drsFunctions } from '@/core/drs';
import {
  createFunctionsFacade,
  type DeviceRequestLink,
  type FunctionsFacadeGroups,
  type ShellFunctions,
} from '@/core/facade';
import { createMessagesFunctions } from '@/core/messages';
import { phoneFunctions } from '@/core/phone';
import { recipesApi, recipesFunctions } from '@/core/recipes';
import {
  type AppStore,
  type AppStoreHandle,
  createSessionGeneration,
  type SessionGeneration,
} from '@/core/store';
import {
  createRecordingCrashReporting,
  type RecordingCrashReporting,
} from '@/platform/crashReporting/testing';
import {
  createRecordingFirebaseAnalytics,
  type RecordingFirebaseAnalytics,
} from '@/platform/firebaseAnalytics/testing';
import type { GigyaBridge } from '@/platform/gigya';
import { http } from '@/platform/http';
import {
  createRecordingSystemAlert,
  type RecordingSystemAlert,
} from '@/platform/permissions/testing';
import { createRecordingPush, type RecordingPush } from '@/platform/push/testing';
import { type BackendFake, startBackendFake } from '@peers/backend';
import { createGigyaFake, type GigyaFake } from '@peers/gigyaFake';
import { createTestStorages, startStore, type TestStorages } from '@test/support/storeHelpers';
import { createWork, type Work } from '@test/support/work';

export const TEST_SESSION = { UID: 'uid-1', UIDSignature: 'sig-1', signatureTimestamp: 1700000000 };

export interface FacadeRig {
  facade: FunctionsFacadeGroups;
  store: AppStore;
  handle: AppStoreHandle;
  storages: TestStorages;
  backend: BackendFake;
  api: Api;
  gigya: GigyaFake;
  firebase: RecordingFirebaseAnalytics;
  analytics: Analytics;
  push: RecordingPush;
  alert: RecordingSystemAlert;
  crash: RecordingCrashReporting;
  /** The sessions of the rig's store, as the facade and the messages service hold them. */
  session: SessionGeneration;
  /** The backend calls under way. */
  work: Work;
  /** The store's actions, by type, in dispatch order. */
  dispatched: string[];
  stop(): Promise<void>;
}

export interface FacadeRigOptions {
  /** The device requests; members left out fail as without a link. */
  link?: Partial<DeviceRequestLink>;
  /** Another bridge over the account-service fake, for replies the fake does not give. */
  bridge?: (fake: GigyaFake) => GigyaBridge;
  now?: () => number;
  china?: boolean;
  /** Another backend to send the requests to (base address with a trailing slash). */
  backendUrl?: string;
  /** Storages to start the store over (to restore what an earlier run saved). */
  storages?: TestStorages;
  /** The shell's services, made over the rig's store and analytics. */
  shell?: (parts: {
    store: AppStore;
    analytics: Analytics;
    api: Api;
    push: RecordingPush;
    alert: RecordingSystemAlert;
  }) => ShellFunctions;
}

const absent = () => {
  throw new Error('This test has no device link');
};

const noLink: DeviceRequestLink = {
  sendDosingPreferencesChangeRequest: absent,
  sendDeviceInfoRequest: absent,
  sendResetCartridgeCountersRequest: absent,
  sendRestoreCartridgeCountersRequest: absent,
};

export async function startFacadeRig(options: FacadeRigOptions = {}): Promise<FacadeRig> {
  const storages = options.storages ?? createTestStorages();
  const handle = await startStore(storages);
  const { store } = handle;
  const session = createSessionGeneration(store);
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  const recordingStore = {
    getState: store.getState,
    dispatch: ((action: { type: string }) => {
      dispatched.push(action.type);
      return dispatch(action as Parameters<typeof dispatch>[0]);
    }) as typeof dispatch,
  };
  const backend = await startBackendFake();
  const work = createWork();
  const endpoints = createEndpointTable({
    baseUrl: `${options.backendUrl ?? backend.url}api/`,
    // Followed, so that a test can wait for the backend calls the app has under way.
    send: (request) => work.track(http.send(request)),
    isChina: () => false,
  });
  const api = createApi({ readAccount: () => store.getState().user.gigyaAccount, endpoints });
  const gigya = createGigyaFake();
  const gigyaSDK = new GigyaSDKClient({
    bridge: options.bridge ? options.bridge(gigya) : gigya,
    readAccount: () => store.getState().user.gigyaAccount,
    apiKey: 'test-api-key',
    locale: () => 'en-GB',
  });
  const firebase = createRecordingFirebaseAnalytics();
  const analytics = createAnalytics({
    firebase,
    keyValueStore: storages.keyValueStore,
    getConnectionInfo: async () => ({ type: 'wifi' }),
    sendEvent: (event) => api('sendEvent', { ...event }),
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    subscribe: (listener) => store.subscribe(listener),
    isChina: () => false,
  });
  const push = createRecordingPush();
  const alert = createRecordingSystemAlert();
  const crash = createRecordingCrashReporting();
  const facade = createFunctionsFacade({
    store: recordingStore,
    api,
    gigyaSDK,
    link: { ...noLink, ...options.link },
    analytics,
    push,
    alert,
    messages: createMessagesFunctions({
      store: recordingStore,
      api,
      keyValueStore: storages.keyValueStore,
      session,
    }),
    recipes: recipesFunctions,
    recipesApi,
    phone: phoneFunctions,
    drs: drsFunctions,
    session,
    now: options.now,
    endpoints,
    crash,
    language: () => 'en',
    isChina: () => options.china ?? false,
    shell: options.shell?.({ store, analytics, api, push, alert }),
  });
  return {
    facade,
    store,
    handle,
    storages,
    backend,
    api,
    gigya,
    firebase,
    analytics,
    push,
    alert,
    crash,
    session,
    work,
    dispatched,
    stop: () => backend.close(),
  };
}
