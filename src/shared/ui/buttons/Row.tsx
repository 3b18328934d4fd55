/*
 * Lays out a label and an optional trailing element inside the shared touchable. Its width, height
 * and side padding come from the window helpers when the module loads, so they stay the same
 * between renders.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { NEUTRAL_COLOR_70 } from '../../theme/colors';
import { rem, vw } from '../../theme/responsive';
import { Icon } from '../icons/Icon';
import { Paragraph } from '../text/headings';
import { Touchable, type TouchableProps } from './Touchable';

export interface RowProps extends Omit<TouchableProps, 'style' | 'children'> {
  text: string;
  onPress: () => void;
  icon?: string;
  noIcon?: boolean;
  /**
   * Replaces the icon named by `icon`; `noIcon` hides this one too.
   */
  renderIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A tappable list row: a bold label and an arrow (or another icon) at the right end. */
export const Row = memo(function Row({
  text,
  onPress,
  icon = 'arrow',
  noIcon = false,
  renderIcon,
  style,
  ...rest
}: RowProps) {
  // `??` falls back only on null or undefined, so a `renderIcon` of false draws nothing, while
  // `||` also turns an empty icon name into the arrow.
  let trailing: ReactNode = null;
  if (!noIcon) {
    trailing = renderIcon ?? <Icon name={icon || 'arrow'} size={15} style={styles.icon} />;
  }
  // A caller's `accessibilityLabel` in `rest` replaces the text as the label.
  return (
    <Touchable accessibilityLabel={text} {...rest} onPress={onPress} style={[styles.row, style]}>
      <Paragraph bold style={styles.label}>
        {text}
      </Paragraph>
      {trailing}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: vw(90),
    height: rem(55),
    paddingHorizontal: rem(24),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: NEUTRAL_COLOR_70,
  },
  label: { marginBottom: 0 },
  icon: { marginRight: 10 },
});
