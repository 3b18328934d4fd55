/*
 * Draws three rounded bars from a small table in a 23 by 15 box, scaled so that the requested size
 * becomes the height; the colour it is passed is not used.
 */
import Svg, { Rect } from 'react-native-svg';

import { PRIMARY_COLOR } from '../../../theme/colors';
import type { DrawingProps } from './types';

/**
 * Each bar is 3 units high, so the last one, starting at 12, ends exactly at the box height of 15.
 * `y` also serves as the React key and must stay unique.
 */
const BARS = [
  { y: 0, width: 23 },
  { y: 6, width: 17 },
  { y: 12, width: 23 },
];

/** The three-bar menu symbol; always in the primary colour. */
export function Hamburger({ size }: DrawingProps) {
  return (
    <Svg width={(23 / 15) * size} height={size} viewBox="0 0 23 15">
      {BARS.map((bar) => (
        <Rect
          key={bar.y}
          x={0}
          y={bar.y}
          width={bar.width}
          height={3}
          rx={1.5}
          fill={PRIMARY_COLOR}
        />
      ))}
    </Svg>
  );
}
