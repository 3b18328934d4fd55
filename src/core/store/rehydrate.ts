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

/** The schema of each member a slice checks when it reads its saved part back. */
export type MemberSchemas<S> = { readonly [K in keyof S]?: ZodType };

/**
 * The saved part of one slice, checked member by member: a member that fails its schema takes
 * the slice's initial value for it (or is left out where the initial state has none), so one
 * damaged value never costs the rest of the slice. A schema may read a known older form into the
 * current one. Members without a schema pass as they are. Undefined when nothing was saved for the
 * slice or its part is not a record: the slice then keeps its state.
 */
export function savedMembers<S extends object>(
  action: RehydrateAction,
  slice: string,
  members: MemberSchemas<S>,
  initial: S,
): Partial<S> | undefined {
  const payload: unknown = action.payload;
  if (!isRecord(payload)) return undefined;
  const part = payload[slice];
  if (!isRecord(part)) return undefined;
  const defaults = initial as Record<string, unknown>;
  const schemas = members as Record<string, ZodType | undefined>;
  const checked: Record<string, unknown> = {};
  for (const [member, value] of Object.entries(part)) {
    const schema = Object.prototype.hasOwnProperty.call(schemas, member)
      ? schemas[member]
      : undefined;
    if (!schema) {
      checked[member] = value;
      continue;
    }
    const parsed = schema.safeParse(value);
    if (parsed.success) checked[member] = parsed.data;
    else if (Object.prototype.hasOwnProperty.call(defaults, member))
      checked[member] = defaults[member];
  }
  return checked as Partial<S>;
}
