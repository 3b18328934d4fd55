// The dialogs' pictures, drawn here: simple flat shapes in the brand colours, one per name.
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import {
  BRAND_COLOR_BLUE,
  BRAND_COLOR_GREEN,
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  WHITE_COLOR,
} from '@/shared/theme';

type Drawing = () => ReactElement;

const drop = (x: number, color: string) => (
  <Path
    key={x}
    d={`M${x} 20 C${x - 18} 50 ${x - 18} 70 ${x} 80 C${x + 18} 70 ${x + 18} 50 ${x} 20 Z`}
    fill={color}
  />
);

const doser = (label: string) => (
  <>
    <Rect x={60} y={10} width={80} height={80} rx={16} fill={PRIMARY_COLOR} />
    <Circle cx={100} cy={50} r={18} fill={WHITE_COLOR} />
    <SvgText
      x={100}
      y={56}
      fontSize={16}
      fontWeight="bold"
      fill={PRIMARY_COLOR}
      textAnchor="middle"
    >
      {label}
    </SvgText>
  </>
);

const DRAWINGS: Record<string, Drawing> = {
  waterHardness: () => (
    <>{[60, 100, 140].map((x, i) => drop(x, i === 1 ? PRIMARY_COLOR : BRAND_COLOR_BLUE))}</>
  ),
  regularModeModalIllustration: () => doser('R'),
  oneTimeModeModalIllustration: () => doser('1'),
  plasticSaving: () => (
    <>
      <Rect x={80} y={15} width={40} height={75} rx={10} fill={BRAND_COLOR_BLUE} />
      <Rect x={90} y={5} width={20} height={14} rx={3} fill={PRIMARY_COLOR} />
      <Path d="M60 95 L140 10" stroke={SECONDARY_COLOR} strokeWidth={8} />
    </>
  ),
  tabsSaving: () => (
    <>
      <Rect x={65} y={30} width={70} height={45} rx={8} fill={BRAND_COLOR_GREEN} />
      <Path d="M60 95 L140 10" stroke={SECONDARY_COLOR} strokeWidth={8} />
    </>
  ),
  plasticBank: () => (
    <SvgText
      x={100}
      y={60}
      fontSize={26}
      fontWeight="bold"
      fill={PRIMARY_COLOR}
      textAnchor="middle"
    >
      Plastic Bank
    </SvgText>
  ),
  feelingGoodModalWave: () => <Path d="M0 0 H200 V70 C150 100 50 40 0 80 Z" fill={PRIMARY_COLOR} />,
};

/** Step pictures of the refill change and the tour's slides share one drawing with a number. */
function numbered(number: string): Drawing {
  return () => doser(number);
}

export function Illustration({
  name,
  width,
  height,
}: {
  name: string;
  width: number;
  height: number;
}) {
  const step = /(\d+)/.exec(name)?.[1];
  const draw = DRAWINGS[name] ?? numbered(step ?? '');
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 100"
      preserveAspectRatio={name === 'feelingGoodModalWave' ? 'none' : 'xMidYMid meet'}
      testID={`picture-${name}`}
    >
      {draw()}
    </Svg>
  );
}
