/*
 * Shows a list of names on a wheel and reports each change at once, with no confirming step. The
 * chosen name is kept here, so the wheel follows the user without the parent passing it back.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { WheelPicker } from '@/platform/wheelPicker';

import { NEUTRAL_COLOR_00 } from '../../theme/colors';
import { GOTHAM_BOOK } from '../../theme/fonts';
import { vw } from '../../theme/responsive';

export interface PickerModalProps {
  /**
   * Names should differ, since a choice is reported by name alone.
   */
  values: readonly { name: string }[];
  /**
   * Read on the first render only; later changes do not move the wheel.
   */
  defaultValue?: string;
  onPress: (name: string) => void;
}

/** A wheel picker across the window; each entry's `name` is its label, value and identity. */
export function PickerModal({ values, defaultValue, onPress }: PickerModalProps) {
  const [selectedValue, setSelectedValue] = useState(defaultValue);
  return (
    <WheelPicker
      items={values.map((value) => value.name)}
      selected={selectedValue}
      onChange={(name) => {
        setSelectedValue(name);
        onPress(name);
      }}
      style={styles.picker}
      itemStyle={GOTHAM_BOOK}
    />
  );
}

const styles = StyleSheet.create({
  picker: { width: vw(100), backgroundColor: NEUTRAL_COLOR_00 },
});
