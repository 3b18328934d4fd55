import { Pressable, StyleSheet } from 'react-native';
import { View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { PRIMARY_COLOR } from '@/shared/theme';
import { Emoji, Text } from '@/shared/ui';

import { sheetStyles } from '../sheetStyles';
import type { DialogComponent, DialogProps } from '../types';

export interface AlertModalParams {
  emoji?: string;
  title?: string;
  message?: string;
  label?: string;
  onPress?: () => void;
}

export const ALERT_EMOJI_SIZE = 65;

function AlertModalView({ modal }: DialogProps<AlertModalParams>) {
  const { emoji = 'warning', title, message, label, onPress } = modal.params ?? {};
  const buttonLabel = label ?? getLocalizedString('general.ok');
  const press = () => {
    onPress?.();
    modal.closeModal();
  };
  return (
    <View style={sheetStyles.sheet} testID="dialog-AlertModal">
      <Emoji name={emoji} size={ALERT_EMOJI_SIZE} testID={`emoji-${emoji}`} />
      {title ? (
        <Text
          type="secondaryTitle"
          color={PRIMARY_COLOR}
          style={styles.title}
          accessibilityRole="header"
        >
          {title}
        </Text>
      ) : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        testID="dialog-AlertModal-button"
        onPress={press}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text type="secondaryTitle" color="white">
          {buttonLabel}
        </Text>
      </Pressable>
    </View>
  );
}

export const AlertModal: DialogComponent<AlertModalParams> = AlertModalView;

const styles = StyleSheet.create({
  title: { marginTop: 16, textAlign: 'center' },
  message: { marginTop: 12, textAlign: 'center' },
  button: {
    marginTop: 28,
    minWidth: 200,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 28,
    backgroundColor: PRIMARY_COLOR,
  },
  pressed: { opacity: 0.6 },
});
