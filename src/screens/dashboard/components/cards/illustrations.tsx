// The cards' pictures, drawn for this app (src/shared/pictures), and the wave along their foot.
import Svg, { Path } from 'react-native-svg';

import { PictureView } from '@/shared/pictures';

// The pictures are drawn with the app's other pictures, under these names.
const DRAWINGS = {
  reorder: 'card-reorder',
  refill: 'card-refill',
  plasticSaving: 'card-plasticSaving',
  tabSaving: 'card-tabSaving',
  emptyActivity: 'card-emptyActivity',
} as const;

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
    <PictureView
      name={DRAWINGS[name]}
      width={width}
      height={height}
      testID={`illustration-${name}`}
    />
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
