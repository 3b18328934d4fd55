import Svg, { Path } from 'react-native-svg';

import type { IconShape } from './shapes';
import type { Drawing, DrawingProps } from './types';

/** A drawing of one filled outline, `size` high and as wide as its proportions make it. */
export function shapeDrawing(name: string, shape: IconShape): Drawing {
  function ShapeDrawing({ color, size }: DrawingProps) {
    return (
      <Svg
        width={(size * shape.width) / shape.height}
        height={size}
        viewBox={`0 0 ${shape.width} ${shape.height}`}
      >
        <Path d={shape.d} fill={color} fillRule={shape.fillRule ?? 'evenodd'} />
      </Svg>
    );
  }
  ShapeDrawing.displayName = `${name}Drawing`;
  return ShapeDrawing;
}
