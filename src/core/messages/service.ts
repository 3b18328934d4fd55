import type { KeyValueStore } from '@/platform/keyValueStore';
import { fireAndForget } from '@/shared/utils/fireAndForget';

import {
  type AppStore,
  type FeedbackKey,
  removeActivities,
  removeNewMessages,
  resetMessagesReducer,
  saveActivities,
  saveCartridgeEvent as saveCartridgeEventAction,
  saveNewMessages,
  SESSION_ENDED_MESSAGE,
  type SessionGeneration,
  setFeedback,
} from '../store';
import { getDataForEventType } from './activityTexts';
import {
  cartridgeEventToPrompt,
  findLatestCartridgeEvent,
  LATEST_CARTRIDGE_EVENT_KEY,
} from './cartridge';
import {
  isActivityEvent,
  isEventAppFeedback,
  isEventCommunicationPreferencesChange,
  isEventModeChange,
  isEventWashCycleFeedback,
  isFeedbackMessage,
  isUserEvent,
} from './classify';
import {
  ACTIVITIES_PAGE_SIZE,
  type FetchOptions,
  historyQuery,
  MESSAGES_PAGE_SIZE,
  messagesQuery,
  pagingOf,
} from './queries';
import { type BackendRecord, isRecord, keyRecords, type RecordMap } from './records';

const ignore = () => undefined;

/** The backend request dispatcher as this service uses it. */
export type BackendCall = (
  name: 'getActivities' | 'updateActivityStatus',
  params?: Record<string, unknown>,
) => Promise<unknown>;

export interface MessagesServiceDeps {
  store: Pick<AppStore, 'getState' | 'dispatch'>;
  api: BackendCall;
  keyValueStore: KeyValueStore;
  /** The store's sessions: a page asked for in one that has ended is dropped. */
  session: Pick<SessionGeneration, 'ticket'>;
  now?: () => Date;
}

export interface ActivitiesPage {
  /** The records of this page only, keyed by `_id` or `id`. */
  activities: RecordMap;
  /** True when the user is to be asked whether a new cartridge was inserted. */
  promptCartridgeModal: boolean;
}

/**
 * How an unread-messages fetch went: the page it stored, or the failure (the stored messages
 * are then kept as they were).
 */
export type MessagesFetchResult = { ok: true; data: RecordMap } | { ok: false; data: unknown };

/** Called with the backend's reply to a dismissal; callers pass `fetchAndSaveActivities`. */
export type DismissCallback = (reply: FetchOptions | undefined) => unknown;

/** The results of a `getActivities` reply; a reply without a list is a broken reply. */
function resultsOf(reply: unknown): unknown[] {
  const results = isRecord(reply) ? reply.results : undefined;
  if (!Array.isArray(results)) throw new Error('getActivities: the reply holds no results list');
  return results;
}

/**
 * The `messages` group: in-app messages, the activity history, the last cartridge event and the
 * rating requests. Every member is a plain closure, so each also works handed on alone.
 */
export function createMessagesFunctions(deps: MessagesServiceDeps) {
  const { store, api, keyValueStore, session } = deps;
  const now = deps.now ?? (() => new Date());

  const saveCartridgeEvent = (event: BackendRecord): void => {
    store.dispatch(saveCartridgeEventAction(event));
    // The copy beside the slice is best effort: the slice already holds the event.
    fireAndForget(() => keyValueStore.setItem(LATEST_CARTRIDGE_EVENT_KEY, JSON.stringify(event)));
  };

  const fetchAndSaveMessages = async (
    options?: FetchOptions | null,
  ): Promise<MessagesFetchResult> => {
    try {
      const query = messagesQuery(pagingOf(options, MESSAGES_PAGE_SIZE));
      const ticket = session.ticket();
      const keyed = keyRecords(resultsOf(await api('getActivities', { ...query })));
      if (!ticket.isCurrent()) throw new Error(SESSION_ENDED_MESSAGE);
      // An empty page says nothing about the stored messages: keep them.
      if (Object.keys(keyed).length > 0) store.dispatch(saveNewMessages(keyed));
      return { ok: true, data: keyed };
    } catch (error) {
      // Never a rejection: the dashboard starts these fetches without waiting for them.
      return { ok: false, data: error };
    }
  };

  const fetchAndSaveActivities = async (options?: FetchOptions | null): Promise<ActivitiesPage> => {
    const query = historyQuery(pagingOf(options, ACTIVITIES_PAGE_SIZE), now());
    const ticket = session.ticket();
    const results = resultsOf(await api('getActivities', { ...query }));
    const activities = keyRecords(results);
    const state = store.getState();
    const latest = await findLatestCartridgeEvent(
      state.messages.latestCartridgeEvent,
      keyValueStore,
    );
    const identifier = state.devices.currentDevice?.device?.deviceIdentifier;
    const toPrompt = cartridgeEventToPrompt(
      results,
      latest,
      typeof identifier === 'string' ? identifier : undefined,
    );
    // Everything is worked out before the first write, so a failure leaves the store untouched;
    // a page asked for by a user who has since signed out is not theirs to keep here.
    if (!ticket.isCurrent()) throw new Error(SESSION_ENDED_MESSAGE);
    store.dispatch(saveActivities(activities));
    if (toPrompt) saveCartridgeEvent(toPrompt);
    return { activities, promptCartridgeModal: toPrompt !== undefined };
  };

  const dismissMessage = (id: string | number, callback?: DismissCallback): void => {
    store.dispatch(removeNewMessages([String(id)]));
    api('updateActivityStatus', { id, status: 'dismissed' })
      .then((reply) => {
        if (callback) fireAndForget(() => callback(isRecord(reply) ? reply : undefined));
      })
      .catch(ignore);
  };

  const archiveActivity = (id: string | number): void => {
    store.dispatch(removeActivities([String(id)]));
    api('updateActivityStatus', { id, status: 'archived' }).catch(ignore);
  };

  const clearMessagesData = (): void => {
    store.dispatch(resetMessagesReducer());
  };

  const setFeedbackValue = (type: FeedbackKey, value: BackendRecord | null): void => {
    store.dispatch(setFeedback(type, value));
  };

  return {
    getDataForEventType,
    isUserEvent,
    isActivityEvent,
    isEventModeChange,
    isEventAppFeedback,
    isEventWashCycleFeedback,
    isEventCommunicationPreferencesChange,
    isFeedbackMessage,
    fetchAndSaveMessages,
    dismissMessage,
    fetchAndSaveActivities,
    saveCartridgeEvent,
    archiveActivity,
    clearMessagesData,
    setFeedbackValue,
  };
}

export type MessagesFunctions = ReturnType<typeof createMessagesFunctions>;
