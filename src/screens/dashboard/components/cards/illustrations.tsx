// The cards' pictures, drawn for this app: flat shapes in the brand colours.
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import {
  BRAND_COLOR_BLUE,
  BRAND_COLOR_GREEN,
  DEFAULT_ICON_COLOR,
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  WHITE_COLOR,
} from '@/shared/theme';

const DRAWINGS = {
  reorder: (
    <>
      <Rect x={20} y={30} width={60} height={70} rx={10} fill={PRIMARY_COLOR} />
      <Rect x={32} y={18} width={36} height={16} rx={4} fill={BRAND_COLOR_BLUE} />
      <Circle cx={50} cy={65} r={14} fill={WHITE_COLOR} />
      <Path d="M44 65 L50 71 L58 59" stroke={PRIMARY_COLOR} strokeWidth={4} fill="none" />
    </>
  ),
  refill: (
    <>
      <Rect x={25} y={20} width={50} height={85} rx={12} fill={BRAND_COLOR_BLUE} />
      <Rect x={25} y={70} width={50} height={35} rx={12} fill={PRIMARY_COLOR} />
      <Path d="M50 5 L50 35 M40 25 L50 35 L60 25" stroke={SECONDARY_COLOR} strokeWidth={5} />
    </>
  ),
  plasticSaving: (
    <>
      <Rect x={35} y={25} width={30} height={75} rx={9} fill={BRAND_COLOR_BLUE} />
      <Rect x={42} y={12} width={16} height={15} rx={3} fill={PRIMARY_COLOR} />
      <Path d="M20 100 L80 10" stroke={SECONDARY_COLOR} strokeWidth={7} />
    </>
  ),
  tabSaving: (
    <>
      <Rect x={20} y={40} width={60} height={40} rx={8} fill={BRAND_COLOR_GREEN} />
      <Circle cx={50} cy={60} r={10} fill={WHITE_COLOR} />
      <Path d="M20 100 L80 10" stroke={SECONDARY_COLOR} strokeWidth={7} />
    </>
  ),
  emptyActivity: (
    <>
      <Rect x={15} y={15} width={70} height={80} rx={10} fill={DEFAULT_ICON_COLOR} />
      <Rect x={27} y={32} width={46} height={7} rx={3} fill={WHITE_COLOR} />
      <Rect x={27} y={50} width={34} height={7} rx={3} fill={WHITE_COLOR} />
      <Rect x={27} y={68} width={40} height={7} rx={3} fill={WHITE_COLOR} />
    </>
  ),
} satisfies Record<string, ReactElement>;

export type CardDrawing = keyof typeof DRAWINGS;

export const CARD_DRAWINGS = Object.keys(DRAWINGS) as CardDrawing[];

export function CardIllustration({
  name,
  height,
  width = height,
}: {
  name: CardDrawing;
  height: number;
  width?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 110" testID={`illustration-${name}`}>
      {DRAWINGS[name]}
    </Svg>
  );
}

/** A wave along a card's bottom edge. */
export function CardWave({ color, width }: { color: string; width: number }) {
  return (
    <Svg width={width} height={24} viewBox="0 0 100 24" preserveAspectRatio="none">
      <Path d="M0 12 C20 0 30 24 50 12 C70 0 80 24 100 12 L100 24 L0 24 Z" fill={color} />
    </Svg>
  );
}
