/*
 * Gives the onboarding layers their common frame: stacked over the full window, still rendered
 * when inactive, but then closed to touch and to screen readers.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

export interface LayerViewProps {
  active: boolean;
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  children?: ReactNode;
  testID?: string;
}

/** A full-window layer that takes touches only while its state is current. */
export function LayerView({ active, style, children, testID }: LayerViewProps) {
  // With box-none the frame itself catches no touches, so empty areas let them through to what
  // lies beneath. Hiding from screen readers takes two props: accessibilityElementsHidden works on
  // iOS, importantForAccessibility on Android.
  return (
    <Animated.View
      testID={testID}
      pointerEvents={active ? 'box-none' : 'none'}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      style={[StyleSheet.absoluteFill, style]}
    >
      {children}
    </Animated.View>
  );
}
