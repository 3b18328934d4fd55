import { Button, Text } from '@/shared/ui';

import { EmojiBox, frameStyles, SheetFrame } from '../frame/SheetFrame';
import { t } from '../frame/texts';
import type { DialogProps } from '../types';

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
      <Button text={t('general.ok')} onPress={() => modal.closeModal()} />
    </SheetFrame>
  );
}
