import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { LIGHTGREY_COLOR, PRIMARY_COLOR } from '../../theme/colors';

export interface WifiIconProps {
  /** The doser's signal value as the device record keeps it. */
  wifiRssi?: number;
  size: number;
  style?: StyleProp<ViewStyle>;
  // Callers hand these on; the bars have colours of their own.
  fill?: string;
  backdrop?: string;
  primaryColor?: string;
}

/** How many of the three bars a signal value lights, tested in this order. */
export function wifiBars(rssi: unknown): 0 | 1 | 2 | 3 {
  if (typeof rssi !== 'number' || Number.isNaN(rssi)) return 0;
  if (rssi > 0 && rssi < 16) return 1;
  if (rssi >= 25) return 3;
  if (rssi > 15 && rssi < 25) return 2;
  return 0;
}

const LIT = PRIMARY_COLOR;
const UNLIT = LIGHTGREY_COLOR;
const CX = 12;
const CY = 21;
const COS45 = Math.SQRT1_2;

const at = (r: number, side: 1 | -1): string =>
  `${(CX + side * r * COS45).toFixed(3)} ${(CY - r * COS45).toFixed(3)}`;

// The quarter turn that opens upward, from 45 to 135 degrees, around (12, 21).
const sector = (r: number): string => `M${CX} ${CY}L${at(r, 1)}A${r} ${r} 0 0 0 ${at(r, -1)}z`;
const ringPart = (inner: number, outer: number): string =>
  `M${at(outer, 1)}A${outer} ${outer} 0 0 0 ${at(outer, -1)}L${at(inner, -1)}A${inner} ${inner} 0 0 1 ${at(inner, 1)}z`;

const SHAPES = [sector(3.4), ringPart(6.8, 10.2), ringPart(13.6, 17)];

/** Three signal bars lit by the doser's Wi-Fi signal value. */
export const WifiIcon = memo(function WifiIcon({ wifiRssi, size, style }: WifiIconProps) {
  const bars = wifiBars(wifiRssi);
  return (
    <View style={[{ width: size, height: size }, style]} testID="wifi-icon">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <G fill="none" fillRule="evenodd">
          {SHAPES.map((d, i) => (
            <Path key={i} d={d} fill={i < bars ? LIT : UNLIT} testID={`wifi-bar-${i}`} />
          ))}
        </G>
      </Svg>
    </View>
  );
});
