import { type ReactNode, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  type EasingFunction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export interface FadeAnimationConfig {
  toValue: number;
  duration?: number;
  easing?: EasingFunction;
  /** Accepted for callers written for the platform's own animations; the fade always runs natively. */
  useNativeDriver?: boolean;
}

export interface FadeInOutHandle {
  startAnimation(config: FadeAnimationConfig): void;
}

export interface FadeInOutProps {
  /** Starting opacity; 0 starts invisible. */
  init?: number;
  startAnimationDirectly?: boolean;
  getRef?: (wrapper: FadeInOutHandle) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export const FADE_DURATION_MS = 500;

/** A wrapper whose content fades in or out when the screen starts its animation. */
export function FadeInOut({
  init = 1,
  startAnimationDirectly = false,
  getRef,
  style,
  children,
  testID,
}: FadeInOutProps) {
  const opacity = useSharedValue(init);
  const handle = useRef<FadeInOutHandle>({
    startAnimation: ({ toValue, duration = FADE_DURATION_MS, easing = Easing.linear }) => {
      opacity.value = withTiming(toValue, { duration, easing });
    },
  });
  useEffect(() => {
    getRef?.(handle.current);
    if (startAnimationDirectly) handle.current.startAnimation({ toValue: 1 });
    // Once, when the wrapper appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[style, fade]} testID={testID}>
      {children}
    </Animated.View>
  );
}
