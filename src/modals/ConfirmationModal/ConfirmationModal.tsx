import { StyleSheet, View } from 'react-native';

import { DARKGREY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Emoji, Text } from '@/shared/ui';

import { PressableLabel } from '../frame/PressableLabel';
import { useSheetWindow } from '../frame/SheetFrame';
import { textOr } from '../frame/texts';
import type { DialogProps } from '../types';

export interface ConfirmationModalParams {
  emoji?: string;
  text?: string;
  actionLabel?: string;
  actionCallback?: () => void;
}

export function ConfirmationModal({ modal }: DialogProps<ConfirmationModalParams>) {
  const { window } = useSheetWindow();
  const { emoji, text, actionLabel, actionCallback } = modal.params ?? {};
  const press = () => {
    actionCallback?.();
    modal.closeModal();
  };
  return (
    <View style={[styles.sheet, { width: window.width }]} testID="dialog-ConfirmationModal">
      <Emoji name={emoji || 'wondering'} size={100} testID="confirmation-emoji" />
      <Text type="secondaryTitle" color={DARKGREY_COLOR} style={styles.centred}>
        {text ?? ''}
      </Text>
      <PressableLabel label={textOr(actionLabel, 'general.ok')} onPress={press} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: WHITE_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 64,
    paddingBottom: 42,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
});
