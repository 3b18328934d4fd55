/*
 * Draws three gradient-filled waves in a fixed drawing of 385 by 124 units, stretched to the size
 * the caller gives. The wave table is walked twice, once for the gradients and once for the paths,
 * and a wave's index joins the two through the gradient's id. Table order is painting order: a
 * later wave lies over an earlier one.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { ClipPath, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { PRIMARY_COLOR, WAVE_COLORS } from '../../theme/colors';

export interface WaveBackgroundProps {
  /**
   * Width and height scale apart, as the aspect ratio is not kept: 770 by 124 doubles the drawing
   * sideways only.
   */
  width: number;
  height: number;
  /**
   * Applied after width and height, so a size in it changes the outer box but not the drawing.
   */
  style?: StyleProp<ViewStyle>;
}

interface GradientStop {
  /**
   * Place along the gradient line, from 0 to 1. It is also the React key, so the stops of one wave
   * need different offsets.
   */
  offset: number;
  color: string;
  /**
   * Fully opaque when left out.
   */
  opacity?: number;
}

interface Wave {
  /**
   * Multiplies with the stops' own opacity: 0.885 over a stop of 0.608 gives about 0.54.
   */
  opacity: number;
  /**
   * Outline in drawing units, closed along the bottom edge at y 124.
   */
  d: string;
  /**
   * Start of the gradient line in drawing units, not fractions of the shape; it may lie outside
   * the drawing, as y -12.7781 does.
   */
  from: [number, number];
  to: [number, number];
  stops: GradientStop[];
}

// Each wave: a crest in the left quarter, a trough in the right third, a rise to the right edge.
const WAVES: Wave[] = [
  {
    opacity: 0.875,
    d: 'M0 20.8C20 16.5 38 13 57 13c80 0 150 44.9 223 44.9 40 0 75-8 105-16.9V124H0z',
    from: [121.274, -12.7781],
    to: [127.171, 94.7683],
    stops: [
      { offset: 0, color: WAVE_COLORS.light },
      { offset: 1, color: PRIMARY_COLOR },
    ],
  },
  {
    opacity: 0.885,
    d: 'M0 14.8C25 6 50 0 78 0c90 0 140 60.1 213 60.1 40 0 70-9 94-18.2V124H0z',
    from: [96.635, -10.7478],
    to: [95.9213, 144.938],
    stops: [
      { offset: 0, color: WAVE_COLORS.sky, opacity: 0.608 },
      { offset: 0.914, color: WAVE_COLORS.deep },
      { offset: 1, color: WAVE_COLORS.black },
    ],
  },
  {
    opacity: 0.885,
    d: 'M0 19.8C22 12 45 8 70 8c95 0 160 70.8 232 70.8 35 0 60-5 83-14.3V124H0z',
    from: [97.0203, 3.72212],
    to: [96.2561, 133.145],
    stops: [
      { offset: 0, color: WAVE_COLORS.sky, opacity: 0.608 },
      { offset: 1, color: WAVE_COLORS.deep },
    ],
  },
];

/** Three overlapping gradient waves to lay behind content. */
export const WaveBackground = memo(function WaveBackground({
  width,
  height,
  style,
}: WaveBackgroundProps) {
  return (
    <View style={[{ width, height }, style]} testID="wave-background">
      <Svg width={width} height={height} viewBox="0 0 385 124" preserveAspectRatio="none">
        {/* Gradients and clip paths are found by id: no definitions group needed. */}
        <ClipPath id="wave-background-clip">
          <Rect x={0} y={0} width={385} height={124} />
        </ClipPath>
        {WAVES.map((wave, i) => (
          <LinearGradient
            key={i}
            id={`wave-background-${i}`}
            x1={wave.from[0]}
            y1={wave.from[1]}
            x2={wave.to[0]}
            y2={wave.to[1]}
            gradientUnits="userSpaceOnUse"
          >
            {wave.stops.map((stop) => (
              <Stop
                key={stop.offset}
                offset={stop.offset}
                stopColor={stop.color}
                stopOpacity={stop.opacity ?? 1}
              />
            ))}
          </LinearGradient>
        ))}
        <G clipPath="url(#wave-background-clip)">
          {WAVES.map((wave, i) => (
            <Path key={i} d={wave.d} opacity={wave.opacity} fill={`url(#wave-background-${i})`} />
          ))}
        </G>
      </Svg>
    </View>
  );
});
