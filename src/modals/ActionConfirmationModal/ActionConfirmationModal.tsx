/*
 * Shows a sheet that asks the user to confirm or decline, with its content taken from the modal's
 * parameters. Confirming starts the optional action without waiting for it and closes the sheet;
 * the cancel button and the header's close control only close it.
 */
import { PRIMARY_COLOR } from '@/shared/theme';
import { Button, Text } from '@/shared/ui';
import { fireAndForget } from '@/shared/utils/fireAndForget';

import { EmojiBox, frameStyles, HeaderRow, SheetFrame } from '../frame/SheetFrame';
import { textOr } from '../frame/texts';
import type { DialogProps } from '../types';

export interface ActionConfirmationModalParams {
  title?: string;
  emoji?: string;
  description?: string;
  /**
   * May be asynchronous, as its result is not read here. Without it the confirm button is drawn as
   * secondary and merely closes the sheet.
   */
  action?: () => unknown;
  actionLabel?: string;
  cancelLabel?: string;
}

export function ActionConfirmationModal({ modal }: DialogProps<ActionConfirmationModalParams>) {
  // The empty object lets the sheet render when it is opened without parameters.
  const { title, emoji, description, action, actionLabel, cancelLabel } = modal.params ?? {};
  const close = () => modal.closeModal();
  const confirm = () => {
    // The opener's work goes on after the sheet has gone.
    if (action) fireAndForget(action);
    close();
  };
  return (
    <SheetFrame form="block" testID="dialog-ActionConfirmationModal">
      <HeaderRow form="block" title={title ?? ''} titleColor={PRIMARY_COLOR} onClose={close} />
      {emoji ? <EmojiBox name={emoji} /> : null}
      <Text type="description" style={frameStyles.body}>
        {description ?? ''}
      </Text>
      <Button
        text={textOr(actionLabel, 'general.yesPlease')}
        secondary={!action}
        onPress={confirm}
        testID="action-confirm"
      />
      <Button
        text={textOr(cancelLabel, 'general.no')}
        secondary
        onPress={close}
        style={frameStyles.secondButton}
        testID="action-cancel"
      />
    </SheetFrame>
  );
}
