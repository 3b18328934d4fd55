// Small things the pictures show: a plastic bottle, a dishwasher tab, a plate, a person.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { INK, LINE } from './ink';

/** A detergent bottle of plastic, `scale` 1 is 24 by 44. */
export function Bottle({
  x,
  y,
  scale = 1,
  crossed = false,
}: {
  x: number;
  y: number;
  scale?: number;
  crossed?: boolean;
}) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect x={8} y={0} width={8} height={6} rx={1.5} fill={INK.blue} />
      <Path
        d="M6 6h12v5c4 2 6 5 6 9v20a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V20c0-4 2-7 6-9Z"
        fill={INK.sky}
        stroke={INK.blue}
        strokeWidth={LINE.shape}
        strokeLinejoin="round"
      />
      <Rect x={5} y={22} width={14} height={10} rx={2} fill={INK.white} opacity={0.8} />
      {crossed ? (
        <Path d="M-4 46L28 -2" stroke={INK.red} strokeWidth={LINE.arrow} strokeLinecap="round" />
      ) : null}
    </G>
  );
}

/** A dishwasher tab, `scale` 1 is 30 by 22. */
export function Tablet({
  x,
  y,
  scale = 1,
  crossed = false,
}: {
  x: number;
  y: number;
  scale?: number;
  crossed?: boolean;
}) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect
        x={0}
        y={0}
        width={30}
        height={22}
        rx={4}
        fill={INK.white}
        stroke={INK.blue}
        strokeWidth={LINE.shape}
      />
      <Rect x={1} y={11} width={28} height={10} rx={3} fill={INK.green} opacity={0.8} />
      <Circle cx={15} cy={11} r={5} fill={INK.light} stroke={INK.blue} strokeWidth={LINE.fine} />
      {crossed ? (
        <Path d="M-4 26L34 -4" stroke={INK.red} strokeWidth={LINE.arrow} strokeLinecap="round" />
      ) : null}
    </G>
  );
}

/** A plate seen from above with food on it, `r` its radius. */
export function Plate({ x, y, r, tint }: { x: number; y: number; r: number; tint: string }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={INK.white} stroke={INK.faint} strokeWidth={LINE.shape} />
      <Circle cx={x} cy={y} r={r * 0.62} fill={tint} opacity={0.85} />
      <Circle cx={x - r * 0.2} cy={y - r * 0.15} r={r * 0.16} fill={INK.green} />
      <Circle cx={x + r * 0.22} cy={y + r * 0.12} r={r * 0.12} fill={INK.red} />
    </G>
  );
}

/** A person's head and shoulders in a ring: the profile picture. */
export function Avatar({ x, y, r }: { x: number; y: number; r: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={INK.sky} stroke={INK.blue} strokeWidth={LINE.shape} />
      <Circle cx={x} cy={y - r * 0.2} r={r * 0.35} fill={INK.blue} />
      <Path
        d={`M${x - r * 0.62} ${y + r * 0.72}C${x - r * 0.5} ${y + r * 0.2} ${x + r * 0.5} ${y + r * 0.2} ${x + r * 0.62} ${y + r * 0.72}`}
        fill={INK.blue}
      />
    </G>
  );
}
