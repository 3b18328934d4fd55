import { memo } from 'react';
import { Circle } from 'react-native-svg';

import { LevelDrawing, type LevelIconProps } from './LevelIcon';

// The doser: a rounded square body (2.5–17.5) split by a bent seam into an upper part and a base.
const UPPER =
  'M4.5 2.5h11a2 2 0 0 1 2 2v8.708h-5.8C9.5 13.208 9 11.708 6.8 11.708H2.5V4.5a2 2 0 0 1 2-2z';
const BASE = 'M2.5 13h4.3c2.2 0 2.7 1.5 4.9 1.5h5.8v1a2 2 0 0 1-2 2h-11a2 2 0 0 1-2-2z';

/** Whether a level is drawn at all: 0, a missing value and a non-number draw none. */
export function hasLevel(amountFilled: unknown): amountFilled is number {
  return typeof amountFilled === 'number' && !Number.isNaN(amountFilled) && amountFilled !== 0;
}

/** The doser's silhouette filled to `amountFilled` percent. */
export const DeviceIcon = memo(function DeviceIcon(props: LevelIconProps) {
  return (
    <LevelDrawing
      {...props}
      silhouette={`${UPPER}${BASE}`}
      showLevel={hasLevel(props.amountFilled)}
      extra={<Circle cx={5.125} cy={15.25} r={1.125} fill={props.primaryColor} />}
      testID="device-icon"
    />
  );
});
