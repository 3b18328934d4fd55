// The cards of the automatic-reorder service: sign-up, one action, two actions.
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/hooks/useTheme';
import { PictureView } from '@/shared/pictures';
import { Button, Text } from '@/shared/ui';

import { MessagePicture, REORDER_SIGNUP_PICTURES } from '../MessagePicture';
import type { TemplateProps } from '../types';
import { ActionRow, defaultButtonText, textOf } from './parts';

/**
 * The primary button passes `read` as false, so starting the sign-up does not mark the card read,
 * while the secondary link passes true. `DualActionsMessage` has these two the other way round.
 * The pictures are fixed and do not come from the message.
 */
export function DRSSignupMessage({ message, onPress }: TemplateProps) {
  const { sizes } = useTheme();
  const secondary = textOf(message.secButtonText);
  return (
    <View>
      <View style={styles.pictures}>
        <PictureView
          name={REORDER_SIGNUP_PICTURES.logo}
          width={sizes.vw(44.5)}
          height={41}
          testID="message-reorder-mark"
        />
        <PictureView
          name={REORDER_SIGNUP_PICTURES.illustration}
          width={70}
          height={70}
          testID="message-reorder-illustration"
        />
      </View>
      {textOf(message.title) && (
        <Text type="secondaryTitle" style={styles.signupTitle}>
          {textOf(message.title)}
        </Text>
      )}
      <ActionRow
        primaryText={defaultButtonText(message.buttonText)}
        onPrimary={() => onPress(message.buttonLink, false)}
        secondaryText={secondary}
        onSecondary={secondary ? () => onPress(message.secButtonLink, true) : undefined}
        hasSubtitle={false}
      />
    </View>
  );
}

/**
 * Returns a fragment, so the texts become direct children of the caller's view and take its width
 * limit. The body comes from `content`, whereas the default card shows `message.message`.
 */
function TextColumn({ message }: { message: TemplateProps['message'] }) {
  const { sizes } = useTheme();
  const subtitle = textOf(message.subtitle);
  const title = textOf(message.title);
  const content = textOf(message.content);
  // Narrow windows get a smaller share: with `vw(100)` at 320 the limit is `vw(50)`, at 360 it is
  // `vw(60)`. Both callers also hold the whole column to `vw(54.5)`.
  const bodyWidth = sizes.vw(sizes.vw(100) < 330 ? 50 : 60);
  return (
    <>
      {title && (
        <Text type="title" style={subtitle ? styles.titleWithSubtitle : styles.title}>
          {title}
        </Text>
      )}
      {subtitle && <Text type="secondaryTitle">{subtitle}</Text>}
      {content && (
        <Text type="description" style={{ maxWidth: bodyWidth }}>
          {content}
        </Text>
      )}
    </>
  );
}

/**
 * Without an image the template's own name serves as the picture key: a `drs_buy_request` message
 * with an empty `image` asks for the picture 'drs_buy_request'. `textOf` drops an image that is
 * not a string, so that case falls back as well. With neither, nothing is drawn.
 */
function Picture({ message }: { message: TemplateProps['message'] }) {
  const image = textOf(message.image) ?? textOf(message.template);
  return image ? <MessagePicture image={image} width={90} height={90} /> : null;
}

/**
 * Keeps the button inside the text column, beside the picture, and so does not use `ActionRow`.
 * Its margins repeat those of that row and have to be changed together with them. A secondary text
 * in the message is not drawn.
 */
export function SingleActionMessage({ message, onPress }: TemplateProps) {
  const { sizes } = useTheme();
  const hasSubtitle = textOf(message.subtitle) !== undefined;
  return (
    <View style={styles.top}>
      <View style={{ maxWidth: sizes.vw(54.5) }}>
        <TextColumn message={message} />
        <View style={hasSubtitle ? styles.withSubtitle : styles.withoutSubtitle}>
          <Button
            text={defaultButtonText(message.buttonText)}
            testID="message-primary"
            onPress={() => {
              // Without a link the button has nothing to do, and the message stays.
              if (textOf(message.buttonLink)) onPress(message.buttonLink, true);
            }}
          />
        </View>
      </View>
      <Picture message={message} />
    </View>
  );
}

/**
 * Places the buttons below both text and picture, over the full width. The primary press marks the
 * card read; the secondary passes false and leaves it unread. The secondary handler exists only
 * when there is a label, which is what `ActionRow` needs to show the link.
 */
export function DualActionsMessage({ message, onPress }: TemplateProps) {
  const { sizes } = useTheme();
  const secondary = textOf(message.secButtonText);
  return (
    <View>
      <View style={styles.top}>
        <View style={{ maxWidth: sizes.vw(54.5) }}>
          <TextColumn message={message} />
        </View>
        <Picture message={message} />
      </View>
      <ActionRow
        primaryText={defaultButtonText(message.buttonText)}
        onPrimary={() => onPress(message.buttonLink, true)}
        secondaryText={secondary}
        onSecondary={secondary ? () => onPress(message.secButtonLink, false) : undefined}
        hasSubtitle={textOf(message.subtitle) !== undefined}
      />
    </View>
  );
}

/** Order cards kept by name; every order message is drawn by `DualActionsMessage`. */
export const AmazonOrderCancelledMessage = DualActionsMessage;
/**
 * An alias and no copy: a change to `DualActionsMessage` reaches this name too. `templateFor`
 * picks by the message's template key and does not use these names.
 */
export const AmazonOrderConfirmedMessage = DualActionsMessage;

const styles = StyleSheet.create({
  pictures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 15,
  },
  signupTitle: { marginVertical: 21 },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  title: { marginBottom: 21 },
  titleWithSubtitle: { marginBottom: 8 },
  withSubtitle: { marginTop: 10, marginBottom: 10 },
  withoutSubtitle: { marginTop: 15, marginBottom: 0 },
});
