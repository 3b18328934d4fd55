import type { Action, Reducer, UnknownAction } from 'redux';
import { z } from 'zod';

import { isRecord } from '@/shared/utils/guards';
export { isRecord } from '@/shared/utils/guards';

/** One update rule per action type; each rule gets the action of its own type. */
export type HandlerMap<S, A extends Action<string>> = {
  [T in A['type']]?: (state: S, action: Extracted<A, T>) => S;
};

type AnyHandler<S> = (state: S, action: UnknownAction) => S;

/** A reducer from its initial state and a table of rules; unknown types leave the state as it is. */
export function createSliceReducer<S, A extends Action<string>>(
  initialState: S,
  handlers: HandlerMap<S, A>,
): Reducer<S, UnknownAction> {
  const table = handlers as Record<string, AnyHandler<S> | undefined>;
  return (state = initialState, action) => {
    if (!Object.prototype.hasOwnProperty.call(table, action.type)) return state;
    const handler = table[action.type];
    return handler ? handler(state, action) : state;
  };
}

/** Shallow merge of the given members over a record. */
export function merge<T extends object>(base: T, fields: unknown): T {
  return isRecord(fields) ? { ...base, ...fields } : base;
}

/** The action of type `T` out of a slice's action union `A`: what each action creator returns. */
export type Extracted<A extends Action<string>, T extends A['type']> = Extract<A, { type: T }>;

// ---- Schemas of what a slice reads back from storage ----

/** A plain record of fields (neither null nor a list). */
export const savedRecord = z.custom<Record<string, unknown>>(isRecord);
