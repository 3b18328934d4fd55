/*
 * Stores backend messages and activities as maps keyed by id, together with the latest cartridge
 * event and the time each map was last saved. Saving new messages replaces their map, whereas
 * saving activities adds to theirs, so activities build up until they are removed or the slice is
 * reset. Both removal actions share one helper, which returns the same map when nothing matches,
 * and the reducer uses that identity to keep the state object unchanged.
 */
import { z } from 'zod';

import { type MemberSchemas, REHYDRATE, type RehydrateAction, savedMembers } from '../rehydrate';
import { createSliceReducer, type Extracted, isRecord, savedRecord } from '../sliceKit';

/** A record as the backend sends it (in-app message, activity, cartridge event). */
export interface BackendRecord {
  _id?: string;
  id?: string | number;
  type?: string;
  status?: string;
  [member: string]: unknown;
}

export type RecordMap = Record<string, BackendRecord>;

export interface MessagesState {
  new: RecordMap;
  activities: RecordMap;
  /**
   * Absent from the initial state; null is also allowed and is stored as given.
   */
  latestCartridgeEvent?: BackendRecord | null;
  /** ISO time of the last save of `new`. */
  lastMessagesUpdate: string;
  /** ISO time of the last save of `activities`. */
  lastActivitiesUpdate: string;
}

/**
 * A fixed past time that stands in both stamps until a first save, so they are always valid date
 * strings.
 */
export const MESSAGES_EPOCH = '2020-02-03T09:50:00.000Z';

export const MESSAGES_INITIAL_STATE: MessagesState = {
  new: {},
  activities: {},
  lastMessagesUpdate: MESSAGES_EPOCH,
  lastActivitiesUpdate: MESSAGES_EPOCH,
};

const savedMessagesMembers: MemberSchemas<MessagesState> = {
  new: savedRecord,
  activities: savedRecord,
  latestCartridgeEvent: savedRecord.nullable(),
  lastMessagesUpdate: z.union([z.string(), z.number()]),
  lastActivitiesUpdate: z.union([z.string(), z.number()]),
};

export type MessagesAction =
  | RehydrateAction
  | { type: 'SAVE_NEW_MESSAGES'; payload: RecordMap }
  | { type: 'SAVE_ACTIVITIES'; payload: RecordMap }
  | { type: 'SAVE_CARTRIDGE_EVENT'; payload: BackendRecord | null }
  | { type: 'REMOVE_NEW_MESSAGES'; payload: string[] }
  | { type: 'REMOVE_ACTIVITIES'; payload: string[] }
  | { type: 'RESET_MESSAGES_REDUCER' };

export const saveNewMessages = (
  payload: RecordMap,
): Extracted<MessagesAction, 'SAVE_NEW_MESSAGES'> => ({
  type: 'SAVE_NEW_MESSAGES',
  payload,
});
export const saveActivities = (
  payload: RecordMap,
): Extracted<MessagesAction, 'SAVE_ACTIVITIES'> => ({
  type: 'SAVE_ACTIVITIES',
  payload,
});
export const saveCartridgeEvent = (
  payload: BackendRecord | null,
): Extracted<MessagesAction, 'SAVE_CARTRIDGE_EVENT'> => ({
  type: 'SAVE_CARTRIDGE_EVENT',
  payload,
});
export const removeNewMessages = (
  payload: string[],
): Extracted<MessagesAction, 'REMOVE_NEW_MESSAGES'> => ({
  type: 'REMOVE_NEW_MESSAGES',
  payload,
});
export const removeActivities = (
  payload: string[],
): Extracted<MessagesAction, 'REMOVE_ACTIVITIES'> => ({
  type: 'REMOVE_ACTIVITIES',
  payload,
});
export const resetMessagesReducer = (): Extracted<MessagesAction, 'RESET_MESSAGES_REDUCER'> => ({
  type: 'RESET_MESSAGES_REDUCER',
});

/**
 * Returns a copy of the map without the listed ids, or the map itself when none is present;
 * callers rely on that identity. Removing ['a', 'zz'] from { a, b } gives { b }, while ['zz']
 * gives back the same object.
 */
function without(map: RecordMap, ids: unknown): RecordMap {
  if (!Array.isArray(ids)) return map;
  // Ids are turned into strings because object keys are strings, so 3 matches the key '3'. The
  // own-property test keeps an id such as 'toString' from matching an inherited member.
  const present = ids.map(String).filter((id) => Object.prototype.hasOwnProperty.call(map, id));
  if (present.length === 0) return map;
  const next = { ...map };
  // Deletes from the copy only, so the map in the previous state stays intact. An id listed twice
  // does no harm.
  for (const id of present) delete next[id];
  return next;
}

const now = () => new Date().toISOString();

export const messagesReducer = createSliceReducer<MessagesState, MessagesAction>(
  MESSAGES_INITIAL_STATE,
  {
    [REHYDRATE]: (state, action) => {
      const saved = savedMembers(action, 'messages', savedMessagesMembers, MESSAGES_INITIAL_STATE);
      // Starts from the initial state so that members missing from the save have a value, above
      // all the two maps and their times.
      return saved ? { ...MESSAGES_INITIAL_STATE, ...saved } : state;
    },
    // An empty record is still a record: it clears the messages and stamps the time. Any other
    // kind of payload changes neither.
    SAVE_NEW_MESSAGES: (state, { payload }) =>
      isRecord(payload)
        ? { ...state, new: { ...payload } as RecordMap, lastMessagesUpdate: now() }
        : state,
    // A stored activity with the same key is replaced whole, not merged member by member.
    SAVE_ACTIVITIES: (state, { payload }) =>
      isRecord(payload)
        ? {
            ...state,
            activities: { ...state.activities, ...(payload as RecordMap) },
            lastActivitiesUpdate: now(),
          }
        : state,
    SAVE_CARTRIDGE_EVENT: (state, { payload }) => ({ ...state, latestCartridgeEvent: payload }),
    REMOVE_NEW_MESSAGES: (state, { payload }) => {
      const next = without(state.new, payload);
      // Comparing by identity avoids a new state object when no id was present. Removal leaves the
      // update time alone.
      return next === state.new ? state : { ...state, new: next };
    },
    REMOVE_ACTIVITIES: (state, { payload }) => {
      const next = without(state.activities, payload);
      return next === state.activities ? state : { ...state, activities: next };
    },
    RESET_MESSAGES_REDUCER: () => MESSAGES_INITIAL_STATE,
  },
);
