// The liquid's waves: idle two, washing three. Amplitude and speed are calmer on Android.
import type { FluidViewProps } from '@/shared/ui/overlays/FluidView';

/**
 * Element type of the optional `waves` prop: `NonNullable` drops undefined before `[number]` picks
 * the item.
 */
type Wave = NonNullable<FluidViewProps['waves']>[number];
type Colour = [number, number, number, number];

const colour = ([r, g, b, a]: Colour) => ({ r, g, b, a });

/**
 * Each pair is [other platforms, Android]. For example [90, 45] and [2, 1.5] give amplitude 90 and
 * speed 2 with `android` false, and 45 and 1.5 with it true.
 */
function wave(
  start: Colour,
  end: Colour,
  amplitude: [number, number],
  speed: [number, number],
  yOffset: number,
  xOffset: number,
  android: boolean,
): Wave {
  return {
    startColor: colour(start),
    endColor: colour(end),
    length: 2.5,
    amplitude: android ? amplitude[1] : amplitude[0],
    speed: android ? speed[1] : speed[0],
    yOffset,
    xOffset,
  } as Wave;
}

const LIGHT: Colour = [163, 216, 247, 255];
const LIGHT_END: Colour = [114, 166, 206, 255];
/**
 * Alpha 191 of 255 is about 75% opacity, so a wave behind this one still shows through.
 */
const DEEP: Colour = [2, 54, 114, 191];
const DEEP_END: Colour = [106, 203, 255, 191];

/**
 * The two speeds have opposite signs here; while washing, the signs are all positive.
 */
export const idleWaves = (android: boolean): Wave[] => [
  wave(LIGHT, LIGHT_END, [90, 45], [2, 1.5], 50, 0, android),
  wave(DEEP, DEEP_END, [90, 45], [-2, -1.5], 25, 100, android),
];

export const washingWaves = (android: boolean): Wave[] => [
  wave(LIGHT, LIGHT_END, [90, 45], [2, 1.5], 50, 0, android),
  wave([163, 216, 247, 150], LIGHT, [85, 40], [2, 1.5], 50, 175, android),
  wave(DEEP, DEEP_END, [90, 45], [2, 1.5], 25, 50, android),
];

/**
 * Built once at module load, so a render gets the same arrays again and no new props. They are
 * shared: don't change them in place.
 */
export const IDLE_WAVES = { ios: idleWaves(false), android: idleWaves(true) };
export const WASHING_WAVES = { ios: washingWaves(false), android: washingWaves(true) };

/** The liquid's least movement while washing; idle it may rest. */
export const WASHING_MIN_INTENSITY = { ios: 0.45, android: 0.7 };
