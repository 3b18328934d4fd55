/*
 * Holds one backend record for each of two rating requests, or null when none is waiting. An
 * action names the member to fill and carries its content, and the reducer checks the name at run
 * time before writing. Saved values come back on rehydration, and a reset empties both.
 */
import { type MemberSchemas, REHYDRATE, type RehydrateAction, savedMembers } from '../rehydrate';
import { createSliceReducer, type Extracted, isRecord, merge, savedRecord } from '../sliceKit';
import type { BackendRecord } from './messages';

export type FeedbackKey = 'app' | 'washCycle';

/** The message or activity that asks for an app rating and for a wash-cycle rating. */
export interface FeedbackState {
  app: BackendRecord | null;
  washCycle: BackendRecord | null;
}

export const FEEDBACK_INITIAL_STATE: FeedbackState = { app: null, washCycle: null };

const savedFeedbackMembers: MemberSchemas<FeedbackState> = {
  app: savedRecord.nullable(),
  washCycle: savedRecord.nullable(),
};

export type FeedbackAction =
  | RehydrateAction
  | { type: 'SET_FEEDBACK'; feedback: { key: FeedbackKey; content: BackendRecord | null } }
  | { type: 'RESET_FEEDBACK_REDUCER' };

/**
 * Passing null as `content` clears the request under that key; the other key is untouched.
 */
export const setFeedback = (
  key: FeedbackKey,
  content: BackendRecord | null,
): Extracted<FeedbackAction, 'SET_FEEDBACK'> => ({
  type: 'SET_FEEDBACK',
  feedback: { key, content },
});
export const resetFeedbackReducer = (): Extracted<FeedbackAction, 'RESET_FEEDBACK_REDUCER'> => ({
  type: 'RESET_FEEDBACK_REDUCER',
});

/**
 * The run-time counterpart of `FeedbackKey`; a key added to the type must be added here too, or
 * setting it is ignored.
 */
const feedbackKeys: readonly string[] = ['app', 'washCycle'];

export const feedbackReducer = createSliceReducer<FeedbackState, FeedbackAction>(
  FEEDBACK_INITIAL_STATE,
  {
    // Saved members are merged with the live state here, not laid over the initial state as in the
    // devices slice.
    [REHYDRATE]: (state, action) =>
      merge(state, savedMembers(action, 'feedback', savedFeedbackMembers, FEEDBACK_INITIAL_STATE)),
    // Only the two known members can be set; anything else would leak into the persisted slice.
    SET_FEEDBACK: (state, { feedback }) =>
      isRecord(feedback) && feedbackKeys.includes(feedback.key as string)
        ? { ...state, [feedback.key]: feedback.content ?? null }
        : state,
    RESET_FEEDBACK_REDUCER: () => FEEDBACK_INITIAL_STATE,
  },
);
