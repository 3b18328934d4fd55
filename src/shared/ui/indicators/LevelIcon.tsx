import { useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { PRIMARY_COLOR, WHITE_COLOR } from '../../theme/colors';
import { rgba } from '../../theme/rgba';
import { levelPath, SQUARE } from './levelBand';

export interface LevelIconProps {
  size: number;
  amountFilled?: number;
  /** The level's colour; the primary colour unless given. */
  fill?: string;
  /** The empty part's colour; the primary colour at 0.2 unless given. */
  backdrop?: string;
  /** The mask colour: the colour of the surface the icon sits on; white unless given. */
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
// Without colours every layer would be "none" and the icon an empty box: a caller that names
// none gets the level drawing of a white surface.
const DEFAULT_BACKDROP = rgba(PRIMARY_COLOR, 0.2);

export function LevelDrawing({
  size,
  amountFilled = 0,
  fill = PRIMARY_COLOR,
  backdrop = DEFAULT_BACKDROP,
  primaryColor = WHITE_COLOR,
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
