/*
 * Draws a small round check control whose state lives entirely with its caller: a press only calls
 * onPress, and the tick changes when a new enabled value comes in. A refused press therefore needs
 * no undoing here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRIMARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Icon, Touchable } from '@/shared/ui';

/** The enable toggle of a customisation row: a filled, ticked circle when shown. */
export const RadioInput = memo(function RadioInput({
  enabled,
  label,
  onPress,
  testID,
}: {
  enabled: boolean;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  // The circle is 20 wide and hitSlop adds 10 on each side, giving a touch area of 40 by 40.
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: enabled }}
      aria-checked={enabled}
      hitSlop={10}
      testID={testID}
    >
      <View style={[styles.circle, enabled && styles.enabled]}>
        {enabled ? <Icon name="checkbox" size={8} color={WHITE_COLOR} /> : null}
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: PRIMARY_COLOR },
});
