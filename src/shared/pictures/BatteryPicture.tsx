// The status row's battery, 30 by 15: the kit's level drawing laid on its side. A backdrop, the
// level from the left, and on top a mask in the colour of the surface behind it with the
// battery's outline cut out, so the battery looks cut out of that surface.
import { memo } from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { INK } from './ink';

export type BatteryLevel = 'full' | 'half' | 'empty';

const LEVEL: Record<BatteryLevel, { share: number; color: string }> = {
  full: { share: 1, color: INK.blue },
  half: { share: 0.5, color: INK.blue },
  empty: { share: 0.14, color: INK.red },
};

// The body from x 1 to 26 with corners of 3 and the cap to 29; the level shows in the window.
const SILHOUETTE =
  'M4 1.5H23A3 3 0 0 1 26 4.5V5.5H27.8A1.2 1.2 0 0 1 29 6.7V8.3A1.2 1.2 0 0 1 27.8 9.5H26V10.5A3 3 0 0 1 23 13.5H4A3 3 0 0 1 1 10.5V4.5A3 3 0 0 1 4 1.5Z';
const WINDOW = 'M3.4 3.9H23.6V11.1H3.4Z';

export const BatteryPicture = memo(function BatteryPicture({
  level,
  surface,
  testID,
}: {
  level: BatteryLevel;
  /** The colour of what the battery sits on. */
  surface: string;
  testID?: string;
}) {
  const { share, color } = LEVEL[level];
  return (
    <Svg width={30} height={15} viewBox="0 0 30 15" testID={testID}>
      <G fillRule="evenodd">
        <Rect x={0} y={0} width={30} height={15} fill={INK.blue} opacity={0.2} />
        <Rect x={3.4} y={0} width={20.2 * share} height={15} fill={color} />
        <Path d={`M0 0H30V15H0Z${WINDOW}`} fill={surface} />
      </G>
      <Path d={SILHOUETTE} fill="none" stroke={INK.blue} strokeWidth={1.2} />
    </Svg>
  );
});
