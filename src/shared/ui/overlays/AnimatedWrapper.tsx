/*
 * Fades its children in while they slide to their resting place, once after mounting. A single
 * shared value running from 0 to 1 drives both opacity and offset, so the two cannot drift apart.
 */
import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

export interface AnimatedWrapperProps {
  /**
   * Milliseconds to wait before the entrance; the content is mounted but fully transparent until
   * then.
   */
  delay?: number;
  /** "down": the content comes in from above. */
  direction?: 'down' | 'up';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export const ENTRANCE_DURATION_MS = 400;
const ENTRANCE_DISTANCE = 20;

/** Brings its content in with a short slide and fade. */
export function AnimatedWrapper({
  delay = 0,
  direction = 'down',
  style,
  children,
  testID,
}: AnimatedWrapperProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(
      delay,
      withTiming(1, { duration: ENTRANCE_DURATION_MS, easing: Easing.out(Easing.cubic) }),
    );
  }, [delay, progress]);
  // Coming down, the offset starts at -20, is -10 at progress 0.5 and ends at 0; coming up, the
  // signs are reversed.
  const from = direction === 'down' ? -ENTRANCE_DISTANCE : ENTRANCE_DISTANCE;
  const entrance = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * from }],
  }));
  return (
    <Animated.View style={[style, entrance]} testID={testID}>
      {children}
    </Animated.View>
  );
}
