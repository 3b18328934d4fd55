/*
 * Draws the community date picker in date mode and turns its single change event into the confirm
 * and cancel callbacks.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerProps, DatePickerSystem } from './types';

function SystemDatePicker({
  value,
  maximumDate,
  dark,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  const changed = (event: DateTimePickerEvent, date?: Date) => {
    // A "set" event without a date counts as a cancel, like every other event type.
    if (event.type === 'set' && date) onConfirm(date);
    else onCancel();
  };
  return (
    <DateTimePicker
      mode="date"
      value={value}
      maximumDate={maximumDate}
      themeVariant={dark ? 'dark' : 'light'}
      onChange={changed}
      testID={testID}
    />
  );
}

export const systemDatePicker: DatePickerSystem = { DatePicker: SystemDatePicker };
