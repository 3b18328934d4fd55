// The remove button under an activity card, uncovered by swiping: it grows, slides in and
// fades in with the row's offset, and the bin's outline is drawn in.
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedProps,
  useAnimatedStyle,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { getLocalizedString } from '@/core/localization';
import { REMOVE_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Text, Touchable } from '@/shared/ui';

/**
 * Created once at module level: a new component type on each render would make React remount the
 * path.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);
/**
 * Length of both the dash and the gap, in viewBox units. It has to exceed the longest stroke of
 * the bin, its body at about 36, so that one dash can cover a whole stroke.
 */
export const BIN_DASH = 55;

export function RemoveButton({
  offset,
  width,
  onPress,
}: {
  offset: SharedValue<number>;
  width: number;
  onPress: () => void;
}) {
  // At offset 0 the button is transparent, half size and shifted right by half the width. With a
  // width of 400 and an offset of 200 it has opacity 0.5, a shift of 100 and scale 0.75.
  const look = useAnimatedStyle(() => ({
    opacity: interpolate(offset.value, [0, width], [0, 1], Extrapolation.CLAMP),
    transform: [
      { translateX: interpolate(offset.value, [0, width], [width / 2, 0], Extrapolation.CLAMP) },
      { scale: interpolate(offset.value, [0, width], [0.5, 1], Extrapolation.CLAMP) },
    ],
  }));
  // The outline stays hidden for the first third of the swipe. With a width of 300, drawing starts
  // at offset 100, and at 200 the dash offset is 27.5.
  const outline = useAnimatedProps(() => ({
    strokeDashoffset: interpolate(
      offset.value,
      [width / 3, width],
      [BIN_DASH, 0],
      Extrapolation.CLAMP,
    ),
  }));
  // 34 is half of the 68 in `place`, so the centre lies a quarter of the width from the right
  // edge. With box-none, touches beside the button reach the row below, so it can be swiped back.
  return (
    <Animated.View style={[styles.place, { right: width / 4 - 34 }, look]} pointerEvents="box-none">
      <Touchable
        onPress={onPress}
        accessibilityLabel={getLocalizedString('general.remove')}
        testID="activity-remove"
        style={styles.button}
      >
        <View style={styles.disc}>
          <Svg width={28} height={28} viewBox="0 0 24 24">
            <AnimatedPath
              d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13"
              stroke={WHITE_COLOR}
              strokeWidth={2}
              fill="none"
              strokeDasharray={BIN_DASH}
              animatedProps={outline}
            />
          </Svg>
        </View>
        <Text color={REMOVE_COLOR}>{getLocalizedString('general.remove')}</Text>
      </Touchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, bottom: 0, width: 68, justifyContent: 'center' },
  button: { alignItems: 'center' },
  disc: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: REMOVE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
