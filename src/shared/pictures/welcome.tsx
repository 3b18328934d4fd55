// The first question's picture: the doser standing in the dishwasher's rack, in touch with the
// home Wi-Fi, on a disc of its refill's blue.
import { Circle, Ellipse, G } from 'react-native-svg';

import { INK } from './ink';
import { WifiArcs } from './marks';
import { Doser, Rack, Spark } from './parts';
import type { Picture } from './types';

const DOSER_SCALE = 1.9;
const DOSER_X = 110 - (56 * DOSER_SCALE) / 2;
const DOSER_Y = 24;
const FLOOR = DOSER_Y + 65 * DOSER_SCALE;

const welcome: Picture = {
  width: 220,
  height: 176,
  draw: () => (
    <G>
      <Circle cx={110} cy={92} r={80} fill={INK.sky} opacity={0.4} />
      <Rack x={34} y={104} width={152} height={FLOOR - 104 + 2} />
      <Ellipse cx={110} cy={FLOOR + 4} rx={62} ry={5} fill={INK.faint} />
      <Doser x={DOSER_X} y={DOSER_Y} scale={DOSER_SCALE} />
      <WifiArcs x={184} y={50} r={20} />
      <Spark x={34} y={34} r={12} />
      <Spark x={22} y={128} r={7} color={INK.sky} />
    </G>
  ),
};

export const WELCOME_PICTURES: Record<string, Picture> = { welcome };
