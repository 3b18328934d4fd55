// Which entry comes next: after an answered entry (its fixed next, its rule over the answer, the
// radio option's own), after a picked option or a skip in the widgets, and the next personal
// question still to ask.
import type { ChatbotEntry, ChatbotStateRecord, EntryId, NextIndex, RadioOption } from './types';

function isEntryId(value: unknown): value is EntryId {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The id that follows the entry when answered with `value`; undefined when none. */
export function getNextEntryIndex(entry: ChatbotEntry, value?: unknown): EntryId | undefined {
  const { nextIndex } = entry;
  if (nextIndex !== undefined && nextIndex !== null) {
    const next = typeof nextIndex === 'function' ? nextIndex() : nextIndex;
    return isEntryId(next) ? next : undefined;
  }
  const validation = entry.action?.props?.nextIndexValidation;
  if (typeof validation === 'function') {
    const next = validation(value);
    return isEntryId(next) ? next : undefined;
  }
  if (entry.type === 'action' && entry.action?.type === 'radio') {
    const options = (entry.action.options ?? []) as RadioOption[];
    // Strict equality: an option answering false is not matched by an empty text.
    const match = options.find((option) => option.value === value);
    return match && isEntryId(match.nextIndex) ? match.nextIndex : undefined;
  }
  return undefined;
}

/** Calls a function form of a next id; undefined when there is none. */
export function resolveNext(next: NextIndex | undefined | null): EntryId | undefined {
  if (next === undefined || next === null) return undefined;
  const id = typeof next === 'function' ? next() : next;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

type NextOf = (entry: ChatbotEntry, value?: unknown) => EntryId | undefined;

/** After a picked option: the option's own next entry, else the entry's rule for the answer. */
export function nextAfterOption(
  nextOf: NextOf,
  entry: ChatbotEntry,
  option: { nextIndex?: NextIndex | null },
  answer: unknown,
): EntryId | undefined {
  return option.nextIndex !== undefined ? resolveNext(option.nextIndex) : nextOf(entry, answer);
}

/** After a skipped choice: the entry's rule for the skip's answer, else the skip target. */
export function nextAfterSkippedChoice(
  nextOf: NextOf,
  entry: ChatbotEntry,
  answer: unknown,
  skipToIndex: EntryId | undefined,
): EntryId | undefined {
  return nextOf(entry, answer) ?? skipToIndex;
}

/** After a skipped text: the first skip target given, else the entry's rule. */
export function nextAfterSkippedText(
  nextOf: NextOf,
  entry: ChatbotEntry,
  ...skipTargets: (EntryId | undefined)[]
): EntryId | undefined {
  for (const target of skipTargets) if (target !== undefined && target !== null) return target;
  return nextOf(entry);
}

export interface PersonalProfile {
  gender?: unknown;
  firstName?: unknown;
  lastName?: unknown;
}

function present(...values: unknown[]): boolean {
  return values.some((value) => value !== undefined && value !== null && value !== '');
}

export const GENDER_QUESTION: EntryId = 2;
export const FIRST_NAME_QUESTION: EntryId = 5;
export const LAST_NAME_QUESTION: EntryId = 8;
export const ONBOARDING_COMPLETED: EntryId = 1447;

/** The next personal question still to ask, or the closing entry. */
export function nextMissingPersonalInfo(
  state: ChatbotStateRecord,
  profile: PersonalProfile = {},
): EntryId {
  if (!present(state.genderValue, profile.gender)) return GENDER_QUESTION;
  if (!present(state.firstName, state.defaultFirstName, profile.firstName)) {
    return FIRST_NAME_QUESTION;
  }
  if (!present(state.lastName, state.defaultLastName, profile.lastName)) return LAST_NAME_QUESTION;
  return ONBOARDING_COMPLETED;
}
