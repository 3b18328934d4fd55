/*
 * Draws the recipe browser's top bar from its props and the theme alone, keeping no state. A white
 * panel with rounded upper corners sits in a strip of the secondary colour, with a thin line
 * below. The panel is a row of two fixed side slots around a title that takes the remaining width.
 * Presses go straight to the caller's callbacks.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { useTheme } from '@/shared/hooks/useTheme';
import { Icon, Text, Touchable } from '@/shared/ui';

export interface RecipesHeaderProps {
  str?: string;
  onPressRightAction?: () => void;
  /**
   * Selects the picture, the spoken label and the test id together; without it the right slot
   * stays empty and onPressRightAction cannot fire.
   */
  icon?: 'hamburger' | 'close';
  /**
   * This flag alone decides whether the arrow is drawn; passing onPressBack without it shows
   * nothing.
   */
  hasBackButton?: boolean;
  onPressBack?: () => void;
}

const HEIGHT = 65;
const SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
/**
 * Needs a key for each value of the icon prop, because the label is looked up by it.
 */
const RIGHT_LABELS = {
  hamburger: 'kitchenStories.header_categories',
  close: 'general.close',
} as const;

/** The recipe browser's bar: back arrow, centred title and a right action. */
export function RecipesHeader({
  str = '',
  onPressRightAction,
  icon,
  hasBackButton = false,
  onPressBack,
}: RecipesHeaderProps) {
  const { colors, screen } = useTheme();
  const height = screen.hasNotch ? HEIGHT + screen.statusBarPadding : HEIGHT;
  // This padding lies inside the fixed height, so it shrinks the panel: on iOS without a notch, a
  // status bar of 20 leaves 65 - 20 - 12 = 33 for the row.
  const top = Platform.OS === 'ios' ? screen.statusBarHeight : 0;
  return (
    <View style={{ backgroundColor: colors.SECONDARY }} testID="recipes-header">
      <View style={[styles.bar, { height, paddingTop: top }]}>
        <View style={[styles.panel, { backgroundColor: colors.WHITE }]}>
          <View style={styles.side}>
            {hasBackButton ? (
              <Touchable
                onPress={onPressBack}
                hitSlop={SLOP}
                accessibilityLabel={getLocalizedString('general.goBack')}
                testID="recipes-header-back"
              >
                <Icon name="backButton" size={15.6} color={colors.PRIMARY} />
              </Touchable>
            ) : null}
          </View>
          <Text
            type="description"
            style={styles.title}
            numberOfLines={1}
            accessibilityRole="header"
          >
            {str}
          </Text>
          <View style={[styles.side, styles.right]}>
            {icon ? (
              <Touchable
                onPress={onPressRightAction}
                hitSlop={SLOP}
                accessibilityLabel={getLocalizedString(RIGHT_LABELS[icon])}
                testID={`recipes-header-${icon}`}
              >
                <Icon name={icon} size={13} color={colors.PRIMARY} />
              </Touchable>
            ) : null}
          </View>
        </View>
      </View>
      <View style={[styles.separator, { backgroundColor: colors.LINE }]} />
    </View>
  );
}

/**
 * Both side slots keep their width of 32 even when empty; otherwise the title would shift off
 * centre when one button is missing.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  panel: {
    flex: 1,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
  },
  side: { width: 32, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  separator: { height: 1 },
});
