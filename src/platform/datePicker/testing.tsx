import { Pressable, Text } from 'react-native';

import type { DatePickerProps, DatePickerSystem } from './types';

/** A picker whose two buttons confirm `picked` or cancel; it shows the date it opened on. */
export function createScriptedDatePicker(picked: Date): DatePickerSystem {
  return {
    DatePicker: ({ value, maximumDate, onConfirm, onCancel }: DatePickerProps) => (
      <>
        <Text testID="date-picker-opened-on">{`${value.toISOString()}|${maximumDate.toISOString()}`}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => onConfirm(picked)}
          testID="date-picker-confirm"
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => onCancel()}
          testID="date-picker-cancel"
        />
      </>
    ),
  };
}
