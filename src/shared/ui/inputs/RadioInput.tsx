/*
 * Draws one radio option, a round mark and its text in a single touch target. It holds no state: a
 * press only reports the item, and the mark changes when the caller passes a new `isSelected`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_TEXT_COLOR, PRIMARY_COLOR, WHITE_COLOR } from '../../theme/colors';
import { rem } from '../../theme/responsive';
import { Touchable } from '../buttons/Touchable';
import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';

export interface RadioItem {
  text: string;
  /**
   * Not read here, just handed back on a press.
   */
  value: unknown;
}

export interface RadioInputProps {
  item: RadioItem;
  isSelected: boolean;
  /**
   * Gets a new object with the same text and value, so compare by value and not by object
   * identity.
   */
  onPress: (item: RadioItem) => void;
}

/** A round check mark with a label; it always shows the caller's `isSelected`. */
export const RadioInput = memo(function RadioInput({ item, isSelected, onPress }: RadioInputProps) {
  // The unselected circle is the primary colour with hex alpha 10, that is 16/255 or about 6
  // percent. The check mark stays in place but transparent.
  return (
    <View style={styles.row}>
      <Touchable
        accessibilityRole="radio"
        accessibilityLabel={item.text}
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        onPress={() => onPress({ text: item.text, value: item.value })}
        style={styles.row}
      >
        <View
          style={[
            styles.circle,
            { backgroundColor: isSelected ? PRIMARY_COLOR : `${PRIMARY_COLOR}10` },
          ]}
        >
          <Icon
            name="checkbox"
            size={8}
            active={isSelected}
            defaultActiveColor={WHITE_COLOR}
            defaultColor="transparent"
            color={isSelected ? undefined : 'transparent'}
          />
        </View>
        <Text type="description" color={DEFAULT_TEXT_COLOR}>
          {item.text}
        </Text>
      </Touchable>
    </View>
  );
});

/**
 * `row` styles both the outer view and the touch target, so its padding and right margin apply
 * twice.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: rem(20),
    paddingVertical: rem(5),
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
