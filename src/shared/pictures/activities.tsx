// The history's empty states: no activity yet, and no discount code for the doser.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { INK, LINE, RADIUS } from './ink';
import { Bar, Card, Doser, Spark } from './parts';
import type { Picture } from './types';

/** The doser's badge of an activity card: its author, on the primary colour. */
function AuthorBadge({ x, y, r }: { x: number; y: number; r: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={INK.blue} />
      <Rect
        x={x - r * 0.45}
        y={y - r * 0.5}
        width={r * 0.9}
        height={r * 0.62}
        rx={r * 0.18}
        fill={INK.white}
      />
      <Rect
        x={x - r * 0.52}
        y={y + 0.05 * r}
        width={r * 1.04}
        height={r * 0.42}
        rx={r * 0.16}
        fill={INK.white}
      />
    </G>
  );
}

/** No history yet: three empty activity cards, the first by the doser, and a clock. */
const activityPlaceholder: Picture = {
  width: 135,
  height: 145,
  draw: () => (
    <G>
      {[28, 66, 104].map((y, i) => (
        <G key={y} opacity={1 - i * 0.3}>
          <Card x={10} y={y} width={112} height={30} />
          <Rect
            x={10}
            y={y}
            width={112}
            height={30}
            rx={RADIUS.card}
            fill="none"
            stroke={INK.faint}
            strokeWidth={LINE.fine}
          />
          <AuthorBadge x={25} y={y + 15} r={8} />
          <Bar x={39} y={y + 9} width={56 - i * 8} height={4} color={INK.blue} />
          <Bar x={39} y={y + 18} width={40} height={3} color={INK.muted} />
        </G>
      ))}
      <Circle cx={112} cy={20} r={14} fill={INK.white} stroke={INK.blue} strokeWidth={LINE.shape} />
      <Path
        d="M112 12v8l5 4"
        stroke={INK.blue}
        strokeWidth={LINE.shape}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Spark x={18} y={14} r={8} />
    </G>
  ),
};

/** No discount code: an empty tag above the doser, who looks sad about it. */
const sadDevice: Picture = {
  width: 90,
  height: 140,
  draw: () => (
    <G>
      <G transform="rotate(-12 45 26)">
        <Path
          d="M22 14H58L68 26 58 38H22a4 4 0 0 1-4-4V18a4 4 0 0 1 4-4Z"
          fill={INK.white}
          stroke={INK.muted}
          strokeWidth={LINE.shape}
          strokeDasharray="5 4"
          strokeLinejoin="round"
        />
        <Circle cx={57} cy={26} r={3} fill={INK.muted} />
      </G>
      <Doser x={7} y={44} scale={1.36} />
      <G stroke={INK.blue} strokeWidth={LINE.shape} strokeLinecap="round" fill="none">
        <Path d="M36 58v2.5M54 58v2.5" />
        <Path d="M38 72C42 67.5 48 67.5 52 72" />
      </G>
      <Rect x={12} y={135} width={66} height={3} rx={1.5} fill={INK.faint} />
    </G>
  ),
};

export const ACTIVITY_PICTURES: Record<string, Picture> = { activityPlaceholder, sadDevice };
