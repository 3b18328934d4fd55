// The outlined pill buttons of the Profile tab.
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { PRIMARY_COLOR } from '@/shared/theme';
import { Text, Touchable } from '@/shared/ui';

export interface PillProps {
  text: string;
  onPress: () => void;
  /**
   * Merged after the pill's own style, so a caller can set a width or margin and override the
   * defaults.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The text is cut to one line, since the pill's height is fixed and a second line would not fit.
 */
export function Pill({ text, onPress, style, testID }: PillProps) {
  return (
    <Touchable
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.pill, style]}
      testID={testID}
    >
      <Text type="description" font="bold" color={PRIMARY_COLOR} numberOfLines={1}>
        {text}
      </Text>
    </Touchable>
  );
}

/**
 * The radius is half the height, 16 of 32, which makes the ends fully round; change both together.
 */
const styles = StyleSheet.create({
  pill: {
    height: 32,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
  },
});
