// The savings cards' figures: the count as stored, its unit and font, the join date line.
import dayjs from 'dayjs';

import type { TranslationKey } from '@/core/localization';

/** The stored count, or "0" when it is not a number (a tab count is stored as text). */
export function shownCount(value: unknown): string {
  if (typeof value === 'number' && !Number.isNaN(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) {
    return value;
  }
  return '0';
}

/** Plural from 2 on, compared as a number: 1.9 is still singular. */
export const unitKey = (
  count: string,
  singular: TranslationKey,
  plural: TranslationKey,
): TranslationKey => (Number(count) >= 2 ? plural : singular);

export const NARROW_WINDOW = 380;

/** The count's font size: smaller on windows at most 380 wide. */
export const countFontSize = (windowWidth: number): number =>
  windowWidth <= NARROW_WINDOW ? 22 : 26;

/** The join date as "DD.MM.YYYY"; today when the record has none. */
export function joinedDate(joinedAt: unknown, now: Date = new Date()): string {
  const date =
    typeof joinedAt === 'string' || typeof joinedAt === 'number' ? dayjs(joinedAt) : null;
  return (date && date.isValid() ? date : dayjs(now)).format('DD.MM.YYYY');
}
