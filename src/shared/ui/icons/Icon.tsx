import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { NEUTRAL_COLOR_70, PRIMARY_COLOR } from '../../theme/colors';
import { iconIndex, type IconIndexName } from './iconIndex';

export interface IconProps {
  /** The drawing's name; only its first letter is upper-cased ("backButton" → "BackButton"). */
  name: string;
  size: number;
  color?: string;
  active?: boolean;
  defaultActiveColor?: string;
  defaultColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The colour a drawing gets: `color`, else the active or the inactive default. */
export function resolveIconColor({
  color,
  active = false,
  defaultActiveColor = PRIMARY_COLOR,
  defaultColor = NEUTRAL_COLOR_70,
}: Pick<IconProps, 'color' | 'active' | 'defaultActiveColor' | 'defaultColor'>): string {
  if (color) return color;
  if (active) return defaultActiveColor || PRIMARY_COLOR;
  return defaultColor || NEUTRAL_COLOR_70;
}

export function findDrawing(name: string) {
  const key = name.charAt(0).toUpperCase() + name.slice(1);
  return Object.prototype.hasOwnProperty.call(iconIndex, key)
    ? iconIndex[key as IconIndexName]
    : undefined;
}

const warned = new Set<string>();

function warnUnknown(name: string): void {
  if (!__DEV__ || warned.has(name)) return;
  warned.add(name);
  console.warn(`Icon: no drawing named "${name}"`);
}

/** A named drawing in a view that never takes touches, so the widget around it gets the tap. */
export const Icon = memo(function Icon({ name, size, style, testID, ...colors }: IconProps) {
  const Drawing = findDrawing(name);
  if (Drawing === undefined) warnUnknown(name);
  return (
    <View style={[style, NO_TOUCHES]} aria-hidden testID={testID}>
      {Drawing ? <Drawing color={resolveIconColor(colors)} size={size} /> : <View />}
    </View>
  );
});

const NO_TOUCHES: ViewStyle = { pointerEvents: 'none' };
