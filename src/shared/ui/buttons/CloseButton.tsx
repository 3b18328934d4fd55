import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Touchable, type TouchableProps } from './Touchable';

export interface CloseButtonProps extends Omit<TouchableProps, 'children' | 'style'> {
  onPress: () => void;
  testID: string;
  /** Where the target stands: over its parent's top-right corner, or at the end of its column. */
  place?: 'corner' | 'end';
  /** The cross's size and colour; without a colour it takes the icon's default. */
  iconSize?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The close cross on a 44 by 44 touch target, as cards and dialogs put it in their corner. */
export const CloseButton = memo(function CloseButton({
  place,
  iconSize = 16,
  color,
  style,
  ...touchable
}: CloseButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      {...touchable}
      style={[styles.target, place && styles[place], style]}
    >
      <Icon name="close" size={iconSize} color={color} />
    </Touchable>
  );
});

export const CLOSE_TARGET_SIZE = 44;

const styles = StyleSheet.create({
  target: {
    width: CLOSE_TARGET_SIZE,
    height: CLOSE_TARGET_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', top: 0, right: 0 },
  end: { alignSelf: 'flex-end' },
});
