// The dashboard's pictures of the doser: the meet-the-device card's background and the empty
// refill (the device card's band is drawn in deviceBand.tsx).
import { Circle, G, Path, Rect } from 'react-native-svg';

import { INK } from './ink';
import { Doser, Spark } from './parts';
import type { Picture } from './types';

/** The meet-the-device card: the doser on the brand blue, with the liquid's waves behind it. */
const meetDevice: Picture = {
  width: 330,
  height: 205,
  cover: true,
  draw: () => (
    <G>
      <Rect x={0} y={0} width={330} height={205} fill={INK.blue} />
      <Path
        d="M0 150C70 120 130 175 210 140S300 110 330 120V205H0Z"
        fill={INK.light}
        opacity={0.35}
      />
      <Path
        d="M0 175C80 150 150 196 230 165S310 150 330 156V205H0Z"
        fill={INK.light}
        opacity={0.5}
      />
      <Doser x={206} y={40} scale={1.75} />
      <Spark x={314} y={40} r={11} color={INK.sky} />
    </G>
  ),
};

/** The empty refill: the doser open, its refill drained, and a red mark. */
const cartridgeEmpty: Picture = {
  width: 165,
  height: 165,
  draw: () => (
    <G>
      <Doser x={22} y={14} scale={2.1} refill="empty" />
      <Circle cx={140} cy={30} r={14} fill={INK.red} />
      <Path d="M140 22v10" stroke={INK.white} strokeWidth={3.2} strokeLinecap="round" />
      <Circle cx={140} cy={38} r={2} fill={INK.white} />
    </G>
  ),
};

export const CARD_PICTURES: Record<string, Picture> = {
  meetDevice,
  cartridgeEmpty,
};
