/*
 * Shows an emoji, a title and a text supplied by whoever opens it, with an OK button that closes
 * it.
 */
import { getLocalizedString } from '@/core/localization';
import { Button, Text } from '@/shared/ui';

import { EmojiBox, frameStyles, SheetFrame } from '../frame/SheetFrame';
import type { DialogProps } from '../types';

/**
 * All fields are optional, as are the params themselves. Title and content fall back to blank
 * text, while a missing emoji is passed on to EmojiBox as undefined.
 */
export interface WaterHardnessModalParams {
  emoji?: string;
  title?: string;
  content?: string;
}

export function WaterHardnessModal({ modal }: DialogProps<WaterHardnessModalParams>) {
  const { emoji, title, content } = modal.params ?? {};
  return (
    <SheetFrame form="block" testID="dialog-WaterHardnessModal">
      <EmojiBox name={emoji} />
      <Text type="title" style={frameStyles.title}>
        {title ?? ''}
      </Text>
      <Text type="description" style={frameStyles.body}>
        {content ?? ''}
      </Text>
      <Button text={getLocalizedString('general.ok')} onPress={() => modal.closeModal()} />
    </SheetFrame>
  );
}
