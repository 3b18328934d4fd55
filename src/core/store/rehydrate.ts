import type { ZodType } from 'zod';

import { isRecord } from './sliceKit';

/** The restore action that the persistence layer dispatches once the saved slices are read. */
export const REHYDRATE = 'persist/REHYDRATE';

export interface RehydrateAction {
  type: typeof REHYDRATE;
  key?: string;
  /** The saved slices by slice name; absent when nothing was stored. */
  payload?: Record<string, unknown> | null;
  err?: unknown;
}

/**
 * The saved part of one slice, or undefined when there is none or it has the wrong shape, so a
 * damaged record starts that slice from its initial value instead of breaking the app later.
 */
export function savedPart<S extends object>(
  action: RehydrateAction,
  slice: string,
  schema: ZodType,
): Partial<S> | undefined {
  const payload: unknown = action.payload;
  if (!isRecord(payload)) return undefined;
  const part = payload[slice];
  return part !== undefined && schema.safeParse(part).success ? (part as Partial<S>) : undefined;
}
