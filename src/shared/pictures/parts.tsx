// The shapes the pictures are built from, in the hand of the chat's drawings: the doser's white
// console with its sky-blue refill, the phone, its cards, tiles and tab bar.
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { INK, LINE, RADIUS } from './ink';

export type RefillState = 'full' | 'empty' | 'none';

export interface DoserProps {
  x: number;
  y: number;
  scale?: number;
  /** Open: the cover swung back on its hinge at the right. */
  open?: boolean;
  refill?: RefillState;
  /** How far the refill stands above its holder (it is pulled out or pushed in). */
  lift?: number;
}

/** The refill: the chat's cartridge, full of detergent or empty. */
export function Refill({ x, y, empty = false }: { x: number; y: number; empty?: boolean }) {
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={44}
        height={30}
        rx={6}
        fill={empty ? INK.white : INK.sky}
        stroke={empty ? INK.muted : INK.blue}
        strokeWidth={LINE.shape}
      />
      {empty ? (
        <Rect x={x + 4} y={y + 22} width={36} height={4} rx={2} fill={INK.sky} />
      ) : (
        <Rect x={x + 6} y={y + 6} width={32} height={6} rx={3} fill={INK.white} opacity={0.7} />
      )}
    </G>
  );
}

/** The doser from the side, 56 wide and about 66 high from its cover's top to its feet. */
export function Doser({ x, y, scale = 1, open = false, refill = 'full', lift = 0 }: DoserProps) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect x={8} y={60} width={40} height={5} rx={2} fill={INK.grey} />
      {refill === 'none' ? null : <Refill x={6} y={6 - lift} empty={refill === 'empty'} />}
      <Rect
        x={0}
        y={34}
        width={56}
        height={26}
        rx={9}
        fill={INK.white}
        stroke={INK.grey}
        strokeWidth={LINE.shape}
      />
      <Circle cx={46} cy={43} r={3.5} fill={INK.light} />
      <Rect x={8} y={50} width={26} height={3} rx={1.5} fill={INK.faint} />
      <G transform={open ? 'rotate(100 55 35)' : undefined}>
        <Rect
          x={2}
          y={0}
          width={52}
          height={36}
          rx={10}
          fill={INK.white}
          fillOpacity={0.35}
          stroke={INK.grey}
          strokeWidth={LINE.shape}
        />
        <Rect x={48} y={30} width={8} height={6} rx={2} fill={INK.grey} />
      </G>
    </G>
  );
}

export type Direction = 'up' | 'down' | 'left' | 'right';
const ARROW_HEADS: Record<Direction, (x: number, y: number, l: number) => string> = {
  down: (x, y, l) => `M${x} ${y}v${l}m-6 -6 6 6 6-6`,
  up: (x, y, l) => `M${x} ${y}v${-l}m-6 6 6-6 6 6`,
  right: (x, y, l) => `M${x} ${y}h${l}m-6 -6 6 6-6 6`,
  left: (x, y, l) => `M${x} ${y}h${-l}m6 -6-6 6 6 6`,
};

/** The chat's arrow: a round-capped line with an open head. */
export function Arrow({
  x,
  y,
  length = 14,
  direction,
  color = INK.blue,
}: {
  x: number;
  y: number;
  length?: number;
  direction: Direction;
  color?: string;
}) {
  return (
    <Path
      d={ARROW_HEADS[direction](x, y, length)}
      stroke={color}
      strokeWidth={LINE.arrow}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** Short strokes around a point: something clicks, shines or is new. */
export function Spark({
  x,
  y,
  r = 8,
  color = INK.light,
}: {
  x: number;
  y: number;
  r?: number;
  color?: string;
}) {
  const rays = [0, 60, 120, 180, 240, 300].map((angle) => {
    const a = (angle * Math.PI) / 180;
    const c = Math.cos(a);
    const s = Math.sin(a);
    return `M${x + c * r * 0.55} ${y + s * r * 0.55}L${x + c * r} ${y + s * r}`;
  });
  return <Path d={rays.join('')} stroke={color} strokeWidth={LINE.shape} strokeLinecap="round" />;
}

/** A dishwasher's rack, as in the chat's picture of placing the doser. */
export function Rack({
  x,
  y,
  width,
  height,
}: {
  x: number;
  y: number;
  width: number;
  height: number;
}) {
  const bars = Array.from({ length: Math.floor(width / 18) }, (_, i) => x + 10 + i * 18);
  return (
    <G stroke={INK.faint} strokeWidth={LINE.arrow}>
      {bars.map((bar) => (
        <Path key={bar} d={`M${bar} ${y}V${y + height}`} />
      ))}
      <Path d={`M${x} ${y + height}H${x + width}`} />
    </G>
  );
}

/** A line of text, drawn as a rounded bar: words belong in the texts, not in pictures. */
export function Bar({
  x,
  y,
  width,
  height = 3,
  color = INK.faint,
}: {
  x: number;
  y: number;
  width: number;
  height?: number;
  color?: string;
}) {
  return <Rect x={x} y={y} width={width} height={height} rx={height / 2} fill={color} />;
}

/** The four intensity dots, the first `lit` of them in the primary colour. */
export function Dots({
  x,
  y,
  lit,
  width = 7,
}: {
  x: number;
  y: number;
  lit: number;
  width?: number;
}) {
  return (
    <G>
      {[0, 1, 2, 3].map((k) => (
        <Rect
          key={k}
          x={x + k * (width + 1.5)}
          y={y}
          width={width}
          height={2}
          rx={1}
          fill={INK.blue}
          opacity={k < lit ? 1 : 0.15}
        />
      ))}
    </G>
  );
}

/** A white card with the faint edge that stands for the shared shadow. */
export function Card({
  x,
  y,
  width,
  height,
  fill = INK.white,
  children,
}: {
  x: number;
  y: number;
  width: number;
  height: number;
  fill?: string;
  children?: ReactNode;
}) {
  return (
    <G>
      <Rect x={x} y={y + 1} width={width} height={height} rx={RADIUS.card} fill={INK.faint} />
      <Rect x={x} y={y} width={width} height={height} rx={RADIUS.card} fill={fill} />
      {children}
    </G>
  );
}
