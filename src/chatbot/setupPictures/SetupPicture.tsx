// A setup step's picture in the chat's picture slot: the parts that stand still, and each moving
// part on a layer of its own that the loop moves, fades or cuts. The still variant shows the
// loop's last moment and runs nothing.
import { memo, type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { type MovingPart, SETUP_DRAWINGS, type SetupPictureName } from './drawings';
import { CANVAS, LOOP, partStyle } from './motion';

export interface SetupPictureProps {
  name: SetupPictureName;
  animated: boolean;
  /** Names the picture and its parts for tests; a copy drawn only to be measured has none. */
  testID?: string;
}

function Canvas({ children }: { children: ReactNode }) {
  return (
    <Svg
      width={CANVAS.width}
      height={CANVAS.height}
      viewBox={`0 0 ${CANVAS.width} ${CANVAS.height}`}
    >
      {children}
    </Svg>
  );
}

function Part({
  part,
  progress,
  testID,
}: {
  part: MovingPart;
  progress: SharedValue<number>;
  testID?: string;
}) {
  const { at } = part;
  const style = useAnimatedStyle(() => partStyle(at(progress.value)));
  return (
    <Animated.View style={[styles.layer, style]} testID={testID}>
      <Canvas>{part.draw}</Canvas>
    </Animated.View>
  );
}

function useLoop(animated: boolean): SharedValue<number> {
  const progress = useSharedValue(animated ? 0 : 1);
  useEffect(() => {
    if (!animated) return undefined;
    const move = (to: number) =>
      withDelay(LOOP.restMs, withTiming(to, { duration: LOOP.moveMs, easing: LOOP.easing }));
    progress.value = withRepeat(withSequence(move(1), move(0)), -1);
    return () => cancelAnimation(progress);
  }, [animated, progress]);
  return progress;
}

export const SetupPicture = memo(function SetupPicture({
  name,
  animated,
  testID,
}: SetupPictureProps) {
  const drawing = SETUP_DRAWINGS[name];
  const moving = animated && drawing.parts.length > 0;
  const progress = useLoop(moving);
  return (
    <View
      style={styles.slot}
      testID={testID}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.layer}>
        <Canvas>{drawing.fixed}</Canvas>
      </View>
      {/* The looping parts stand in a layer of their own, which a test can tell from the rest. */}
      <View
        style={StyleSheet.absoluteFill}
        testID={moving && testID ? `${testID}.loop` : undefined}
      >
        {drawing.parts.map((part) => (
          <Part
            key={part.name}
            part={part}
            progress={progress}
            testID={testID ? `${testID}.${part.name}` : undefined}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { width: CANVAS.width, height: CANVAS.height, overflow: 'hidden' },
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: CANVAS.width,
    height: CANVAS.height,
    overflow: 'hidden',
  },
});
