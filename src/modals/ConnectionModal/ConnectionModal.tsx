/*
 * Shows a fixed message about a good connection: a wifi icon at full signal with a thumbs-up over
 * its lower part. No live signal is read, and the header's close control and the button share one
 * handler.
 */
import { StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { Button, Emoji, Text, WifiIcon } from '@/shared/ui';

import { frameStyles, HeaderRow, SheetFrame } from '../frame/SheetFrame';
import type { DialogProps } from '../types';

/** A signal value that lights all three bars. */
export const FULL_SIGNAL = 130;

export function ConnectionModal({ modal }: DialogProps) {
  const close = () => modal.closeModal();
  return (
    <SheetFrame form="centred" testID="dialog-ConnectionModal">
      <HeaderRow
        form="centred"
        title={getLocalizedString('dashboard.connectionStatus')}
        onClose={close}
      />
      <View style={styles.picture}>
        <WifiIcon wifiRssi={FULL_SIGNAL} size={128} />
        <Emoji name="thumbUp" size={100} style={styles.emoji} testID="emoji-thumbUp" />
      </View>
      <Text type="description" style={frameStyles.body}>
        {`${getLocalizedString('dashboard.connectionStatusDescription')}!`}
      </Text>
      <Button
        text={getLocalizedString('notifications.defaultNotification_buttonText')}
        onPress={close}
      />
    </SheetFrame>
  );
}

/**
 * The emoji starts at 128 - 100 + 5 + 50 = 83 and is 100 high, so it ends at 183, exactly the box
 * height of 128 + 55. Change either picture's size and both sums need changing.
 */
const styles = StyleSheet.create({
  picture: { width: 128, height: 128 + 55, alignItems: 'center' },
  emoji: { position: 'absolute', top: 128 - 100 + 5 + 50 },
});
