/*
 * Asks the user for an app review, offering one main action and a way to dismiss. The layout is an
 * exported component without state that gets its texts and handlers as props, and the dialog fills
 * it with translated texts, the review link and the close call.
 */
import { StyleSheet, View } from 'react-native';

import { useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import { PRIMARY_COLOR } from '@/shared/theme';
import { Button, Emoji, Text, Touchable } from '@/shared/ui';

import { openWebAddress } from '../frame/links';
import { SheetFrame } from '../frame/SheetFrame';
import type { DialogProps } from '../types';

/**
 * Only the dismiss label is fixed here. `bottomSpace` becomes the height of an empty view under
 * the dismiss control, and the emoji name is also part of a test id, as in `emoji-handsOpen`.
 */
export function RatingSheet({
  emoji,
  text,
  action,
  onAction,
  onDismiss,
  bottomSpace,
  testID,
}: {
  emoji: string;
  text: string;
  action: string;
  onAction: () => void;
  onDismiss: () => void;
  bottomSpace: number;
  testID: string;
}) {
  return (
    <SheetFrame form="rounded" style={styles.sheet} testID={testID}>
      <Emoji name={emoji} size={64} testID={`emoji-${emoji}`} />
      <Text type="description" style={styles.text}>
        {text}
      </Text>
      <Button text={action} onPress={onAction} />
      <Touchable onPress={onDismiss} accessibilityRole="button" style={styles.dismiss}>
        <Text type="description" color={PRIMARY_COLOR}>
          {getLocalizedString('general.dismiss')}
        </Text>
      </Touchable>
      <View style={{ height: bottomSpace }} />
    </SheetFrame>
  );
}

export function GoodAppRating({ modal }: DialogProps) {
  const { dialogs } = useFacade();
  // The address is itself a translation, so it can differ by language. The event is sent right
  // after the page is asked for, without waiting to learn whether it opened, and the dialog stays
  // up until the user dismisses it.
  const openReview = () => {
    openWebAddress(getLocalizedString('modals.goodAppRating_link'));
    dialogs.customEvent('bazaar_voice_link_opened');
  };
  return (
    <RatingSheet
      emoji="handsOpen"
      text={getLocalizedString('modals.goodAppRating_content')}
      action={getLocalizedString('modals.goodAppRating_action')}
      onAction={openReview}
      onDismiss={() => modal.closeModal()}
      bottomSpace={42}
      testID="dialog-GoodAppRating"
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 30,
    paddingTop: 30,
    alignItems: 'center',
  },
  text: { textAlign: 'center', marginVertical: 42 },
  dismiss: { marginTop: 16, padding: 8 },
});
