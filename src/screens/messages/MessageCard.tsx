// The older single message card, kept beside the stack: title, subtitle, content, picture or
// emoji, one button, and a delete cross that asks first. Nothing renders it.
import { StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { Button, Emoji, Text } from '@/shared/ui';
import { CloseButton } from '@/shared/ui/buttons';

import { MessagePicture } from './MessagePicture';
import { useMessageServices } from './services';
import { defaultButtonText, textOf } from './templates/parts';

export interface MessageCardProps {
  /**
   * The record is untyped, so the card passes its texts through textOf before it shows them.
   */
  message: Record<string, unknown>;
  onPress: () => void;
  onDelete: () => void;
}

export function MessageCard({ message, onPress, onDelete }: MessageCardProps) {
  const services = useMessageServices();
  // The cross deletes nothing itself: onDelete is handed to the modal as its action, and removing
  // the message is left to the owner of the card.
  const askDelete = () =>
    services.openModal('ActionConfirmationModal', {
      title: getLocalizedString('general.deleteTheMessage'),
      description: getLocalizedString('general.doYouWantToDeleteTheMessage'),
      cancelLabel: getLocalizedString('general.no'),
      actionLabel: getLocalizedString('general.yesDelete'),
      action: onDelete,
    });
  // A text part is left out when textOf gives nothing for it, but the button is drawn in every
  // case. The emoji is a fallback for a missing image only: if image holds a name that
  // MessagePicture does not know, the place stays empty and the emoji is not tried.
  return (
    <View>
      <CloseButton
        onPress={askDelete}
        accessibilityLabel={getLocalizedString('general.deleteTheMessage')}
        testID="message-card-delete"
        place="end"
      />
      {textOf(message.title) && <Text type="title">{textOf(message.title)}</Text>}
      {textOf(message.subtitle) && <Text type="secondaryTitle">{textOf(message.subtitle)}</Text>}
      <View style={styles.row}>
        {textOf(message.content) && (
          <Text type="description" style={styles.body}>
            {textOf(message.content)}
          </Text>
        )}
        {textOf(message.image) ? (
          <MessagePicture image={message.image} width={64} height={64} />
        ) : (
          textOf(message.emoji) && <Emoji name={String(message.emoji)} size={64} />
        )}
      </View>
      <Button text={defaultButtonText(message.buttonText)} onPress={onPress} />
    </View>
  );
}

/**
 * The body takes the width that the 64 wide picture leaves, so a long text wraps beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  body: { flex: 1 },
});
