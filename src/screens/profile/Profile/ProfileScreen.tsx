// The Profile tab's first screen: who is signed in, the buddy code, the doser and the menu.
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { useAppSelector, useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import { BUDDY_CODE_SUPPORTED_SHOPS, IS_BUDDY_CODE_ENABLED } from '@/shared/config';
import { useTheme } from '@/shared/hooks/useTheme';
import {
  DEFAULT_BACKGROUND_COLOR,
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  WHITE_COLOR,
} from '@/shared/theme';
import { Text } from '@/shared/ui';
import { useKit } from '@/shared/ui/KitProvider';

import { BuddyCodeSection } from './BuddyCodeSection';
import { DeviceSection } from './DeviceSection';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenu, type ProfileMenuProps } from './ProfileMenu';
import { hasSupportedShop, showsBuddyCodeCard } from './profileRules';

/**
 * Height of the bar without the top inset. With an inset of 47 the bar is 112 high and pads 47, so
 * 65 remain for the 45-high panel; `flex-end` puts it at the bottom with 20 of the bar's colour
 * above it.
 */
const BAR_HEIGHT = 65;
const PAIR_DEVICE_ENTRY = 221;

export interface ProfileScreenProps extends ProfileMenuProps {
  /** Whether buddy codes are offered; the build's setting unless a test gives another. */
  buddyCodeEnabled?: boolean;
}

/**
 * The inset goes into both the height and the padding, so the room left for the panel stays the
 * same whatever the inset; adding it to just one of them would squeeze or stretch the strip above
 * the panel.
 */
function TitleBar() {
  const { insets } = useTheme();
  return (
    <View style={[styles.bar, { height: BAR_HEIGHT + insets.top, paddingTop: insets.top }]}>
      <View style={styles.panel}>
        <Text type="secondaryTitle" color={PRIMARY_COLOR} accessibilityRole="header">
          {getLocalizedString('general.profile')}
        </Text>
      </View>
    </View>
  );
}

export function ProfileScreen({
  buddyCodeEnabled = IS_BUDDY_CODE_ENABLED,
  sections,
}: ProfileScreenProps) {
  const facade = useFacade();
  const { navigate } = useKit();
  const { openModal } = useModal();
  const preferredStore = useAppSelector((state) => state.user.preferredStore);
  // Holds a count, not a boolean: two `promo_code` activities give 2, none gives 0. Returning the
  // number lets the store hook compare results by value, where the filtered array would be a new
  // object on each run and cause needless renders.
  const hasPromoCodes = useAppSelector((state) => {
    const all = state.messages.activities;
    return Object.keys(all).filter((id) => all[id]?.template === 'promo_code').length;
  });
  // Used twice below: it helps decide whether the card is placed, and the card receives it as
  // well. With one promo code and an unsupported shop the card still shows, but with `false` here.
  const shop = hasSupportedShop(preferredStore, BUDDY_CODE_SUPPORTED_SHOPS);
  // The chatbot entry is handed over before Onboarding is opened, and the call's result is not
  // awaited.
  const onPair = useCallback(() => {
    facade.chatbot.updateEntries([PAIR_DEVICE_ENTRY]);
    navigate('Onboarding', { origin: 'addDevice' });
  }, [facade, navigate]);
  return (
    <View style={styles.screen} testID="profile-screen">
      <TitleBar />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ProfileHeader onEditProfile={() => navigate('EditProfile')} />
        {showsBuddyCodeCard(buddyCodeEnabled, hasPromoCodes, shop) ? (
          <BuddyCodeSection
            hasSupportedPreferredShop={shop}
            openShareDialog={() => openModal('BuddyCodeShareModal' as never)}
            openDiscounts={() => navigate('PromoCodes')}
          />
        ) : null}
        <DeviceSection onEdit={() => navigate('EditDevice')} onPair={onPair} />
        <ProfileMenu sections={sections} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DEFAULT_BACKGROUND_COLOR },
  bar: { backgroundColor: SECONDARY_COLOR, justifyContent: 'flex-end' },
  panel: {
    height: 45,
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: WHITE_COLOR,
  },
  content: { paddingTop: 16 },
});
