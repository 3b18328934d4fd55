import { Easing } from 'react-native-reanimated';

/** The browser's overlays and the content behind them move on this curve. */
export const RECIPE_EASING = Easing.bezier(0.62, 0.02, 0, 0.97);
/** The content shrinking behind an overlay (and growing back). */
export const CONTENT_MS = 700;
/** An overlay sliding in or out. */
export const OVERLAY_MS = 500;
/** A card's content and its small picture fading in. */
export const FADE_MS = 200;
/** The scaled-down content, and its turn on phones that draw it smoothly. */
export const MINIFIED_SCALE = 0.9;
export const MINIFIED_TURN_DEG = 7;

/** What an overlay hands its screen when it mounts: the start of its slide-out. */
export interface OverlayHandle {
  animateBack(): void;
}
