/*
 * Draws a fixed card of localized texts, a button and an emoji, and passes the button's press to
 * the caller. It reads no store, so the caller decides when it appears and what pairing does.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import {
  DEFAULT_BOX_SHADOW,
  DEFAULT_TEXT_COLOR_LIGHT_GREY,
  PRIMARY_COLOR,
  vw,
  WHITE_COLOR,
} from '@/shared/theme';
import { Button, Emoji, Text } from '@/shared/ui';

/** Offers pairing while no doser is paired. */
export const PairDeviceCard = memo(function PairDeviceCard({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.card} testID="pair-device-card">
      <View style={styles.text}>
        <Text type="title" color={PRIMARY_COLOR}>
          {getLocalizedString('dashboard.yourBrivoVeduz')}
        </Text>
        <Text type="description" color={DEFAULT_TEXT_COLOR_LIGHT_GREY}>
          {getLocalizedString('dashboard.pairDeviceMessage')}
        </Text>
        <Button
          text={getLocalizedString('dashboard.pairDevice')}
          onPress={onPress}
          style={styles.button}
          testID="pair-device"
        />
      </View>
      <Emoji name="fingerUp" size={80} />
    </View>
  );
});

/**
 * On a 400-wide window the card is 360 wide; the padding of 21 on both sides leaves 318 for the
 * text column and the emoji. The button may grow to 220 and then stops.
 */
const styles = StyleSheet.create({
  card: {
    width: vw(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 21,
    marginTop: 20,
    backgroundColor: WHITE_COLOR,
    ...DEFAULT_BOX_SHADOW,
  },
  text: { flex: 1, alignItems: 'flex-start' },
  button: { marginTop: 20, maxWidth: vw(55), borderRadius: 8, paddingVertical: 7 },
});
