import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface WheelPickerProps {
  /** Each entry is label, value and identity at once. */
  items: readonly string[];
  selected: string | undefined;
  onChange: (item: string) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/** The platform's wheel picker (a drop-down list in the browser). */
export function WheelPicker({
  items,
  selected,
  onChange,
  style,
  itemStyle,
  accessibilityLabel,
}: WheelPickerProps) {
  return (
    <Picker
      selectedValue={selected}
      onValueChange={(value) => onChange(String(value))}
      style={style as StyleProp<TextStyle>}
      itemStyle={itemStyle}
      accessibilityLabel={accessibilityLabel}
    >
      {items.map((item) => (
        <Picker.Item key={item} label={item} value={item} />
      ))}
    </Picker>
  );
}
