import { REHYDRATE, type RehydrateAction, savedPart } from '../rehydrate';
import { isRecordValue, orNull, shapeOf } from '../shape';
import { createSliceReducer, isRecord, merge } from '../sliceKit';
import type { BackendRecord } from './messages';

export type FeedbackKey = 'app' | 'washCycle';

/** The message or activity that asks for an app rating and for a wash-cycle rating. */
export interface FeedbackState {
  app: BackendRecord | null;
  washCycle: BackendRecord | null;
}

export const FEEDBACK_INITIAL_STATE: FeedbackState = { app: null, washCycle: null };

const savedFeedbackShape = shapeOf({
  app: orNull(isRecordValue),
  washCycle: orNull(isRecordValue),
});

export type FeedbackAction =
  | RehydrateAction
  | { type: 'SET_FEEDBACK'; feedback: { key: FeedbackKey; content: BackendRecord | null } }
  | { type: 'RESET_FEEDBACK_REDUCER' };

type Extracted<T extends FeedbackAction['type']> = Extract<FeedbackAction, { type: T }>;

export const setFeedback = (
  key: FeedbackKey,
  content: BackendRecord | null,
): Extracted<'SET_FEEDBACK'> => ({
  type: 'SET_FEEDBACK',
  feedback: { key, content },
});
export const resetFeedbackReducer = (): Extracted<'RESET_FEEDBACK_REDUCER'> => ({
  type: 'RESET_FEEDBACK_REDUCER',
});

const feedbackKeys: readonly string[] = ['app', 'washCycle'];

export const feedbackReducer = createSliceReducer<FeedbackState, FeedbackAction>(
  FEEDBACK_INITIAL_STATE,
  {
    [REHYDRATE]: (state, action) =>
      merge(state, savedPart<FeedbackState>(action, 'feedback', savedFeedbackShape)),
    // Only the two known members can be set; anything else would leak into the persisted slice.
    SET_FEEDBACK: (state, { feedback }) =>
      isRecord(feedback) && feedbackKeys.includes(feedback.key as string)
        ? { ...state, [feedback.key]: feedback.content ?? null }
        : state,
    RESET_FEEDBACK_REDUCER: () => FEEDBACK_INITIAL_STATE,
  },
);
