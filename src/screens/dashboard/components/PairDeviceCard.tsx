import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DEFAULT_BOX_SHADOW,
  DEFAULT_TEXT_COLOR_LIGHT_GREY,
  PRIMARY_COLOR,
  vw,
  WHITE_COLOR,
} from '@/shared/theme';
import { Button, Emoji, Text } from '@/shared/ui';
import { useKit } from '@/shared/ui/KitProvider';

/** Offers pairing while no doser is paired. */
export const PairDeviceCard = memo(function PairDeviceCard({ onPress }: { onPress: () => void }) {
  const { translate } = useKit();
  return (
    <View style={styles.card} testID="pair-device-card">
      <View style={styles.text}>
        <Text type="title" color={PRIMARY_COLOR}>
          {translate('dashboard.yourBrivoVeduz')}
        </Text>
        <Text type="description" color={DEFAULT_TEXT_COLOR_LIGHT_GREY}>
          {translate('dashboard.pairDeviceMessage')}
        </Text>
        <Button
          text={translate('dashboard.pairDevice')}
          onPress={onPress}
          style={styles.button}
          testID="pair-device"
        />
      </View>
      <Emoji name="fingerUp" size={80} />
    </View>
  );
});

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
