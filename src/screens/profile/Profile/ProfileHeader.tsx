// Who is signed in, how complete the profile is, and the way to the profile editor.
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { completionPercentage } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';
import { isChina } from '@/shared/config';
import { DEFAULT_BOX_SHADOW, DEFAULT_TEXT_COLOR, PRIMARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Emoji, Icon, Text } from '@/shared/ui';
import { RemoteImage } from '@/shared/ui/images/RemoteImage';
import { plainText } from '@/shared/ui/text/plainText';
import { isRecord } from '@/shared/utils/guards';

import { Pill } from './Pill';
import { ProfileCard } from './ProfileCard';
import { greetingKey, shownCompletion } from './profileRules';
import { Sun } from './Sun';

/**
 * The photo sits centred in the ring, which leaves a white rim of (100 - 90) / 2 = 5 points. The
 * fallback icon takes the same size, so a missing picture keeps the rim.
 */
const PHOTO = 90;
const RING = 100;

/**
 * The account's profile fields are not typed, so anything that is not a string counts as empty.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Reads the account straight from the store and leaves only the way to the editor to the caller,
 * so it can be drawn before an account is there.
 */
export function ProfileHeader({ onEditProfile }: { onEditProfile: () => void }) {
  const account = useAppSelector((state) => state.user.gigyaAccount);
  // Without an account, or with a profile that is not an object, an empty record stands in, so the
  // reads of firstName and photoURL below give undefined and do not throw.
  const profile = isRecord(account?.profile) ? account.profile : {};
  // A missing name ends at the general user text. The fallback is tested after plainText has run,
  // so a name that comes out of it empty is replaced as well.
  const firstName = text(profile.firstName);
  // Read at each drawing: the hour and the figure are not followed while the header stays.
  const greeting = getLocalizedString(greetingKey(new Date().getHours()));
  // The warning is tested against this shown figure, not the raw one, so the icon and the number
  // cannot disagree: below 100 the icon is drawn, at 100 it is gone. In the screen's test a partly
  // filled profile shows 37% with the warning and a full one 100% without it.
  const percentage = shownCompletion(completionPercentage(account, isChina()));
  return (
    <ProfileCard style={styles.card} testID="profile-header">
      <View style={styles.greeting}>
        <Sun />
        <Text type="description" style={styles.greetingText}>
          {greeting}
        </Text>
        <Text type="title" color={PRIMARY_COLOR} numberOfLines={2}>
          {plainText(firstName) || getLocalizedString('general.brivoUser')}
        </Text>
      </View>
      <View style={styles.data}>
        <View style={styles.ring}>
          <RemoteImage
            uri={profile.photoURL}
            style={styles.photo}
            testID="profile-photo"
            fallback={
              <Icon
                name="profileImage"
                size={PHOTO}
                color={DEFAULT_TEXT_COLOR}
                testID="profile-icon"
              />
            }
          />
        </View>
        <Pill
          text={getLocalizedString('profile.editProfile')}
          onPress={onEditProfile}
          style={styles.pill}
          testID="profile-edit"
        />
        <View style={styles.completion} testID="profile-completion">
          {percentage < 100 ? <Emoji name="warning" size={16} testID="profile-warning" /> : null}
          <Text type="small" style={styles.completionText}>
            {`${percentage}% ${getLocalizedString('profile.fulfilled')}`}
          </Text>
        </View>
      </View>
    </ProfileCard>
  );
}

/**
 * In the ring, shadowOpacity and elevation stand after the spread shadow preset so that they win
 * over its values; placed before it, they would lose to any the preset sets. The greeting has flex
 * 1, so a long name wraps in the space left beside the photo column.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', justifyContent: 'space-between' },
  greeting: { flex: 1, marginRight: 12 },
  greetingText: { marginTop: 8, marginBottom: 4 },
  data: { alignItems: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE_COLOR,
    ...DEFAULT_BOX_SHADOW,
    shadowOpacity: 0.08,
    elevation: 2,
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  pill: { marginTop: 12 },
  completion: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  completionText: { marginLeft: 4 },
});
