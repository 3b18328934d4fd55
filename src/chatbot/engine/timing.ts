// Durations and curves of the chat's animations.
export type Bezier = readonly [number, number, number, number];

export const BUBBLE_TIMING = {
  /** The typing indicator starts this long after the bubble is created. */
  TYPING_START_MS: 400,
  /** Morph from nothing to the typing bubble. */
  TYPING_MORPH_MS: 300,
  /** Delay of every morph to the content. */
  CONTENT_DELAY_MS: 150,
  /** Duration of the morph to the content before the content is measured. */
  CONTENT_BASE_MS: 750,
  /** Wait before the entrance morph of a bubble without typing, and before each re-morph. */
  MORPH_WAIT_MS: 10,
  /** A bubble that does not animate advances this long after it is created. */
  STILL_ADVANCE_MS: 400,
} as const;

export const TYPING_BUBBLE = { width: 80, height: 35 } as const;
export const TYPING_ANIMATION = {
  width: 120,
  height: 60,
  offsetUp: 7,
  offsetLeft: 9,
  speed: 0.725,
} as const;
export const BUBBLE_SPACING = 30;

export const TYPING_EASING: Bezier = [0.62, 0.02, 0.24, 0.96];
export const CONTENT_EASING: Bezier = [0.62, 0.02, 0, 0.97];
export const PANEL_EASING: Bezier = [0.37, 0.16, 0.34, 0.99];
export const FORM_EASING: Bezier = [0.67, 0.17, 0.13, 0.89];

/** The action panel slides up from this far below in this time. */
export const PANEL_SLIDE = { fromBelow: 150, durationMs: 450 } as const;
/** The sheet slides up from this share of the window height below, and dims in. */
export const SHEET_SLIDE = { fromWindowShare: 0.75, durationMs: 500 } as const;
export const FORM_CARD = { showAfterMs: 10, morphMs: 1100 } as const;
export const LAYER_FADE = { durationMs: 1250, offset: 70, enterAfterMs: 10 } as const;
export const SHAKE = { durationMs: 750 } as const;
export const PRESS_FEEDBACK_MS = 150;
export const FIELD_SETTLE_MS = 100;
export const IOS_REMOVE_ACTION_MS = 10;
export const RESEND_LOADING_MS = 250;

/** The morph to the content: 750 ms, and half a millisecond more per point of measured height. */
export function contentMorphDuration(height: number | undefined): number {
  if (height === undefined) return BUBBLE_TIMING.CONTENT_BASE_MS;
  return BUBBLE_TIMING.CONTENT_BASE_MS + Math.ceil(height) / 2;
}
