// The list of shown entries: newest first, each change a new array.
import { ENTRY, NAVIGATION_STATE } from './ids';
import type { EntryId } from './types';

/** A list of this many entries or more, none of them the device setup, collapses the header. */
export const HEADER_COLLAPSE_LENGTH = 5;

export function withAppended(list: readonly EntryId[], id: EntryId): EntryId[] {
  return [id, ...list];
}

/** The error entry goes behind the newest one, which stays current. */
export function withErrorEntry(list: readonly EntryId[], id: EntryId): EntryId[] {
  if (list.length === 0) return [id];
  return [list[0], id, ...list.slice(1)];
}

export function shouldCollapseHeader(list: readonly EntryId[]): boolean {
  return list.length >= HEADER_COLLAPSE_LENGTH && !list.includes(ENTRY.DEVICE_ONBOARDING);
}

/** Drawing the device-setup entry shows the skip button while the state is below it. */
export function shouldShowSkipButton(id: EntryId, navigationState: number): boolean {
  return (
    id === ENTRY.DEVICE_ONBOARDING &&
    navigationState < NAVIGATION_STATE.CHATBOT_SKIP_BUTTON &&
    navigationState !== NAVIGATION_STATE.DRS_LEARN_MORE
  );
}

/** Index from the oldest (0) of the entry at `position` in the newest-first list. */
export function indexFromOldest(listLength: number, position: number): number {
  return listLength - 1 - position;
}

export interface Positions {
  index: number;
  /** Index of the newest entry now. */
  newestIndex: number;
  /** Index of the newest entry when the engine loaded the list. */
  listLengthOnMount: number;
}

/** The entry is the newest one at the moment it is created. */
export function isNewlyAdded({ index, newestIndex }: Positions): boolean {
  return newestIndex <= index;
}

/** The chat was opened with this entry newest and nothing was added since. */
export function isResumed({ index, newestIndex, listLengthOnMount }: Positions): boolean {
  return listLengthOnMount === newestIndex && newestIndex === index;
}

/** The saved list as the engine takes it: only finite numbers, at least the first entry. */
export function loadedList(saved: unknown): EntryId[] {
  if (!Array.isArray(saved)) return [ENTRY.INTRO];
  const ids = saved.filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
  return ids.length > 0 ? ids : [ENTRY.INTRO];
}
