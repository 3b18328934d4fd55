/*
 * Asks whether an inserted cartridge is a new one and hands the answer to the dialogs facade. Yes
 * confirms and No denies, both passing on the manual-reset flag, and then the modal closes.
 */
import { useAppSelector, useFacade } from '@/app/hooks';
import { getLocalizedString, getLocalizedStringWithParam } from '@/core/localization';
import { Button, Text } from '@/shared/ui';
import { plainText } from '@/shared/ui/text/plainText';

import { EmojiBox, frameStyles, SheetFrame } from '../frame/SheetFrame';
import type { DialogProps } from '../types';

export interface CartridgeInsertedModalParams {
  requiresManualReset?: boolean;
}

export function CartridgeInsertedModal({ modal }: DialogProps<CartridgeInsertedModalParams>) {
  const { dialogs } = useFacade();
  // Undefined when there is no current device; it goes through `plainText` before it fills the
  // message.
  const name = useAppSelector((state) => state.devices.currentDevice?.name);
  // The strict comparison turns missing parameters or a missing flag into false, so the facade
  // gets a real boolean.
  const manual = modal.params?.requiresManualReset === true;
  // Called while rendering, it only returns the press handler; nothing is sent until the button is
  // pressed.
  const answer = (newCartridge: boolean) => () => {
    if (newCartridge) dialogs.confirmNewCartridge(manual);
    else dialogs.denyNewCartridge(manual);
    modal.closeModal();
  };
  return (
    <SheetFrame form="block" testID="dialog-CartridgeInsertedModal">
      <EmojiBox name="wondering" />
      <Text type="title" style={frameStyles.title}>
        {getLocalizedString('activity.newCartridgeModalTitle')}
      </Text>
      <Text type="description" style={[frameStyles.body, { marginTop: 14, marginBottom: 15 }]}>
        {getLocalizedStringWithParam('activity.newCartridgeModalMessage', plainText(name))}
      </Text>
      <Button text={getLocalizedString('general.yes')} onPress={answer(true)} />
      <Button
        text={getLocalizedString('general.no')}
        secondary
        onPress={answer(false)}
        style={frameStyles.secondButton}
      />
    </SheetFrame>
  );
}
