import { z } from 'zod';

import { type MemberSchemas, REHYDRATE, type RehydrateAction, savedMembers } from '../rehydrate';
import { createSliceReducer, type Extracted, merge } from '../sliceKit';

export interface MiscState {
  /** Waiting for the user to validate the e-mail address. */
  waitingForValidation: boolean;
  /** When the wait began, in milliseconds since the epoch. */
  timestamp: number | null;
}

export const MISC_INITIAL_STATE: MiscState = { waitingForValidation: false, timestamp: null };

/** How long the e-mail validation may take before the app treats it as overdue. */
export const VALIDATION_WAIT_MS = 3_600_000;

const savedMiscMembers: MemberSchemas<MiscState> = {
  waitingForValidation: z.boolean(),
  timestamp: z.number().nullable(),
};

export type MiscAction =
  | RehydrateAction
  | { type: 'UPDATE_MISC_VALUES'; payload: Partial<MiscState> }
  | { type: 'RESET_MISC_REDUCER' };

export const updateMiscValues = (
  payload: Partial<MiscState>,
): Extracted<MiscAction, 'UPDATE_MISC_VALUES'> => ({
  type: 'UPDATE_MISC_VALUES',
  payload,
});
export const resetMiscReducer = (): Extracted<MiscAction, 'RESET_MISC_REDUCER'> => ({
  type: 'RESET_MISC_REDUCER',
});

/** True once a started e-mail validation wait has lasted more than an hour. */
export function isValidationWaitOverdue(misc: MiscState, now: number = Date.now()): boolean {
  return (
    misc.waitingForValidation &&
    misc.timestamp !== null &&
    now - misc.timestamp > VALIDATION_WAIT_MS
  );
}

export const miscReducer = createSliceReducer<MiscState, MiscAction>(MISC_INITIAL_STATE, {
  [REHYDRATE]: (state, action) => {
    const saved = savedMembers(action, 'misc', savedMiscMembers, MISC_INITIAL_STATE);
    return saved ? { ...MISC_INITIAL_STATE, ...saved } : state;
  },
  UPDATE_MISC_VALUES: (state, action) => merge(state, action.payload),
  RESET_MISC_REDUCER: () => MISC_INITIAL_STATE,
});
