import { isRecord } from './sliceKit';

/** A run-time check of a value read back from storage. */
export type Guard = (value: unknown) => boolean;

export const isBoolean: Guard = (value) => typeof value === 'boolean';
export const isNumber: Guard = (value) => typeof value === 'number' && !Number.isNaN(value);
export const isString: Guard = (value) => typeof value === 'string';
export const isRecordValue: Guard = isRecord;

export const orNull =
  (guard: Guard): Guard =>
  (value) =>
    value === null || guard(value);

export const oneOf =
  (...guards: Guard[]): Guard =>
  (value) =>
    guards.some((guard) => guard(value));

export const arrayOf =
  (guard: Guard): Guard =>
  (value) =>
    Array.isArray(value) && value.every(guard);

/** A record whose listed members, where present, pass their checks; other members pass. */
export const shapeOf =
  (members: Readonly<Record<string, Guard>>): Guard =>
  (value) =>
    isRecord(value) &&
    Object.entries(members).every(
      ([member, guard]) => value[member] === undefined || guard(value[member]),
    );
