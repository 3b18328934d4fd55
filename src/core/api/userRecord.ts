// The backend's user record, checked where it enters the app: in the replies of the user
// requests, before any caller merges the record into the user slice. Each member the app reads
// must have its type; a member that has not is left out (the stored value stays), and the rest of
// the record is kept. Members the app does not read pass as they are.
import { z } from 'zod';

import { isRecord } from '@/shared/utils/guards';

import { toCamelCase } from './caseKeys';

// The backend writes null for a value it does not hold; the readers take it for none.
const text = z.string().nullable();
const flag = z.boolean().nullable();
const count = z.number().nullable();
const record = z.custom<Record<string, unknown>>(isRecord).nullable();

/** The members the app reads, by their camelCase names, and their types. */
const MEMBER_TYPES: Readonly<Record<string, z.ZodType>> = {
  id: z.union([z.string(), z.number()]),
  firstName: text,
  lastName: text,
  email: text,
  language: text,
  joinedAt: text,
  photo: text,
  buddyCode: text,
  preferredStore: text,
  oneSignalPlayerId: text,
  customizationStandardModes: text,
  customizationOnetimeModes: text,
  customizationOthers: text,
  acceptedTermsOfService: flag,
  acceptedPrivacyPolicy: flag,
  analyticsEnabled: flag,
  isWaterHardnessEnabled: flag,
  isWaterSoftenerEnabled: flag,
  waterHardnessIndex: count,
  maxWaterHardnessLevel: count,
  bottlesSaved: count,
  // The app sends it as a text with one decimal and counts with it as a number.
  tabsSaved: z.union([z.number(), z.string()]).nullable(),
  amazonDrsToken: record,
  location: record,
  gigyaAccount: record,
};
// Looked up as a map: a key from outside such as "__proto__" names no member here.
const MEMBERS: ReadonlyMap<string, z.ZodType> = new Map(Object.entries(MEMBER_TYPES));

/** Permissions are switches: an entry that is no boolean is left out, the others kept. */
function checkedPermissions(permissions: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(permissions).filter(([, value]) => typeof value === 'boolean'),
  );
}

function checkedMember(name: string, value: unknown): [keep: boolean, value: unknown] {
  if (name === 'marketingPermissions') {
    if (value === null) return [true, value];
    return isRecord(value) ? [true, checkedPermissions(value)] : [false, undefined];
  }
  const schema = MEMBERS.get(name);
  return [schema === undefined || schema.safeParse(value).success, value];
}

/** The user record with every member of the wrong type left out. */
export function checkedUserRecord(user: Record<string, unknown>): Record<string, unknown> {
  const kept: [string, unknown][] = [];
  for (const [key, value] of Object.entries(user)) {
    // Keys come as the backend writes them (snake_case); the app reads them camel-cased.
    const [keep, checked] = checkedMember(toCamelCase(key), value);
    if (keep) kept.push([key, checked]);
  }
  // Built by definition, not assignment: a "__proto__" key stays a plain member.
  return Object.fromEntries(kept);
}

/** A user request's reply with its `user` record checked; a `user` that is no record goes. */
export function checkedUserReply(reply: unknown): unknown {
  if (!isRecord(reply) || !Object.prototype.hasOwnProperty.call(reply, 'user')) return reply;
  const entries = Object.entries(reply).flatMap(([key, value]): [string, unknown][] => {
    if (key !== 'user') return [[key, value]];
    return isRecord(value) ? [[key, checkedUserRecord(value)]] : [];
  });
  return Object.fromEntries(entries);
}
