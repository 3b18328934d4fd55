import type { FirebaseAnalytics } from '@/platform/firebaseAnalytics';
import type { KeyValueStore } from '@/platform/keyValueStore';

import {
  type AppEventRecord,
  buildAppEventRecord,
  createEventIds,
  type EventParams,
  type SentAppEvent,
  sentCopy,
  withoutSecrets,
} from './appEventRecord';
import { createEventQueue } from './eventQueue';

/** What the app records through analytics. None of the calls fails or reports a result. */
export interface Analytics {
  /** Records an event; `sendToBackend` (default true) asks for the backend copy. */
  customEvent(name: string, params?: EventParams, sendToBackend?: boolean): Promise<void>;
  /** Records that a screen was shown; `sendToBackend` asks for the backend copy too. */
  screenView(screenName: string, sendToBackend?: boolean): Promise<void>;
  /** Switches the phone analytics service's collection (the user's preference may keep it off). */
  setEnabled(flag: boolean): Promise<void>;
  /** Starts resending the stored events, once per run and only with an account session. */
  startStoredEventsLoop(): Promise<void>;
  clearStoredEvents(): Promise<void>;
}

/** The part of the app's state analytics reads. */
export interface AnalyticsState {
  user: {
    gigyaAccount?: { UID?: unknown; UIDSignature?: unknown; signatureTimestamp?: unknown } | null;
    analyticsEnabled?: boolean;
  };
  app: { washCycleEventsSent: readonly (string | number)[] };
}

export interface AnalyticsDependencies {
  firebase: FirebaseAnalytics;
  keyValueStore: KeyValueStore;
  /** The network state; "wifi" and "cellular" count as online. */
  getConnectionInfo: () => Promise<{ type: string }>;
  /** Posts the backend copy ("sendEvent"); fails without an account session. */
  sendEvent: (event: SentAppEvent) => Promise<unknown>;
  getState: () => AnalyticsState;
  dispatch: (action: { type: 'SAVE_SENT_WASH_CYCLE_ID'; payload: string | number }) => unknown;
  subscribe: (listener: () => void) => () => void;
  isChina: () => boolean;
  now?: () => number;
  /** Calls `tick` every `ms` milliseconds; the app never stops it. */
  every?: (ms: number, tick: () => void) => void;
}

export const RESEND_INTERVAL_MS = 1000;

const filled = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

function hasAccountSession(state: AnalyticsState): boolean {
  const account = state.user.gigyaAccount;
  return (
    !!account &&
    filled(account.UID) &&
    filled(account.UIDSignature) &&
    filled(account.signatureTimestamp)
  );
}

/** "Dashboard" → "screen_view_dashboard"; only the first blank becomes "_". */
const screenEventName = (screenName: string) =>
  `screen_view_${screenName.toLowerCase().trim().replace(' ', '_')}`;

const ignore = () => undefined;

function runEvery(ms: number, tick: () => void): void {
  const handle: unknown = setInterval(tick, ms);
  // Under Node (tests, tools) the loop must not keep the process alive; phones have no unref.
  (handle as { unref?: () => void }).unref?.();
}

/** The analytics service over its dependencies; the app makes one. */
export function createAnalytics(deps: AnalyticsDependencies): Analytics {
  const now = deps.now ?? Date.now;
  const every = deps.every ?? runEvery;
  const queue = createEventQueue(deps.keyValueStore);
  const nextId = createEventIds((id) => queue.has(id));
  const washCyclesSending = new Set<string>();
  let loopStarted = false;
  let collectionFlag = true;
  let followingPreference = false;
  let appliedCollection: boolean | undefined;

  const washCycleOf = (record: AppEventRecord) => {
    const id = record.meta.wash_cycle_id;
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  };
  const washCycleSent = (id: string | number) =>
    deps.getState().app.washCycleEventsSent.some((sent) => String(sent) === String(id));

  async function isNetworkAvailable(): Promise<boolean> {
    try {
      const { type } = await deps.getConnectionInfo();
      return type === 'wifi' || type === 'cellular';
    } catch {
      // An unreadable network state must not lose the event: it waits in the queue.
      return false;
    }
  }

  async function deliver(record: AppEventRecord, washCycle: string | number | undefined) {
    const generation = queue.generation();
    if (washCycle !== undefined) washCyclesSending.add(String(washCycle));
    try {
      await deps.sendEvent(sentCopy(record));
      await queue.remove(record.internalId);
      if (washCycle !== undefined) {
        deps.dispatch({ type: 'SAVE_SENT_WASH_CYCLE_ID', payload: washCycle });
      }
    } catch {
      // After a log-out cleared the queue, the old user's event is not put back.
      if (generation === queue.generation()) await queue.put(record);
    } finally {
      if (washCycle !== undefined) washCyclesSending.delete(String(washCycle));
    }
  }

  async function sendOrQueue(record: AppEventRecord): Promise<void> {
    const generation = queue.generation();
    const online = await isNetworkAvailable();
    if (generation !== queue.generation()) return;
    if (!online) return queue.put(record);
    if (record.type !== 'feedback') return deliver(record, undefined);

    // A wash cycle's rating reaches the backend once.
    const washCycle = washCycleOf(record);
    if (washCycle === undefined) return deliver(record, undefined);
    if (washCycleSent(washCycle)) return queue.remove(record.internalId);
    if (washCyclesSending.has(String(washCycle))) return queue.put(record);
    return deliver(record, washCycle);
  }

  /** Sends the record or queues it; a record already under way is left to that attempt. */
  async function sendOrStoreEvent(record: AppEventRecord): Promise<void> {
    const { internalId } = record;
    if (queue.isSending(internalId)) return;
    queue.markSending(internalId);
    try {
      await sendOrQueue(record);
    } finally {
      queue.doneSending(internalId);
    }
  }

  function logBackendEvent(name: string, params: EventParams): void {
    const timeMs = now();
    const record = buildAppEventRecord(name, params, timeMs, nextId(timeMs, name));
    void sendOrStoreEvent(record).catch(ignore);
  }

  async function customEvent(name: string, params: EventParams = {}, sendToBackend = true) {
    const safeParams = withoutSecrets(params) as EventParams;
    // The backend copy feeds the user's activity history: it goes out even when the phone
    // analytics service fails.
    if (sendToBackend) logBackendEvent(name, safeParams);
    if (!deps.isChina()) await deps.firebase.logEvent(name, safeParams).catch(ignore);
  }

  async function screenView(screenName: string, sendToBackend = true) {
    if (!screenName) return;
    if (sendToBackend) void customEvent('screen_view', { value: screenName });
    if (deps.isChina()) return;
    try {
      await deps.firebase.logEvent(screenEventName(screenName));
      await deps.firebase.logScreenView({ screen_name: screenName });
    } catch {
      // Screen views are best effort.
    }
  }

  /** Collection is on only when the app asks for it and the user has not switched it off. */
  const collectionWanted = () => collectionFlag && deps.getState().user.analyticsEnabled !== false;

  async function applyCollection(enabled: boolean) {
    appliedCollection = enabled;
    await deps.firebase.setAnalyticsCollectionEnabled(enabled).catch(ignore);
  }

  async function setEnabled(flag: boolean) {
    if (deps.isChina()) return;
    collectionFlag = flag;
    if (!followingPreference) {
      // From now on a change of the user's preference switches collection too.
      followingPreference = true;
      deps.subscribe(() => {
        const wanted = collectionWanted();
        if (wanted !== appliedCollection) void applyCollection(wanted);
      });
    }
    await applyCollection(collectionWanted());
  }

  async function startStoredEventsLoop() {
    if (loopStarted || !hasAccountSession(deps.getState())) return;
    loopStarted = true;
    await queue.load();
    every(RESEND_INTERVAL_MS, () => {
      const record = queue.next();
      if (record) void sendOrStoreEvent(record).catch(ignore);
    });
  }

  async function clearStoredEvents() {
    await queue.clear();
  }

  return { customEvent, screenView, setEnabled, startStoredEventsLoop, clearStoredEvents };
}
