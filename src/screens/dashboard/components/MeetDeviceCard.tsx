import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentLocale, getLocalizedString } from '@/core/localization';
import {
  DEFAULT_BOX_SHADOW,
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  vw,
  WHITE_COLOR,
} from '@/shared/theme';
import { Button, Text } from '@/shared/ui';

/** The product's name is the brand's own, the same in every language. */
const PRODUCT_NAME = 'BRIVO VEDUZ';

/** Invites a user without a doser to meet it. */
export const MeetDeviceCard = memo(function MeetDeviceCard({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.card} testID="meet-device-card">
      <Text type="title" color={WHITE_COLOR}>
        {`${getLocalizedString('general.meet').toLocaleUpperCase(currentLocale.replace('_', '-'))}\n`}
        <Text type="title" font="bold" color={WHITE_COLOR}>
          {PRODUCT_NAME}
        </Text>
      </Text>
      <Button
        text={getLocalizedString('general.tellMeMore')}
        onPress={onPress}
        color={WHITE_COLOR}
        textStyle={styles.buttonText}
        style={styles.button}
        testID="meet-device"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: vw(90),
    minHeight: 205,
    alignSelf: 'center',
    justifyContent: 'space-between',
    borderRadius: 16,
    padding: 21,
    // The meet-the-device illustration is drawn as the brand colour until its artwork lands.
    backgroundColor: SECONDARY_COLOR,
    ...DEFAULT_BOX_SHADOW,
  },
  button: { width: 185, backgroundColor: WHITE_COLOR },
  buttonText: { color: PRIMARY_COLOR },
});
