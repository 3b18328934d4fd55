/*
 * Draws a fixed-height bar whose rounded panel holds a title between two equally wide sides. The
 * left side is a pressable arrow when a back handler is given. The right side is the same arrow
 * drawn transparent, which keeps the title in the middle of the panel.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { useTheme } from '@/shared/hooks/useTheme';
import { Icon, Text, Touchable } from '@/shared/ui';

export const BAR_HEIGHT = 65;

export interface ContentBarProps {
  title: string;
  /** The back arrow's press; without one the arrow is invisible and does nothing. */
  onBack?: () => void;
  testID?: string;
}

/**
 * Widens the touch area beyond the 18 wide side: 20 + 18 + 20 makes 58 across.
 */
const BACK_SLOP = { top: 10, bottom: 10, left: 20, right: 20 };

/**
 * Both forms use the same icon and side style, so showing or hiding the arrow does not move the
 * title.
 */
function BackArrow({ onPress, visible }: { onPress?: () => void; visible: boolean }) {
  const { colors } = useTheme();
  const arrow = (
    <Icon name="backButton" size={18} color={visible ? colors.PRIMARY : 'transparent'} />
  );
  // A plain View takes no press and carries no accessibility label.
  if (!visible) return <View style={styles.side}>{arrow}</View>;
  return (
    <Touchable
      onPress={onPress}
      hitSlop={BACK_SLOP}
      accessibilityLabel={getLocalizedString('general.goBack')}
      testID="content-bar-back"
      style={styles.side}
    >
      {arrow}
    </Touchable>
  );
}

/** The bar of the tips and recipe pages: back arrow, centred title, and a hidden twin. */
export function ContentBar({ title, onBack, testID = 'content-bar' }: ContentBarProps) {
  const { colors, screen } = useTheme();
  const height = screen.hasNotch ? BAR_HEIGHT + screen.statusBarPadding : BAR_HEIGHT;
  // The padding lies inside the height: with 12 and no notch, 65 - 12 leaves 53 for the panel.
  const top = Platform.OS === 'ios' ? screen.statusBarHeight : 12;
  return (
    <View
      style={[styles.bar, { height, paddingTop: top, backgroundColor: colors.SECONDARY }]}
      testID={testID}
    >
      <View style={[styles.panel, { backgroundColor: colors.WHITE, borderColor: colors.LINE }]}>
        <BackArrow onPress={onBack} visible={Boolean(onBack)} />
        <Text
          type="description"
          color={colors.PRIMARY}
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
        <BackArrow visible={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  panel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 20,
  },
  side: { width: 18, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
