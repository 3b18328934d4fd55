// The buddy-code offer (for shops that give codes) and the way to the user's discounts.
import { StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { PRIMARY_COLOR } from '@/shared/theme';
import { Icon, Text, Touchable } from '@/shared/ui';

import { Pill } from './Pill';
import { ProfileCard } from './ProfileCard';

export interface BuddyCodeSectionProps {
  /**
   * Decides about the offer alone. The discounts row is drawn either way, so a caller that wants
   * no card at all must leave this component out.
   */
  hasSupportedPreferredShop: boolean;
  openShareDialog: () => void;
  openDiscounts: () => void;
}

/**
 * Keeps no state and decides nothing about where the presses lead: the invite pill and the
 * discounts row hand them to the caller's two functions.
 */
export function BuddyCodeSection({
  hasSupportedPreferredShop,
  openShareDialog,
  openDiscounts,
}: BuddyCodeSectionProps) {
  // Read once because it is both the visible text and the label for screen readers, which keeps
  // the two the same.
  const discounts = getLocalizedString('profile.yourDiscounts');
  return (
    <ProfileCard testID="profile-buddy-code">
      {hasSupportedPreferredShop ? (
        <View style={styles.offer}>
          <Text type="secondaryTitle" color={PRIMARY_COLOR}>
            {getLocalizedString('general.buddyCode')}
          </Text>
          <Text type="description" style={styles.description}>
            {getLocalizedString('profile.buddyCode_description')}
          </Text>
          <Pill
            text={getLocalizedString('general.invite')}
            onPress={openShareDialog}
            style={styles.invite}
            testID="profile-invite"
          />
        </View>
      ) : null}
      <Touchable
        accessibilityLabel={discounts}
        onPress={openDiscounts}
        style={styles.row}
        testID="profile-discounts"
      >
        <Text type="description" font="bold">
          {discounts}
        </Text>
        <Icon name="arrow" size={14} color={PRIMARY_COLOR} />
      </Touchable>
    </ProfileCard>
  );
}

/**
 * The invite style is merged over the pill's own, and alignSelf moves the pill to the right edge
 * of the offer, where it would otherwise start at the left. The row has a fixed height of 40, and
 * space-between pushes the arrow to the far side.
 */
const styles = StyleSheet.create({
  offer: { marginBottom: 12 },
  description: { marginTop: 8, lineHeight: 21 },
  invite: { alignSelf: 'flex-end', width: 100, marginTop: 12 },
  row: {
    width: '100%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
