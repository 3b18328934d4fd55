// The help menu's rules: entry order and motion slots, and the status bar under it.
import { DARK_BACKDROP_STATUS_BAR_COLOR, SECONDARY_COLOR } from '@/shared/theme';

/** The status bar while the menu's dark overlay is up. */
export const MENU_STATUS_BAR_COLOUR = DARK_BACKDROP_STATUS_BAR_COLOR;

export type MenuEntry = 'Tutorial' | 'FAQ' | 'faq.manual';

/** Top to bottom; "Tutorial" and "FAQ" are fixed words, the manual's is translated. */
export const MENU_ENTRIES: readonly MenuEntry[] = ['Tutorial', 'FAQ', 'faq.manual'];

/**
 * Each entry's slot in its slide: closed, the manual arrives first; open, it leaves last.
 */
export const menuSlots = (isOpened: boolean): readonly number[] =>
  isOpened ? [0, 1, 2] : [2, 1, 0];

/** The colour the status bar takes at a toggle; the tutorial's own close keeps the dark one. */
export function statusBarColourAtToggle(opening: boolean, byTutorial: boolean): string {
  return opening || byTutorial ? MENU_STATUS_BAR_COLOUR : SECONDARY_COLOR;
}
