// Where a card of the message stack stands: a position value per stack place, and the look
// of each value. Between two values offset, scale and opacity run linearly.
import { Platform } from 'react-native';

export const MAX_CARDS = 5;
export const FIRST_SHOW_DELAY_MS = 150;
export const CONTENT_SHIFT = 400;
export const CARD_FIRST_MOVE_DELAY_MS = 150;
export const POSITION_DURATION_MS = 450;
export const POSITION_BEZIER = [0.52, 0.06, 0.52, 0.9] as const;
export const READ_HAND_OVER_MS = 250;
export const DISMISS_WAIT_MS = 1000;

/** The wait before the cards are shown or hidden: the platforms lay out at different speeds. */
export const showHideDelayMs = (os: string = Platform.OS): number => (os === 'ios' ? 50 : 250);

export const POSITION_CREATED = 0;
export const POSITION_READ = 5;

export const POSITION_VALUES = [0, 1, 2, 3, 4, 5] as const;
export const POSITION_OFFSETS = [-125, 60, 40, 20, 0, -125] as const;
export const POSITION_SCALES = [0.05, 0.85, 0.9, 0.95, 1, 1.15] as const;
export const POSITION_OPACITIES = [0, 0, 1, 1, 1, 0] as const;

/** The position value of a card: 5 once read, else 4, 3, 2 for the front three, 1 behind. */
export function positionValueFor(index: number, isRead: boolean): number {
  if (isRead) return POSITION_READ;
  if (index <= 0) return 4;
  if (index === 1) return 3;
  if (index === 2) return 2;
  return 1;
}

export interface CardLook {
  translateY: number;
  scale: number;
  opacity: number;
}

const between = (table: readonly number[], value: number): number => {
  const clamped = Math.min(POSITION_READ, Math.max(POSITION_CREATED, value));
  const low = Math.floor(clamped);
  const high = Math.min(POSITION_READ, low + 1);
  const share = clamped - low;
  return table[low] + (table[high] - table[low]) * share;
};

/** The card's look at a position value, as the animation draws it. */
export function cardLookAt(value: number): CardLook {
  return {
    translateY: between(POSITION_OFFSETS, value),
    scale: between(POSITION_SCALES, value),
    opacity: between(POSITION_OPACITIES, value),
  };
}

/** The ids the section shows: the first five. */
export const shownIds = (ids: readonly string[]): string[] => ids.slice(0, MAX_CARDS);
