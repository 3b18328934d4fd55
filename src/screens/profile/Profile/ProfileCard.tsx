// The white card every block of the Profile tab sits on.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { WHITE_COLOR } from '@/shared/theme';

/**
 * Set at the sides and the bottom but not at the top, so stacked cards lie 16 points apart, not
 * 32.
 */
export const CARD_MARGIN = 16;

export function ProfileCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  /**
   * Merged last, so it overrides the card's defaults. React Native skips a false entry, so callers
   * may pass a condition && style.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
    marginBottom: CARD_MARGIN,
    padding: 20,
    borderRadius: 16,
    backgroundColor: WHITE_COLOR,
  },
});
