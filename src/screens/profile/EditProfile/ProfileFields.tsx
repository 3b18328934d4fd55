// The profile editor's photo circle and birth-date field.
import { useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { currentLocale, getLocalizedString } from '@/core/localization';
import { DEFAULT_TEXT_COLOR, PRIMARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { FloatingLabelInput, Icon, Text, Touchable } from '@/shared/ui';
import { RemoteImage } from '@/shared/ui/images/RemoteImage';
import { DatePicker } from '@/shared/ui/inputs';

/**
 * Sizes the frame, the image and the fallback icon together, so they stay aligned when it changes.
 * The corner radius is half of it, 50, which makes the square a circle.
 */
export const PHOTO_CIRCLE = 100;

export interface PhotoCircleProps {
  /** The stored photo's address, or the picture just picked. */
  photo: string | null;
  /** The picture the user has just picked on the phone: the only local one shown. */
  picked: string | null;
  onPress: () => void;
}

/**
 * The stored address and the fresh pick go to the image separately, so a local picture is accepted
 * just through picked. The circle and the text under it form one touch target with one label for
 * screen readers.
 */
export function PhotoCircle({ photo, picked, onPress }: PhotoCircleProps) {
  const edit = getLocalizedString('general.edit').toLowerCase();
  return (
    <Touchable
      accessibilityLabel={`${getLocalizedString('profile.yourProfile')}: ${edit}`}
      onPress={onPress}
      style={styles.photoBlock}
      testID="profile-photo"
    >
      <View style={styles.circle}>
        <RemoteImage
          uri={photo}
          picked={picked}
          style={styles.photo}
          testID="profile-photo-image"
          fallback={<Icon name="profileImage" size={PHOTO_CIRCLE} color={DEFAULT_TEXT_COLOR} />}
        />
      </View>
      <Text type="small" color={PRIMARY_COLOR}>
        {edit}
      </Text>
    </Touchable>
  );
}

/**
 * Intl wants a language tag with a hyphen and throws a RangeError on an underscore, so en_US
 * becomes en-US. Without a date the result is empty text, which leaves the placeholder visible.
 */
const formatDate = (date: Date | null): string =>
  date ? new Intl.DateTimeFormat(currentLocale.replace('_', '-')).format(date) : '';

/**
 * The input only displays the date. It is disabled and its wrapper ignores touches, so a tap
 * anywhere on it reaches the Touchable, which opens the picker.
 */
export function BirthDateField({
  birthDate,
  onConfirm,
}: {
  /**
   * Null means that no date is set: the field is empty and the picker starts on today.
   */
  birthDate: Date | null;
  onConfirm: (date: Date) => void;
}) {
  // The picker is mounted only while this is true, so every opening starts from the current
  // birthDate, with the present moment as the latest choice.
  const [isDateTimePickerVisible, setVisible] = useState(false);
  const dark = useColorScheme() === 'dark';
  const label = getLocalizedString('general.birthDate');
  return (
    <View>
      <Touchable
        accessibilityLabel={`${label}: ${formatDate(birthDate)}`}
        onPress={() => setVisible(true)}
        testID="profile-birth-date"
      >
        <View pointerEvents="none">
          <FloatingLabelInput
            type="birthDate"
            placeholder={label}
            value={formatDate(birthDate)}
            setTextValue={() => undefined}
            disabled
          />
        </View>
      </Touchable>
      {isDateTimePickerVisible ? (
        <DatePicker
          value={birthDate ?? new Date()}
          maximumDate={new Date()}
          dark={dark}
          onConfirm={(date) => {
            // Closes before handing the date on, so the picker is gone whatever the parent does
            // with it. Cancelling closes it too but leaves the date untouched.
            setVisible(false);
            onConfirm(date);
          }}
          onCancel={() => setVisible(false)}
          testID="birth-date-picker"
        />
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow cuts the square image to the round frame; without it the corners would show.
 */
const styles = StyleSheet.create({
  photoBlock: { alignSelf: 'center', alignItems: 'center', marginVertical: 12 },
  circle: {
    width: PHOTO_CIRCLE,
    height: PHOTO_CIRCLE,
    borderRadius: PHOTO_CIRCLE / 2,
    overflow: 'hidden',
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  photo: { width: PHOTO_CIRCLE, height: PHOTO_CIRCLE },
});
