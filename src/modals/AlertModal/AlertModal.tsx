/*
 * Shows a centred alert with an emoji, a title, a message and one pressable label. Pressing the
 * label runs the opener's callback, if there is one, and then closes the modal.
 */
import { StyleSheet } from 'react-native';

import { PRIMARY_COLOR } from '@/shared/theme';
import { Emoji, Text } from '@/shared/ui';

import { PressableLabel } from '../frame/PressableLabel';
import { SheetFrame } from '../frame/SheetFrame';
import { textOr } from '../frame/texts';
import type { DialogProps } from '../types';

export interface AlertModalParams {
  emoji?: string;
  title?: string;
  message?: string;
  label?: string;
  onPress?: () => void;
}

export function AlertModal({ modal }: DialogProps<AlertModalParams>) {
  const { emoji, title, message, label, onPress } = modal.params ?? {};
  // `||` rather than `??`, so an empty name falls back as well. The test id uses the resolved
  // name: without parameters it is 'emoji-warning'.
  const shown = emoji || 'warning';
  const press = () => {
    // Runs before the close, so a callback that throws leaves the modal open.
    onPress?.();
    modal.closeModal();
  };
  return (
    <SheetFrame form="centred" testID="dialog-AlertModal">
      <Emoji name={shown} size={65} style={styles.emoji} testID={`emoji-${shown}`} />
      <Text
        type="secondaryTitle"
        color={PRIMARY_COLOR}
        style={styles.centred}
        accessibilityRole="header"
      >
        {title ?? ''}
      </Text>
      <Text type="description" style={styles.centred}>
        {message ?? ''}
      </Text>
      <PressableLabel label={textOr(label, 'general.ok')} onPress={press} />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  emoji: { marginTop: 20 },
  centred: { textAlign: 'center' },
});
