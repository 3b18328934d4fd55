/*
 * Draws a pressable invitation over a background picture and passes the button's press to its
 * caller. The card's height depends on its text, so it is measured on layout and handed to the
 * picture, which takes a number for its height. The first render uses the minimum height until
 * that measurement arrives.
 */
import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { currentLocale, getLocalizedString } from '@/core/localization';
import { PictureView } from '@/shared/pictures';
import { DEFAULT_BOX_SHADOW, PRIMARY_COLOR, vw, WHITE_COLOR } from '@/shared/theme';
import { Button, Text } from '@/shared/ui';

/** The product's name is the brand's own, the same in every language. */
const PRODUCT_NAME = 'BRIVO VEDUZ';

/** Invites a user without a doser to meet it. */
export const MeetDeviceCard = memo(function MeetDeviceCard({ onPress }: { onPress: () => void }) {
  // Starts at the card's least height, so the picture is never drawn with a height of 0 before the
  // first layout.
  const [height, setHeight] = useState(MIN_HEIGHT);
  // The picture is positioned absolutely and does not stretch the card, so a new height here
  // cannot set off another round of measuring.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Upper case follows the user's language. The locale's underscore becomes a hyphen, de_DE to
  // de-DE, since toLocaleUpperCase throws a RangeError on a malformed language tag.
  return (
    <View style={styles.card} testID="meet-device-card" onLayout={onLayout}>
      <View style={styles.picture}>
        <PictureView name="meetDevice" width={vw(90)} height={height} />
      </View>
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

/**
 * Read inside the component above, which is fine because that happens at render, after the module
 * has loaded.
 */
const MIN_HEIGHT = 205;
const RADIUS = 16;

const styles = StyleSheet.create({
  card: {
    width: vw(90),
    minHeight: MIN_HEIGHT,
    alignSelf: 'center',
    justifyContent: 'space-between',
    borderRadius: RADIUS,
    padding: 21,
    backgroundColor: PRIMARY_COLOR,
    ...DEFAULT_BOX_SHADOW,
  },
  // The picture is the card's background; its own box clips it so the card keeps its shadow.
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  button: { width: 185, backgroundColor: WHITE_COLOR },
  buttonText: { color: PRIMARY_COLOR },
});
