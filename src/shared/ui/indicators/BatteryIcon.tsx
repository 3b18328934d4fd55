import { memo } from 'react';

import { LevelDrawing, type LevelIconProps } from './LevelIcon';

// An upright battery: the cap (x 8.5–11.833, y 1–2.667) and the body (x 6–14.333, y 2.667–17.667).
const BATTERY =
  'M9.333 1H11a.833.833 0 0 1 .833.833v.834h1.389a1.111 1.111 0 0 1 1.111 1.11v12.779a1.111 1.111 0 0 1-1.11 1.11H7.11A1.111 1.111 0 0 1 6 16.557V3.778a1.111 1.111 0 0 1 1.111-1.111H8.5v-.834A.833.833 0 0 1 9.333 1z';

/** A battery filled to `amountFilled` percent. */
export const BatteryIcon = memo(function BatteryIcon(props: LevelIconProps) {
  return <LevelDrawing {...props} silhouette={BATTERY} showLevel testID="battery-icon" />;
});
