/*
 * Draws a heart-shaped outline as one even-odd path, so the inner contour becomes a hole.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_TEXT_COLOR } from '../../../theme/colors';
import type { DrawingProps } from './types';

// A heart with a heart-shaped hole, in a 14.473 × 12.785 box.
const OUTLINE =
  'M7.2365 12.785L1.06 6.62C-.35 5.2-.35 2.9 1.06 1.48 2.47.07 4.77.07 6.18 1.48l1.06 1.06 1.06-1.06c1.41-1.41 3.71-1.41 5.12 0 1.41 1.41 1.41 3.72 0 5.14z' +
  'M7.2365 10.66l5.13-5.13c.8-.8.8-2.1 0-2.9-.8-.8-2.1-.8-2.9 0L7.2365 4.86 5 2.63c-.8-.8-2.1-.8-2.9 0-.8.8-.8 2.1 0 2.9z';

/**
 * Width and height both equal `size` although the box is wider than high, so SVG's default fitting
 * scales by width and centres the heart vertically. An absent or empty colour falls back to the
 * text colour.
 */
export function Heart({ color, size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14.473 12.785">
      <Path d={OUTLINE} fill={color || DEFAULT_TEXT_COLOR} fillRule="evenodd" />
    </Svg>
  );
}
