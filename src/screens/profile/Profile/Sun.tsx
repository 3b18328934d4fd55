// The sun above the greeting: the same picture at every hour.
import Svg, { Circle, Line } from 'react-native-svg';

import { BRAND_COLOR_ORANGE, BRAND_COLOR_YELLOW } from '@/shared/theme';

/**
 * Also the viewBox side, so one drawing unit is one layout unit. From the centre at 36.5 a ray
 * ends at 33, plus 2 for its round cap, which stays inside the edge.
 */
const SIZE = 73;
/**
 * Eight angles in radians, 45° apart; being distinct, they also serve as keys.
 */
const RAYS = Array.from({ length: 8 }, (_, index) => (index * Math.PI) / 4);

export function Sun() {
  const centre = SIZE / 2;
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID="profile-sun">
      {RAYS.map((angle) => (
        <Line
          key={angle}
          x1={centre + Math.cos(angle) * 22}
          y1={centre + Math.sin(angle) * 22}
          x2={centre + Math.cos(angle) * 33}
          y2={centre + Math.sin(angle) * 33}
          stroke={BRAND_COLOR_ORANGE}
          strokeWidth={4}
          strokeLinecap="round"
        />
      ))}
      <Circle cx={centre} cy={centre} r={16} fill={BRAND_COLOR_YELLOW} />
    </Svg>
  );
}
