// The card of every message without a template of its own: title, subtitle, a body of three
// lines that opens on request, a picture or emoji, the button and the secondary link.
import { useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  type TextLayoutEventData,
  View,
} from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import { recordKey } from '@/core/messages/records';
import { WHITE_COLOR } from '@/shared/theme';
import { Emoji, Text, Touchable } from '@/shared/ui';
import { CloseButton } from '@/shared/ui/buttons';

import { campaignField } from '../cardActions';
import { DEFAULT_TEMPLATE_PICTURES, MessagePicture } from '../MessagePicture';
import { useMessageServices } from '../services';
import type { TemplateProps } from '../types';
import { ActionRow, defaultButtonText, textOf } from './parts';

/**
 * Serves both as the threshold for offering "show more" and as the limit of the folded body. The
 * two must agree, or the link would appear with nothing to unfold, or text would be cut without a
 * link.
 */
const BODY_LINES = 3;

/**
 * Draws the body in two passes, first unlimited to count its lines, then folded. The press
 * handlers first hand the link to the card, or for a promo code discard it and navigate, and then
 * log an analytics event.
 */
export function DefaultMessage({ message, onPress, onDiscard }: TemplateProps) {
  const services = useMessageServices();
  const userId = useAppSelector((state) => state.user.id);
  const [textLayoutChecked, setTextLayoutChecked] = useState(false);
  const [showReadMore, setShowReadMore] = useState(false);
  const [showAllLines, setShowAllLines] = useState(false);

  // `textOf` turns empty and non-string fields into undefined. The `title && ...` checks below
  // depend on that: a bare empty string outside a `Text` is an error in React Native.
  const title = textOf(message.title);
  const subtitle = textOf(message.subtitle);
  const body = textOf(message.message);
  const secondary = textOf(message.secButtonText);
  const isPromo = message.template === 'promo_code';
  const messageId = recordKey(message);
  const campaign = campaignField(message);
  const primaryText = isPromo
    ? getLocalizedString('general.redeemCode')
    : defaultButtonText(message.buttonText);

  // Counts the lines of the unlimited first pass; a text already cut at three could not report
  // more. Five lines give `showReadMore` true, exactly three give false. Setting the checked flag
  // swaps the measuring text for the visible body, and the early return ignores any further layout
  // event.
  const measure = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (textLayoutChecked) return;
    setShowReadMore(event.nativeEvent.lines.length > BODY_LINES);
    setTextLayoutChecked(true);
  };

  // A promo card ignores `buttonLink`: it discards itself and opens the PromoCodes route. Any
  // other card passes its link on and asks to be marked read.
  const pressPrimary = () => {
    if (isPromo) {
      onDiscard();
      services.navigate('PromoCodes');
    } else {
      onPress(message.buttonLink, true);
    }
    // Logged for both branches. `buttonLink` carries the button's label for a promo card, and also
    // for a card whose link is empty or not a string. `messageId` and the fields after it are
    // spread over the campaign fields, so they win on an equal key.
    services.logEvent('push_click', {
      ...campaign,
      messageId,
      actionTaken: 'primary',
      buttonLink: isPromo ? primaryText : (textOf(message.buttonLink) ?? primaryText),
      title: message.title,
      message: message.content,
    });
  };

  // Unlike the primary event, this one leaves out `title` and `message` when they hold no text.
  // The label stands in for a missing link here too.
  const pressSecondary = () => {
    onPress(message.secButtonLink, true);
    services.logEvent('sec_push_click', {
      ...campaign,
      messageId,
      buttonLink: textOf(message.secButtonLink) ?? secondary,
      actionTaken: 'secondary',
      ...(title ? { title } : {}),
      ...(textOf(message.content) ? { message: message.content } : {}),
    });
  };

  // Closing passes no link but still asks for the read mark, so dismissing goes through the same
  // handler as the buttons.
  const close = () => {
    onPress(undefined, true);
    services.logEvent('in_app_message_closed', {
      userId,
      messageId,
      ...campaign,
      actionTaken: 'dismissed',
    });
  };

  // Any value but undefined, null and the empty string counts as an image, also one that is not a
  // string. An image wins over an emoji; the emoji is drawn only without an image and only when it
  // is a string.
  const hasImage = message.image !== undefined && message.image !== null && message.image !== '';
  return (
    <View>
      <CloseButton
        onPress={close}
        accessibilityLabel={getLocalizedString('general.close')}
        testID="message-close"
        place="end"
      />
      {title && (
        <Text type="title" style={subtitle ? styles.titleWithSubtitle : styles.title}>
          {title}
        </Text>
      )}
      {subtitle && <Text type="secondaryTitle">{subtitle}</Text>}
      <View style={styles.row}>
        <View style={styles.body}>
          {body && !textLayoutChecked && (
            <Text
              type="description"
              color={WHITE_COLOR}
              onTextLayout={measure}
              testID="message-measure"
            >
              {body}
            </Text>
          )}
          {body && textLayoutChecked && (
            <Text
              type="description"
              numberOfLines={showAllLines ? undefined : BODY_LINES}
              ellipsizeMode="tail"
              testID="message-body"
            >
              {body}
            </Text>
          )}
        </View>
        {hasImage ? (
          <MessagePicture
            image={message.image}
            width={64}
            height={64}
            known={DEFAULT_TEMPLATE_PICTURES}
          />
        ) : (
          typeof message.emoji === 'string' && <Emoji name={message.emoji} size={64} />
        )}
      </View>
      {showReadMore && (
        <Touchable
          onPress={() => setShowAllLines((all) => !all)}
          accessibilityLabel={getLocalizedString(showAllLines ? 'iam.showLess' : 'iam.showMore')}
          testID="message-read-more"
        >
          <Text type="small">
            {getLocalizedString(showAllLines ? 'iam.showLess' : 'iam.showMore')}
          </Text>
        </Touchable>
      )}
      <ActionRow
        primaryText={primaryText}
        onPrimary={pressPrimary}
        secondaryText={!isPromo ? secondary : undefined}
        onSecondary={!isPromo && secondary ? pressSecondary : undefined}
        hasSubtitle={subtitle !== undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 21 },
  titleWithSubtitle: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, marginRight: 8 },
});
