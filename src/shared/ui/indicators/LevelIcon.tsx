import { useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { levelPath, SQUARE } from './levelBand';

export interface LevelIconProps {
  size: number;
  amountFilled?: number;
  fill?: string;
  backdrop?: string;
  /** The mask colour: the colour of the surface the icon sits on. */
  primaryColor?: string;
  style?: StyleProp<ViewStyle>;
}

interface LevelDrawingProps extends LevelIconProps {
  /** The silhouette cut out of the mask square (even-odd). */
  silhouette: string;
  showLevel: boolean;
  extra?: React.ReactNode;
  testID: string;
}

/**
 * Backdrop, level and mask in layers: the mask, in the surface's colour, covers everything but
 * the silhouette, which so shows the level colour up to the level and the backdrop above it.
 */
export function LevelDrawing({
  size,
  amountFilled = 0,
  fill,
  backdrop,
  primaryColor,
  style,
  silhouette,
  showLevel,
  extra,
  testID,
}: LevelDrawingProps) {
  const level = useMemo(() => levelPath(amountFilled), [amountFilled]);
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 20 20">
        <G fill="none" fillRule="evenodd">
          <Path d={SQUARE} fill={backdrop} testID={`${testID}-backdrop`} />
          {showLevel && <Path d={level} fill={fill} testID={`${testID}-level`} />}
          <Path d={`${SQUARE}${silhouette}`} fill={primaryColor} testID={`${testID}-mask`} />
          {extra}
        </G>
      </Svg>
    </View>
  );
}
