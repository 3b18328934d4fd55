// The in-app messages' own pictures: the doser, and the automatic reorder's sign-up, its mark, a
// refill to buy and the parcel placed, cancelled and on its way.
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { INK, LINE } from './ink';
import { Bar, Doser, Refill, Spark } from './parts';
import type { Picture } from './types';

const square = (draw: Picture['draw']): Picture => ({ width: 100, height: 100, draw });

/** A disc of the refill's blue behind a message's picture. */
function Backdrop() {
  return <Circle cx={50} cy={50} r={46} fill={INK.sky} opacity={0.4} />;
}

/** A closed parcel with the refill's tape across its lid, `scale` 1 is 56 by 46. */
function Parcel({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect
        x={0}
        y={10}
        width={56}
        height={36}
        rx={4}
        fill={INK.white}
        stroke={INK.grey}
        strokeWidth={LINE.shape}
      />
      <Path
        d="M4 0H52L56 10H0Z"
        fill={INK.faint}
        stroke={INK.grey}
        strokeWidth={LINE.shape}
        strokeLinejoin="round"
      />
      <Rect x={22} y={1} width={12} height={26} fill={INK.sky} />
      <Bar x={6} y={36} width={14} height={3} color={INK.muted} />
    </G>
  );
}

/** A round badge on a picture's corner: a tick, a cross, or nothing but its colour. */
function Badge({
  x,
  y,
  color,
  children,
}: {
  x: number;
  y: number;
  color: string;
  children: ReactNode;
}) {
  return (
    <G>
      <Circle cx={x} cy={y} r={13} fill={color} stroke={INK.white} strokeWidth={LINE.shape} />
      <G
        stroke={INK.white}
        strokeWidth={LINE.arrow}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children}
      </G>
    </G>
  );
}

/** The automatic reorder's mark, as the chat shows it: a cart with a loop in its basket. */
function ReorderMark({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path
        d="M4 8h5l4 14h14l4-10H12"
        stroke={INK.blue}
        strokeWidth={2.4}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle cx={15} cy={27} r={2.2} fill={INK.blue} />
      <Circle cx={25} cy={27} r={2.2} fill={INK.blue} />
      <Path
        d="M17 15a4.5 4.5 0 1 1 1.3 3.2"
        stroke={INK.light}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  );
}

const placed = square(() => (
  <G>
    <Backdrop />
    <Parcel x={18} y={30} scale={1.15} />
    <Badge x={76} y={28} color={INK.green}>
      <Path d="M70 28l4 4 8-8" />
    </Badge>
  </G>
));

const cancelled = square(() => (
  <G>
    <Backdrop />
    <Parcel x={18} y={30} scale={1.15} />
    <Badge x={76} y={28} color={INK.red}>
      <Path d="M71 23l10 10M81 23l-10 10" />
    </Badge>
  </G>
));

const onTheWay = square(() => (
  <G>
    <Backdrop />
    <Parcel x={30} y={28} scale={1.05} />
    <G stroke={INK.blue} strokeWidth={LINE.arrow} strokeLinecap="round">
      <Path d="M8 44h14M4 56h18M10 68h12" />
    </G>
    <Path
      d="M10 86H90"
      stroke={INK.muted}
      strokeWidth={LINE.arrow}
      strokeDasharray="8 6"
      strokeLinecap="round"
    />
  </G>
));

const buy = square(() => (
  <G>
    <Backdrop />
    <Refill x={34} y={22} />
    <Path
      d="M10 26h10l10 44h46l8-30H24"
      stroke={INK.blue}
      strokeWidth={LINE.arrow}
      fill="none"
      strokeLinejoin="round"
      strokeLinecap="round"
    />
    <Circle cx={38} cy={82} r={5} fill={INK.white} stroke={INK.blue} strokeWidth={LINE.arrow} />
    <Circle cx={70} cy={82} r={5} fill={INK.white} stroke={INK.blue} strokeWidth={LINE.arrow} />
    <Spark x={84} y={18} r={9} />
  </G>
));

/** Signing up: the refill comes by itself, parcel after parcel, to the doser. */
const signUp = square(() => (
  <G>
    <Backdrop />
    <Doser x={12} y={34} scale={0.82} />
    <Parcel x={62} y={18} scale={0.56} />
    <Path
      d="M74 48C74 64 70 72 60 76M58 70l2 6 6-1"
      stroke={INK.blue}
      strokeWidth={LINE.arrow}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M30 26C34 14 46 10 58 16M52 12l6 4-4 6"
      stroke={INK.green}
      strokeWidth={LINE.arrow}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </G>
));

const device = square(() => (
  <G>
    <Backdrop />
    <Doser x={22} y={20} scale={1} />
    <Spark x={86} y={20} r={9} />
  </G>
));

/** The automatic reorder's mark with its name drawn as two lines of text. */
const reorderMark: Picture = {
  width: 160,
  height: 41,
  draw: () => (
    <G>
      <ReorderMark x={2} y={1} scale={1.22} />
      <Bar x={48} y={11} width={74} height={7} color={INK.blue} />
      <Bar x={48} y={24} width={54} height={5} color={INK.light} />
    </G>
  ),
};

export const MESSAGE_PICTURES: Record<string, Picture> = {
  'message-device_colored': device,
  'message-drs_signup_request': signUp,
  'message-drs_order_placed_request': placed,
  'message-drs_order_cancelled_request': cancelled,
  'message-drs_order_otw_request': onTheWay,
  'message-drs_buy_request': buy,
  'message-reorderMark': reorderMark,
};
