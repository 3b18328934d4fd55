// How a moving part of a setup picture stands at a moment of its loop, and the loop's timing.
import { Easing } from 'react-native-reanimated';

/** The pictures' canvas: the size the chat shows them at, in points. */
export const CANVAS = { width: 125, height: 95 } as const;

/**
 * A moving part at progress k (0 at the loop's start, 1 at its end, which is also the still):
 * moved by x and y, faded to `opacity`, and cut at `clip` from the canvas' left edge.
 */
export interface PartFrame {
  x?: number;
  y?: number;
  opacity?: number;
  clip?: number;
}

/**
 * The loop goes forth and back, resting at each end, so it has no jump: 480 ms at the start,
 * 840 ms to the end, 480 ms there and 840 ms back.
 */
export const LOOP = {
  restMs: 480,
  moveMs: 840,
  easing: Easing.inOut(Easing.sin),
} as const;

export const LOOP_PERIOD_MS = 2 * (LOOP.restMs + LOOP.moveMs);

/** The view style of a part's layer for its frame. */
export function partStyle(frame: PartFrame) {
  'worklet';
  return {
    opacity: frame.opacity ?? 1,
    width: frame.clip ?? CANVAS.width,
    transform: [{ translateX: frame.x ?? 0 }, { translateY: frame.y ?? 0 }],
  };
}
