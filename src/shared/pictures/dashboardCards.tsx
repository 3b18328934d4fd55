// The pictures beside the dashboard's cards: reorder a refill, change it, the two savings, and
// the empty history of the customisation screen.
import { G, Path, Rect } from 'react-native-svg';

import { INK, LINE, RADIUS } from './ink';
import { Arrow, Bar, Doser, Refill, Spark } from './parts';
import { Bottle, Tablet } from './things';
import type { Picture } from './types';

const card = (draw: Picture['draw']): Picture => ({ width: 100, height: 110, draw });

export const DASHBOARD_CARD_PICTURES: Record<string, Picture> = {
  // A new refill going into its parcel.
  'card-reorder': card(() => (
    <G>
      <Refill x={28} y={14} />
      <Arrow x={50} y={50} length={12} direction="down" />
      <Path
        d="M16 66h68v34a6 6 0 0 1-6 6H22a6 6 0 0 1-6-6Z"
        fill={INK.white}
        stroke={INK.grey}
        strokeWidth={LINE.shape}
        strokeLinejoin="round"
      />
      <Path
        d="M16 66l-6-10h30l10 10M84 66l6-10H60l-10 10"
        fill={INK.faint}
        stroke={INK.grey}
        strokeWidth={LINE.shape}
        strokeLinejoin="round"
      />
      <Rect x={42} y={66} width={16} height={14} fill={INK.sky} />
    </G>
  )),
  // The new refill above the doser, on its way in.
  'card-refill': card(() => (
    <G>
      <Doser x={22} y={36} lift={22} />
      <Arrow x={50} y={0} length={12} direction="down" />
      <Spark x={88} y={34} r={8} />
    </G>
  )),
  'card-plasticSaving': card(() => (
    <G>
      <Bottle x={31} y={22} scale={1.6} crossed />
    </G>
  )),
  'card-tabSaving': card(() => (
    <G>
      <Tablet x={14} y={58} scale={1.2} />
      <Tablet x={50} y={58} scale={1.2} />
      <Tablet x={32} y={30} scale={1.2} crossed />
      <Path d="M8 100L92 24" stroke={INK.red} strokeWidth={LINE.arrow} strokeLinecap="round" />
    </G>
  )),
  // No history yet: empty cards waiting for their first entries.
  'card-emptyActivity': card(() => (
    <G>
      {[14, 46, 78].map((y, i) => (
        <G key={y} opacity={1 - i * 0.3}>
          <Rect
            x={10}
            y={y}
            width={80}
            height={24}
            rx={RADIUS.card}
            fill={INK.white}
            stroke={INK.faint}
            strokeWidth={LINE.shape}
          />
          <Rect x={16} y={y + 5} width={14} height={14} rx={7} fill={INK.faint} />
          <Bar x={36} y={y + 7} width={40} height={3.5} color={INK.muted} />
          <Bar x={36} y={y + 14} width={28} height={2.5} color={INK.faint} />
        </G>
      ))}
    </G>
  )),
};
