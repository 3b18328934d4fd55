import type { Animated } from 'react-native';

export interface ColorInterpolation {
  animatedValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  inputRange: number[];
  /** Colours of six hexadecimal digits, with or without "#"; anything else counts as white. */
  outputRange: string[];
}

const SIX_DIGITS = /^#?([0-9a-f]{6})$/i;

function channels(color: string): [number, number, number] {
  const digits = SIX_DIGITS.exec(color)?.[1];
  if (!digits) return [255, 255, 255];
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
}

/**
 * An animated colour that follows the animated value: red, green and blue each interpolated
 * over the input range, held at the end colours outside it and rounded to whole numbers.
 */
export function interpolateColors({
  animatedValue,
  inputRange,
  outputRange,
}: ColorInterpolation): Animated.AnimatedInterpolation<string> {
  return animatedValue.interpolate({
    inputRange,
    outputRange: outputRange.map((color) => `rgb(${channels(color).join(', ')})`),
    extrapolate: 'clamp',
  });
}
