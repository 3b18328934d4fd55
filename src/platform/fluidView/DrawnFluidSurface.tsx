/*
 * Draws a liquid as SVG waves moved by Reanimated. The surface has to be laid out first, because
 * the wave paths need its width in points; with a width and a level above zero it renders one
 * layer for each wave. Two motions combine: each layer runs its own repeating phase, while a
 * single `slosh` value tilts the whole body and lifts the layers. The shake callback registered
 * under the identifier drives `slosh`.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { registerDrawnSurface } from './fallbackShakes';
import type { FluidColor, FluidSurfaceProps, FluidWave } from './types';

// One crest-to-crest run across the view takes this long at speed 1.
const BASE_PERIOD_MS = 6000;
// Height of the drawn waves in points, whatever amplitude the native view would take.
const WAVE_HEIGHT = 6;
/**
 * With strengths cut to -1 to 1, the first swing tilts the liquid by at most 3 degrees.
 */
const SHAKE_LIMIT = 1;

const DEFAULT_WAVE: FluidWave = {
  startColor: { r: 106, g: 203, b: 255, a: 200 },
  endColor: { r: 0, g: 68, b: 148, a: 255 },
  length: 1,
  amplitude: 1,
  speed: 1,
  yOffset: 0,
  xOffset: 0,
};

/**
 * NaN and both infinities count as 0 before the limits apply, so an infinite fill level gives an
 * empty surface, not a full one.
 */
const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, Number.isFinite(value) ? value : 0));

/**
 * Alpha arrives as 0 to 255 while CSS takes 0 to 1: 200 becomes about 0.78.
 */
const colorText = ({ r, g, b, a }: FluidColor): string => `rgba(${r}, ${g}, ${b}, ${a / 255})`;

/** A sine run two view-widths long, so that sliding it by one width loops without a seam. */
function wavePath(width: number, height: number, waveLength: number): string {
  // `waveLength` works as the number of waves in one view width. At 1 and a width of 100 there are
  // 2 waves over the doubled width, drawn as four curves of 50 points.
  const crests = Math.max(1, Math.round(2 * Math.max(0.5, waveLength)));
  const step = (2 * width) / (crests * 2);
  let d = `M0 ${WAVE_HEIGHT}`;
  for (let i = 0; i < crests * 2; i += 1) {
    // A quadratic curve gets only halfway to its control point: heights of 0 and 12 around the
    // midline at 6 give an outline between 3 and 9.
    const y = i % 2 === 0 ? 0 : 2 * WAVE_HEIGHT;
    d += `Q${step * i + step / 2} ${y} ${step * (i + 1)} ${WAVE_HEIGHT}`;
  }
  // Down to the bottom edge, back to the left and closed, so the fill covers everything below the
  // outline.
  return `${d}V${height}H0z`;
}

interface WaveLayerProps {
  wave: FluidWave;
  index: number;
  width: number;
  height: number;
  slosh: SharedValue<number>;
}

function WaveLayer({ wave, index, width, height, slosh }: WaveLayerProps) {
  const phase = useSharedValue(0);
  // Turns -0 into 0, which the effect's dependency check would otherwise take for a different
  // speed.
  const speed = wave.speed === 0 ? 0 : wave.speed;
  useEffect(() => {
    // A still wave keeps the phase it has, and the division by the speed below never sees zero.
    if (speed === 0) return undefined;
    phase.value = 0;
    // Runs from 0 to 1, jumps back to 0 and repeats without end; a speed of 2 or -2 takes 3000 ms
    // a run.
    phase.value = withRepeat(
      withTiming(1, { duration: BASE_PERIOD_MS / Math.abs(speed), easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(phase);
  }, [phase, speed]);
  const direction = speed < 0 ? -1 : 1;
  // Either direction keeps the offset between minus one width and 0, so the doubled layer always
  // spans the view: at phase 0.25 and width 100 it is -25 forwards and -75 backwards. Odd layers
  // rise while even ones sink.
  const moving = useAnimatedStyle(() => ({
    transform: [
      { translateX: direction > 0 ? -phase.value * width : (phase.value - 1) * width },
      { translateY: slosh.value * WAVE_HEIGHT * (index % 2 === 0 ? 1 : -1) },
    ],
  }));
  const gradientId = `fluid-wave-${index}`;
  return (
    <Animated.View style={[styles.wave, { width: 2 * width, height, top: index * 2 }, moving]}>
      <Svg width={2 * width} height={height}>
        {/* Gradients and clip paths are found by id: no definitions group needed. */}
        <LinearGradient
          id={gradientId}
          x1="0"
          y1="0"
          x2="0"
          y2={height}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={colorText(wave.startColor)} />
          <Stop offset="1" stopColor={colorText(wave.endColor)} />
        </LinearGradient>
        <Path d={wavePath(width, height, wave.length)} fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}

/**
 * The liquid drawn in script where the native view does not exist (the browser, Jest, a phone
 * build without it): the filled share of the height with gently moving waves that slosh on a shake.
 */
export function DrawnFluidSurface({
  identifier,
  fillLevel = 0,
  waves,
  cornerRadius = 0,
  style,
  children,
}: FluidSurfaceProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const slosh = useSharedValue(0);
  // The registration returns its own removal, which the effect uses as cleanup when the identifier
  // changes or the surface unmounts.
  useEffect(
    () =>
      registerDrawnSurface(identifier, (value) => {
        const strength = clamp(value, -SHAKE_LIMIT, SHAKE_LIMIT);
        // A strength of 1 swings to 3 degrees, then to 1.8 degrees on the other side, and springs
        // back to level. A new shake replaces one still running.
        slosh.value = withSequence(
          withTiming(strength, { duration: 120 }),
          withTiming(-strength * 0.6, { duration: 180 }),
          withSpring(0),
        );
      }),
    [identifier, slosh],
  );
  const tilt = useAnimatedStyle(() => ({ transform: [{ rotate: `${slosh.value * 3}deg` }] }));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const level = clamp(fillLevel, 0, 1);
  // Two wave heights are added as room for the crests: 200 points at level 0.5 give 112.
  const liquidHeight = size.height * level + WAVE_HEIGHT * 2;
  const list = waves && waves.length > 0 ? waves : [DEFAULT_WAVE];
  return (
    <View style={[styles.surface, style]} onLayout={onLayout} testID="fluid-surface">
      <View style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: cornerRadius }]}>
        {size.width > 0 && level > 0 && (
          <Animated.View
            style={[styles.liquid, { height: liquidHeight }, tilt]}
            testID="fluid-liquid"
          >
            {list.map((wave, index) => (
              <WaveLayer
                key={index}
                wave={wave}
                index={index}
                width={size.width}
                height={liquidHeight}
                slosh={slosh}
              />
            ))}
          </Animated.View>
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: 'transparent' },
  clip: { overflow: 'hidden' },
  liquid: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  wave: { position: 'absolute', left: 0 },
});
