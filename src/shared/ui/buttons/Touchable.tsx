import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { AnalyticsEvent } from './types';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Places the widget: a container around the pressable box. */
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Accepted for the widgets that pass one on; nothing records it. */
  analyticsEvent?: AnalyticsEvent;
  children?: ReactNode;
}

/** The pressable wrapper under every tappable widget; dims its content while pressed. */
export function Touchable({
  onPress,
  style,
  containerStyle,
  disabled = false,
  analyticsEvent: _analyticsEvent,
  children,
  ...pressableProps
}: TouchableProps) {
  const pressable = (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      disabled={disabled}
      accessibilityState={{ disabled, ...pressableProps.accessibilityState }}
      onPress={onPress ? () => onPress() : undefined}
      style={({ pressed }) => [style, pressed && !disabled && styles.pressed]}
    >
      {children}
    </Pressable>
  );
  return containerStyle ? <View style={containerStyle}>{pressable}</View> : pressable;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
