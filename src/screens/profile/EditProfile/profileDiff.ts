// The profile editor's form: filled from the stored account, and what a save writes of it.
import { snakeCaseKeys } from '@/core/facade';
import { isRecord } from '@/shared/utils/guards';

export interface ProfileForm {
  firstName: string;
  lastName: string;
  city: string;
  email: string;
  gender: string;
  birthDay?: number;
  birthMonth?: number;
  birthYear?: number;
  birthDate: Date | null;
  phoneNumber: string;
}

/** The profile fields a save compares and writes, in their order. */
export type ProfileFields = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const whole = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const profileOf = (account: unknown): Record<string, unknown> => {
  const profile = isRecord(account) ? account.profile : undefined;
  return isRecord(profile) ? profile : {};
};

const storedPhone = (profile: Record<string, unknown>): unknown => {
  const phones = profile.phones;
  return isRecord(phones) ? phones.number : undefined;
};

/** The calendar date of three birth fields, or null unless all three are there. */
export function birthDateOf(day?: number, month?: number, year?: number): Date | null {
  if (day === undefined || month === undefined || year === undefined) return null;
  return new Date(year, month - 1, day);
}

/** The form as the screen opens with it. */
export function initialProfileForm(account: unknown): ProfileForm {
  const profile = profileOf(account);
  const birthDay = whole(profile.birthDay);
  const birthMonth = whole(profile.birthMonth);
  const birthYear = whole(profile.birthYear);
  const signInPhone = isRecord(account) ? account.phoneNumber : undefined;
  return {
    firstName: text(profile.firstName),
    lastName: text(profile.lastName),
    city: text(profile.city),
    email: text(profile.email),
    gender: text(profile.gender),
    birthDay,
    birthMonth,
    birthYear,
    birthDate: birthDateOf(birthDay, birthMonth, birthYear),
    phoneNumber: text(storedPhone(profile)) || text(signInPhone),
  };
}

const orNull = (value: string): string | null => (value === '' ? null : value);

/** The values a save would write, in the save's order. */
export function newProfileValues(form: ProfileForm, china: boolean): ProfileFields {
  return {
    city: form.city,
    firstName: orNull(form.firstName),
    lastName: orNull(form.lastName),
    birthDay: form.birthDay,
    birthMonth: form.birthMonth,
    birthYear: form.birthYear,
    gender: form.gender === '' ? undefined : form.gender,
    email: form.email,
    ...(china ? {} : { phones: { number: form.phoneNumber } }),
  };
}

/** The stored values of the same fields. */
export function oldProfileValues(account: unknown, china: boolean): ProfileFields {
  const profile = profileOf(account);
  return {
    city: profile.city,
    firstName: profile.firstName,
    lastName: profile.lastName,
    birthDay: profile.birthDay,
    birthMonth: profile.birthMonth,
    birthYear: profile.birthYear,
    gender: profile.gender,
    email: profile.email,
    ...(china ? {} : { phones: { number: storedPhone(profile) } }),
  };
}

const isEmpty = (value: unknown): boolean => value === '' || value === null || value === undefined;
const comparable = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : value;

/** Every field whose new value differs from the old one, unless both are empty. */
export function profileChanges(next: ProfileFields, before: ProfileFields): ProfileFields {
  const changes: ProfileFields = {};
  for (const [field, value] of Object.entries(next)) {
    const old = before[field];
    if (isEmpty(value) && isEmpty(old)) continue;
    if (comparable(value) !== comparable(old)) changes[field] = value;
  }
  return changes;
}

/** The changed fields' names for analytics: "city, first_name". */
export const updatedFieldNames = (changes: ProfileFields): string =>
  Object.keys(snakeCaseKeys({ ...changes })).join(', ');

/** The push tags of the changed names that hold text. */
export function nameTags(changes: ProfileFields): Record<string, string> {
  const tags: Record<string, string> = {};
  for (const field of ['firstName', 'lastName'] as const) {
    const value = changes[field];
    if (typeof value === 'string' && value !== '') tags[field] = value;
  }
  return tags;
}

export const PHOTO_DATA_URI_HEAD = 'data:image/gif;base64,';

/** The Base64 text of a photo's data URI. */
export const photoBase64 = (photo: string): string => photo.slice(PHOTO_DATA_URI_HEAD.length);
