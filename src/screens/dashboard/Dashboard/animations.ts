// The dashboard's motion: durations and curves, named once.
import { Easing } from 'react-native-reanimated';

export const EASE_IN_OUT_EXPO = Easing.inOut(Easing.exp);

/** Entry: band and logo, then content, help button and header after a short delay. */
export const ENTRY_DURATION_MS = 2000;
export const HEADER_ENTRY_DURATION_MS = 1750;
export const ENTRY_DELAY_MS = 250;
/** The overlays appear this long after the entry has finished. */
export const OVERLAYS_AFTER_ENTRY_MS = 150;
export const ENTRY_TOTAL_MS = ENTRY_DELAY_MS + ENTRY_DURATION_MS;

/** Exit towards onboarding. */
export const EXIT_STACK_DURATION_MS = 950;
export const EXIT_DURATION_MS = 1500;
export const EXIT_FAQ_DURATION_MS = 1000;
export const EXIT_HEADER_DURATION_MS = 1250;
export const EXIT_DELAY_MS = 250;
export const EXIT_TOTAL_MS = EXIT_DELAY_MS + EXIT_DURATION_MS;
export const EXIT_STACK_SCALE = 0.01;

/** Layers moving under a growing overlay. */
export const MOVE_STACK_DURATION_MS = 450;
export const MOVE_STACK_EASING = Easing.bezier(0.52, 0.06, 0.52, 0.9);

/** The help menu opening and closing. */
export const MENU_DURATION_MS = 750;

/** The lost-connection sign's pulse, each way. */
export const PULSE_DURATION_MS = 450;
export const PULSE_SCALE = 1.15;

/** A mode change scrolls the page to the top this long after it is made. */
export const SCROLL_TOP_AFTER_MODE_CHANGE_MS = 300;
