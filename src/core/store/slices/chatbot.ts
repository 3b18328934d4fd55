/*
 * Keeps the chat's answers and the ids of its shown entries, and restores both from storage.
 * Answers are merged name by name, while the entry list is replaced as a whole, so a caller must
 * pass the full list.
 */
import { z } from 'zod';

import { type MemberSchemas, REHYDRATE, type RehydrateAction, savedMembers } from '../rehydrate';
import { createSliceReducer, type Extracted, isRecord, savedRecord } from '../sliceKit';

/** The chat's answers and flags by name (`email`, `password`, `ssidValue` ...). */
export interface ChatbotAnswers {
  phoneNumber?: string;
  [name: string]: unknown;
}

export interface ChatbotState {
  state: ChatbotAnswers;
  /** Ids of the chat entries shown so far, newest first (JSON numbers: a stored format). */
  entries: number[];
}

export const CHATBOT_INITIAL_STATE: ChatbotState = { state: { phoneNumber: '+' }, entries: [0] };

const savedChatbotMembers: MemberSchemas<ChatbotState> = {
  state: savedRecord,
  entries: z.array(z.number()),
};

export type ChatbotAction =
  | RehydrateAction
  | { type: 'UPDATE_STATE'; state: ChatbotAnswers }
  | { type: 'UPDATE_ENTRIES'; entries: number[] }
  | { type: 'RESET_CHATBOT_REDUCER' };

export const updateState = (state: ChatbotAnswers): Extracted<ChatbotAction, 'UPDATE_STATE'> => ({
  type: 'UPDATE_STATE',
  state,
});
export const updateEntries = (entries: number[]): Extracted<ChatbotAction, 'UPDATE_ENTRIES'> => ({
  type: 'UPDATE_ENTRIES',
  entries,
});
export const resetChatbotReducer = (): Extracted<ChatbotAction, 'RESET_CHATBOT_REDUCER'> => ({
  type: 'RESET_CHATBOT_REDUCER',
});

export const chatbotReducer = createSliceReducer<ChatbotState, ChatbotAction>(
  CHATBOT_INITIAL_STATE,
  {
    // Saved members go over the initial state, not the current one, so changes made before the
    // restore are lost. The answers are taken whole: a saved state of { email: 'a' } comes back
    // without the initial phoneNumber '+'.
    [REHYDRATE]: (state, action) => {
      const saved = savedMembers(action, 'chatbot', savedChatbotMembers, CHATBOT_INITIAL_STATE);
      return saved ? { ...CHATBOT_INITIAL_STATE, ...saved } : state;
    },
    // Adding { email: 'a' } to { phoneNumber: '+' } keeps both; anything but a record leaves the
    // slice as it is.
    UPDATE_STATE: (slice, action) =>
      isRecord(action.state) ? { ...slice, state: { ...slice.state, ...action.state } } : slice,
    UPDATE_ENTRIES: (slice, action) =>
      Array.isArray(action.entries) ? { ...slice, entries: action.entries } : slice,
    RESET_CHATBOT_REDUCER: () => CHATBOT_INITIAL_STATE,
  },
);
