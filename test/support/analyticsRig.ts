// The analytics service over a real store, the backend fake and fakes of the phone's services,
// with the clock and the resend loop in the test's hands.
import { type Analytics, createAnalytics, STORED_EVENTS_KEY } from '@/core/analytics';
import { createApi, createEndpointTable } from '@/core/api';
import { type AppStoreHandle, createAppStore, saveCurrentUser, whenRehydrated } from '@/core/store';
import {
  createRecordingFirebaseAnalytics,
  type RecordingFirebaseAnalytics,
} from '@/platform/firebaseAnalytics/testing';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { createFakeNetworkInfo, type FakeNetworkInfo } from '@/platform/netinfo/testing';
import { type SecureStore } from '@/platform/secureStore';
import { createMemorySecureStore } from '@/platform/secureStore/testing';
import type { BackendFake } from '@peers/backend';

import { TEST_BUDGET_MS } from './eventually';
import { createWork, type Work } from './work';

export const SESSION = { UID: 'uid-1', UIDSignature: 'sig', signatureTimestamp: '1700000000' };
export const START = 1700000000123;
export const EVENT_PATH = '/api/appEvent/';

/** A key-value store in memory; `delayMs` makes every call take that long. */
export function memoryKeyValueStore(
  delayMs = 0,
  work: Work = createWork(),
): KeyValueStore & { data: Map<string, string>; work: Work } {
  const data = new Map<string, string>();
  const later = <T>(value: () => T) =>
    work.track(new Promise<T>((resolve) => setTimeout(() => resolve(value()), delayMs)));
  return {
    data,
    work,
    getItem: (key) => later(() => data.get(key) ?? null),
    setItem: (key, value) => later(() => void data.set(key, value)),
    removeItem: (key) => later(() => void data.delete(key)),
  };
}

/**
 * Waits for what real input and output end (a call seen by a peer). The bound only lets the last
 * failed check be reported before Jest's own timeout stops the test.
 */
export async function waitUntil(check: () => boolean, timeoutMs = TEST_BUDGET_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Resolves once the store's state holds `check`: checked now and on every change. */
export function whenState<S>(
  store: { getState(): S; subscribe(listener: () => void): () => void },
  check: (state: S) => boolean,
): Promise<void> {
  return new Promise((resolve) => {
    const test = () => {
      if (!check(store.getState())) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = store.subscribe(test);
    test();
  });
}

export interface Harness {
  analytics: Analytics;
  handle: AppStoreHandle;
  firebase: RecordingFirebaseAnalytics;
  network: FakeNetworkInfo;
  kv: KeyValueStore & { data: Map<string, string>; work: Work };
  secure: SecureStore;
  /** Resolves once the analytics' network reads, sends and saves begun so far have ended. */
  idle(): Promise<void>;
  /** Runs one tick of the resend loop; fails when the loop was not started. */
  tick(): void;
  loopsStarted(): number;
  stored(): Record<string, Record<string, unknown>>;
  sentEvents(): Record<string, unknown>[];
  signIn(): void;
  setClock(ms: number): void;
}

/** A harness factory over the backend fake the test file starts. */
export const analyticsHarnessFor =
  (fake: () => BackendFake) =>
  async (
    options: { china?: boolean; kv?: Harness['kv']; secure?: SecureStore } = {},
  ): Promise<Harness> => {
    const kv = options.kv ?? memoryKeyValueStore();
    const secure = options.secure ?? createMemorySecureStore();
    const handle = createAppStore({
      keyValueStore: kv,
      secureStore: secure,
      screenView: async () => undefined,
    });
    await whenRehydrated(handle.persistor);
    const { store } = handle;
    const api = createApi({
      readAccount: () => store.getState().user.gigyaAccount,
      endpoints: createEndpointTable({ baseUrl: `${fake().url}api/` }),
    });
    const firebase = createRecordingFirebaseAnalytics();
    const network = createFakeNetworkInfo();
    const ticks: (() => void)[] = [];
    let clock = START;
    const analytics = createAnalytics({
      firebase,
      keyValueStore: kv,
      getConnectionInfo: () => kv.work.track(network.fetch()),
      sendEvent: (event) => kv.work.track(api('sendEvent', { ...event })),
      getState: () => store.getState(),
      dispatch: (action) => store.dispatch(action),
      subscribe: (listener) => store.subscribe(listener),
      isChina: () => options.china ?? false,
      now: () => clock,
      every: (_, tick) => ticks.push(tick),
    });
    return {
      analytics,
      handle,
      firebase,
      network,
      kv,
      secure,
      idle: () => kv.work.idle(),
      tick: () => {
        expect(ticks).toHaveLength(1);
        ticks[0]();
      },
      loopsStarted: () => ticks.length,
      stored: () => JSON.parse(kv.data.get(STORED_EVENTS_KEY) ?? '{}'),
      sentEvents: () =>
        fake()
          .requestsTo('POST', EVENT_PATH)
          .map((r) => JSON.parse(r.body).event),
      signIn: () => store.dispatch(saveCurrentUser({ gigyaAccount: SESSION })),
      setClock: (ms) => {
        clock = ms;
      },
    };
  };

export const storedIds = (h: Harness) => Object.keys(h.stored());
