/*
 * Draws one star of a rating as SVG. starFill gives the filled share of the star: the outline is
 * drawn in every case, a share of 1 fills it, and a share in between adds a clipped, filled copy
 * beneath it.
 */
import { useId } from 'react';
import Svg, { ClipPath, Path, Rect } from 'react-native-svg';

import { RATING_STAR_COLOR } from '@/shared/theme';

import { starFill } from './recipeTexts';

const STAR =
  'M12 2.5l2.94 5.96 6.58.96-4.76 4.64 1.12 6.55L12 17.52l-5.88 3.09 1.12-6.55-4.76-4.64 6.58-.96z';

/** One of five stars: filled, empty, or filled from the left over a part of its width. */
export function RatingStar({
  starSize,
  index,
  rating,
}: {
  starSize: number;
  index: number;
  rating: number;
}) {
  // The id is used inside url(#...), so characters that useId may contain, such as colons, are
  // stripped.
  const clip = `star-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const fill = starFill(index, rating);
  // With a rating of 2.5 the star at index 2 has a fill of 0.5, so its clip is 12 of the 24 units
  // wide.
  const partial = fill > 0 && fill < 1;
  return (
    <Svg width={starSize} height={starSize} viewBox="0 0 24 24" testID={`rating-star-${index}`}>
      {partial ? (
        <>
          <ClipPath id={clip}>
            <Rect x={0} y={0} width={24 * fill} height={24} />
          </ClipPath>
          <Path d={STAR} fill={RATING_STAR_COLOR} clipPath={`url(#${clip})`} />
        </>
      ) : null}
      <Path
        d={STAR}
        fill={fill === 1 ? RATING_STAR_COLOR : 'none'}
        stroke={RATING_STAR_COLOR}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
