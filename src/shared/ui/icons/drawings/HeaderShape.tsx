import { useWindowDimensions } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { HEADER_SHAPE_COLORS } from '../../../theme/colors';
import type { DrawingProps } from './types';

// The band is drawn 204 units high; one unit is one point at the default size.
const BAND_HEIGHT = 204;
// Windows wider than this take the longer band.
const WIDE_WINDOW = 375;

// The band is taller than the header it lies behind: it must not shrink to the header's height.
const KEEP_SIZE = { flexShrink: 0 } as const;

const polygon = (right: number, rightDown: number, leftDown: number): string =>
  `0,0 ${right},0 ${right},${rightDown} 0,${leftDown}`;

/** The slanted brand band behind the header: a red band edged below by a white stripe. */
export function HeaderShape({ size }: DrawingProps) {
  const { width } = useWindowDimensions();
  const right = width > WIDE_WINDOW ? 415 : 375;
  return (
    <Svg
      width={(size * width) / BAND_HEIGHT}
      height={size}
      viewBox={`0 0 ${width} ${BAND_HEIGHT}`}
      style={[KEEP_SIZE]}
    >
      <Polygon points={polygon(right, 139.941, 204)} fill={HEADER_SHAPE_COLORS.edge} />
      <Polygon points={polygon(right, 138, 187)} fill={HEADER_SHAPE_COLORS.band} />
    </Svg>
  );
}
