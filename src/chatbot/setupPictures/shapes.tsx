// The parts the setup steps' pictures are drawn from: the doser's console seen from the side,
// the battery, the dishwasher's rack and the dots that count five seconds. The refill cartridge
// and the arrows are the pictures' own (`@/shared/pictures/parts`), drawn in the same colours.
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { CHAT_PICTURE_COLORS as INK } from '@/shared/theme/chat';

const OUTLINE = 2;
const ARROW = 3;

/** The console, 56 by 26 with its foot below (31 high in all); `light` lights its lamp. */
export function Console({ x, y, light }: { x: number; y: number; light?: string }) {
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={56}
        height={26}
        rx={9}
        fill={INK.white}
        stroke={INK.grey}
        strokeWidth={OUTLINE}
      />
      <Rect x={x + 8} y={y + 26} width={40} height={5} rx={2} fill={INK.grey} />
      {light ? <Lamp x={x} y={y} color={light} /> : null}
    </G>
  );
}

/** The console's lamp, for a console drawn at (x, y). */
export function Lamp({ x, y, color }: { x: number; y: number; color: string }) {
  return <Circle cx={x + 46} cy={y + 9} r={4} fill={color} />;
}

/** The battery, 34 by 14 with its pole at the right and a plus on it. */
export function Battery({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect x={x} y={y} width={30} height={14} rx={3} fill={INK.blue} />
      <Rect x={x + 30} y={y + 4} width={4} height={6} rx={1} fill={INK.blue} />
      <Rect x={x + 6} y={y + 6} width={8} height={2} rx={1} fill={INK.white} />
      <Rect x={x + 9} y={y + 3} width={2} height={8} rx={1} fill={INK.white} />
    </G>
  );
}

const TINES = [20, 38, 56, 74, 92, 110];

/** The dishwasher's lower rack: its tines and its bottom rail at y 88. */
export function Rack() {
  return (
    <G>
      {TINES.map((x) => (
        <Line
          key={x}
          x1={x}
          y1={50}
          x2={x}
          y2={88}
          stroke={INK.faint}
          strokeWidth={ARROW}
          fill="none"
        />
      ))}
      <Line x1={10} y1={88} x2={115} y2={88} stroke={INK.faint} strokeWidth={ARROW} fill="none" />
    </G>
  );
}

/** The five dots that count the seconds, at the top left, all in one colour. */
export function Dots({ color }: { color: string }) {
  return (
    <G>
      {[0, 1, 2, 3, 4].map((i) => (
        <Circle key={i} cx={12 + i * 10} cy={14} r={3.5} fill={color} />
      ))}
    </G>
  );
}

/** Where the lit dots end when `count` of them are lit: before the next one starts. */
export function dotsClip(count: number): number {
  'worklet';
  return 7 + 10 * count;
}

/** The protective film over the cartridge's chamber, 32 by 18, outlined in dashes. */
export function Film({ x, y }: { x: number; y: number }) {
  return (
    <Rect
      x={x}
      y={y}
      width={32}
      height={18}
      fill={INK.white}
      stroke={INK.grey}
      strokeWidth={1}
      strokeDasharray="3 2"
    />
  );
}

/** The film's corner as it curls up, drawn from (x, y). */
export function Peel({ x, y }: { x: number; y: number }) {
  return (
    <Path
      d={`M${x} ${y}q12 -10 24 -8`}
      stroke={INK.grey}
      strokeWidth={OUTLINE}
      fill="none"
      strokeLinecap="round"
    />
  );
}

/** The button underneath the doser. */
export function PushButton({ x, y }: { x: number; y: number }) {
  return <Circle cx={x} cy={y} r={5} fill={INK.grey} />;
}

/**
 * A circling arrow about (cx, cy): a ring with a gap in its last sixth and a head where the ring
 * ends, as a new firmware turns the doser over.
 */
export function Renewal({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  const circumference = 2 * Math.PI * r;
  const drawn = (5 / 6) * circumference;
  // The ring starts at three o'clock and runs clockwise: it ends 300 degrees on.
  const end = (300 * Math.PI) / 180;
  const tip = { x: cx + r * Math.cos(end), y: cy + r * Math.sin(end) };
  const along = { x: -Math.sin(end), y: Math.cos(end) };
  const across = { x: -along.y, y: along.x };
  const point = (a: number, b: number) =>
    `${(tip.x + along.x * a + across.x * b).toFixed(2)} ${(tip.y + along.y * a + across.y * b).toFixed(2)}`;
  return (
    <G>
      <Circle
        cx={cx}
        cy={cy}
        r={r}
        fill="none"
        stroke={INK.blue}
        strokeWidth={ARROW}
        strokeDasharray={`${drawn.toFixed(2)} ${circumference}`}
        strokeLinecap="round"
      />
      <Path
        d={`M${point(-5, -5)}L${point(1, 0)}L${point(-5, 5)}`}
        stroke={INK.blue}
        strokeWidth={ARROW}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}
