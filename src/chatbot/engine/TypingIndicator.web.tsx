// The browser draws the typing dots with Reanimated: the animation player of the phones would
// fetch its decoder from the network at run time.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { CHAT_COLORS } from '@/shared/theme/chat';

import { TYPING_ANIMATION, TYPING_BUBBLE } from './timing';

// The drawn loop is 36 frames at 30 per second, played at 0.725 of its speed.
const LOOP_MS = (36 / 30) * (1000 / TYPING_ANIMATION.speed);

function Dot({ clock, phase }: { clock: SharedValue<number>; phase: number }) {
  const style = useAnimatedStyle(() => {
    const local = (clock.value + 1 - phase) % 1;
    const lift = local < 1 / 3 ? Math.sin(local * 3 * Math.PI) : 0;
    return { transform: [{ translateY: -6 * lift }] };
  });
  return <Animated.View style={[styles.dot, style]} />;
}

export function TypingIndicator() {
  const clock = useSharedValue(1);
  useEffect(() => {
    // Counting down: the drawing plays backwards, as on the phones.
    clock.value = withRepeat(withTiming(0, { duration: LOOP_MS, easing: Easing.linear }), -1);
  }, [clock]);
  return (
    <View style={styles.frame} testID="typing-indicator" accessibilityLabel="…">
      {[0, 1, 2].map((dot) => (
        <Dot key={dot} clock={clock} phase={(2 - dot) / 6} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: TYPING_BUBBLE.width,
    height: TYPING_BUBBLE.height,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: CHAT_COLORS.skipText,
  },
});
