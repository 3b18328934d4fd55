/*
 * Shows a dialog with one button, whose emoji, text, label and action come from the modal's
 * params, with fallbacks for those left out.
 */
import { StyleSheet } from 'react-native';

import { DARKGREY_COLOR } from '@/shared/theme';
import { Emoji, Text } from '@/shared/ui';

import { PressableLabel } from '../frame/PressableLabel';
import { SheetFrame } from '../frame/SheetFrame';
import { textOr } from '../frame/texts';
import type { DialogProps } from '../types';

export interface ConfirmationModalParams {
  emoji?: string;
  text?: string;
  actionLabel?: string;
  actionCallback?: () => void;
}

export function ConfirmationModal({ modal }: DialogProps<ConfirmationModalParams>) {
  const { emoji, text, actionLabel, actionCallback } = modal.params ?? {};
  // The action runs first and is not awaited, so the dialog closes at once even if the action has
  // started longer work. If it throws, the close is not reached.
  const press = () => {
    actionCallback?.();
    modal.closeModal();
  };
  // An empty emoji name falls back to 'wondering' too.
  return (
    <SheetFrame form="rounded" style={styles.sheet} testID="dialog-ConfirmationModal">
      <Emoji name={emoji || 'wondering'} size={100} testID="confirmation-emoji" />
      <Text type="secondaryTitle" color={DARKGREY_COLOR} style={styles.centred}>
        {text ?? ''}
      </Text>
      <PressableLabel label={textOr(actionLabel, 'general.ok')} onPress={press} />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingTop: 64,
    paddingBottom: 42,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
});
