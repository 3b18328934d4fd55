// The four steps of changing the refill: open the cover, pull the empty refill out, push the new
// one in until it clicks, close the cover and put the doser back into the dishwasher.
import { G, Path } from 'react-native-svg';

import { INK, LINE } from './ink';
import { Arrow, Doser, Rack, Spark } from './parts';
import type { Picture } from './types';

const SIZE = 130;
const X = 20;
const Y = 52;

const step = (draw: Picture['draw']): Picture => ({ width: SIZE, height: SIZE, draw });

export const REFILL_PICTURES: Record<string, Picture> = {
  refillStep1: step(() => (
    <G>
      <Doser x={X} y={Y} open />
      <Path
        d="M38 44C46 22 72 14 94 22"
        stroke={INK.blue}
        strokeWidth={LINE.arrow}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M86 17l8 5-5 8"
        stroke={INK.blue}
        strokeWidth={LINE.arrow}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  )),
  refillStep2: step(() => (
    <G>
      <Doser x={X} y={Y} open refill="empty" lift={34} />
      <Arrow x={48} y={18} length={14} direction="up" />
    </G>
  )),
  refillStep3: step(() => (
    <G>
      <Doser x={X} y={Y} open lift={10} />
      <Arrow x={48} y={26} length={14} direction="down" />
      <Spark x={12} y={64} r={9} />
    </G>
  )),
  refillStep4: step(() => (
    <G>
      <Rack x={8} y={70} width={114} height={52} />
      <Doser x={37} y={48} />
      <Arrow x={65} y={14} length={16} direction="down" />
    </G>
  )),
};
