// The drawings of the history's empty states, made for this app.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BRAND_COLOR_BLUE, NEUTRAL_COLOR_25, PRIMARY_COLOR, WHITE_COLOR } from '@/shared/theme';

/**
 * The three bars are 18 high and start 30 apart, which leaves gaps of 12. The dot at y 43 sits at
 * half the height of the first bar (34 + 9).
 */
export function ActivityPlaceholder() {
  return (
    <Svg width={135} height={145} viewBox="0 0 135 145" testID="activity-placeholder">
      <Rect x={17} y={10} width={100} height={125} rx={14} fill={NEUTRAL_COLOR_25} />
      {[34, 64, 94].map((y) => (
        <Rect key={y} x={30} y={y} width={74} height={18} rx={6} fill={WHITE_COLOR} />
      ))}
      <Circle cx={40} cy={43} r={5} fill={BRAND_COLOR_BLUE} />
    </Svg>
  );
}

/**
 * A corner radius of half the width rounds the body's ends. The mouth's control point (y 72) lies
 * above its ends (y 85), so the line arches upward into a frown.
 */
export function SadDevice() {
  return (
    <Svg width={90} height={140} viewBox="0 0 90 140" testID="sad-device">
      <Rect x={15} y={5} width={60} height={130} rx={30} fill={PRIMARY_COLOR} />
      <Circle cx={35} cy={55} r={5} fill={WHITE_COLOR} />
      <Circle cx={55} cy={55} r={5} fill={WHITE_COLOR} />
      <Path d="M32 85 Q45 72 58 85" stroke={WHITE_COLOR} strokeWidth={4} fill="none" />
    </Svg>
  );
}
