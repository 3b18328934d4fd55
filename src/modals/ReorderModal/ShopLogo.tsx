// The shops' logos, drawn here as plain word marks.
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { SHOP_LOGO_COLORS } from '@/shared/theme';

import type { Shop } from './reorderLinks';

/**
 * Record over Shop makes the compiler demand an entry for each shop, so adding one to the union
 * fails here until its mark exists. The spread adds the color and ground from the theme.
 */
const MARKS: Record<Shop, { word: string; color: string; ground: string }> = {
  amazon: { word: 'amazon', ...SHOP_LOGO_COLORS.amazon },
  dm: { word: 'dm', ...SHOP_LOGO_COLORS.dm },
  rossmann: { word: 'ROSSMANN', ...SHOP_LOGO_COLORS.rossmann },
  tmall: { word: 'Tmall', ...SHOP_LOGO_COLORS.tmall },
};

/**
 * Everything is laid out in a 190 by 60 viewBox and scaled to the given width and height, so the
 * fixed coordinates hold at any size. With x at 95, half of 190, and a middle anchor, the word
 * stays centred whatever its length.
 */
export function ShopLogo({ shop, width, height }: { shop: Shop; width: number; height: number }) {
  const mark = MARKS[shop];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 190 60"
      testID={`logo-${shop}`}
      accessibilityLabel={shop}
    >
      <Rect x={0} y={0} width={190} height={60} rx={8} fill={mark.ground} />
      <SvgText x={95} y={39} fontSize={26} fontWeight="bold" fill={mark.color} textAnchor="middle">
        {mark.word}
      </SvgText>
    </Svg>
  );
}
