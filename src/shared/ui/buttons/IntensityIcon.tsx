import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface IntensityIconProps {
  intensity: number;
  fill: string;
  backdrop: string;
}

const BARS = [0, 1, 2, 3];

/** How many of the four bars an intensity lights: bar i needs an intensity of at least i + 1. */
export function litBars(intensity: number): number {
  return BARS.filter((i) => i + 1 <= intensity).length;
}

/** Four intensity bars, the first `intensity` of them in `fill`. */
export const IntensityIcon = memo(function IntensityIcon({
  intensity,
  fill,
  backdrop,
}: IntensityIconProps) {
  return (
    <View style={styles.row}>
      {BARS.map((i) => (
        <View
          key={i}
          testID={`intensity-bar-${i}`}
          style={[styles.bar, { backgroundColor: i + 1 <= intensity ? fill : backdrop }]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: { width: 20, height: 5, borderRadius: 18, marginHorizontal: 2 },
});
