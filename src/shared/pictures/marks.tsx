// Marks of the app's screens drawn small: the ring a tour slide puts around what it means, the
// Wi-Fi arcs, a lying battery and the device card's liquid.
import { G, Path, Rect } from 'react-native-svg';

import { INK, LINE, RADIUS } from './ink';

/** A ring drawn around what a tour slide points at. */
export function Halo({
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
  return (
    <Rect
      x={x - 3}
      y={y - 3}
      width={width + 6}
      height={height + 6}
      rx={RADIUS.card + 2}
      fill="none"
      stroke={INK.light}
      strokeWidth={LINE.shape}
    />
  );
}

/** Three Wi-Fi arcs on the point (x, y), as the kit's signal drawing. */
export function WifiArcs({ x, y, r = 7 }: { x: number; y: number; r?: number }) {
  const arc = (radius: number) => {
    const d = radius * Math.SQRT1_2;
    return `M${x - d} ${y - d}A${radius} ${radius} 0 0 1 ${x + d} ${y - d}`;
  };
  return (
    <G stroke={INK.blue} strokeWidth={LINE.fine * 1.3} fill="none" strokeLinecap="round">
      <Path d={arc(r * 0.35)} />
      <Path d={arc(r * 0.7)} />
      <Path d={arc(r)} />
    </G>
  );
}

/** A lying battery, `level` from 0 to 1. */
export function BatteryMark({
  x,
  y,
  level,
  width = 14,
}: {
  x: number;
  y: number;
  level: number;
  width?: number;
}) {
  const h = width / 2;
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={width}
        height={h}
        rx={1.5}
        fill="none"
        stroke={INK.blue}
        strokeWidth={LINE.fine}
      />
      <Rect x={x + width} y={y + h * 0.3} width={1.6} height={h * 0.4} rx={0.6} fill={INK.blue} />
      <Rect
        x={x + 1.4}
        y={y + 1.4}
        width={(width - 2.8) * level}
        height={h - 2.8}
        rx={0.8}
        fill={INK.blue}
      />
    </G>
  );
}

/** The liquid of the device card: two waves of the idle fill. */
export function Waves({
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
  const w = width;
  const wave = (top: number, lift: number) =>
    `M${x} ${y + top}C${x + w * 0.25} ${y + top - lift} ${x + w * 0.5} ${y + top + lift} ${x + w * 0.75} ${y + top}S${x + w} ${y + top - lift} ${x + w} ${y + top}V${y + height}H${x}Z`;
  return (
    <G>
      <Path d={wave(height * 0.35, 5)} fill={INK.sky} />
      <Path d={wave(height * 0.55, -4)} fill={INK.light} opacity={0.75} />
    </G>
  );
}
