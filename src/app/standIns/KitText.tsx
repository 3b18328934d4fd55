// Stand-in for the kit's text until the kit lands: the theme's preset by type, a colour, a style.
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { DEFAULT_TEXT_COLOR, styles as presets, type TextPresetName } from '@/shared/theme';

export interface KitTextProps {
  type?: TextPresetName;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityRole?: 'header' | 'text';
}

export function KitText({
  type = 'description',
  color = DEFAULT_TEXT_COLOR,
  style,
  children,
  testID,
  accessibilityRole,
}: KitTextProps) {
  return (
    <Text
      style={[presets[type], { color }, style]}
      testID={testID}
      accessibilityRole={accessibilityRole}
    >
      {children}
    </Text>
  );
}
