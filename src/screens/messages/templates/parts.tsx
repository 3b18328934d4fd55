// Pieces the message templates share: the default button label, the button row and the
// underlined secondary link.
import { StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { Button, Text, Touchable } from '@/shared/ui';

/**
 * Only the empty string and non-strings get the default label; a label of blanks is kept as it is.
 */
export const defaultButtonText = (value: unknown): string =>
  typeof value === 'string' && value !== ''
    ? value
    : getLocalizedString('notifications.defaultNotification_buttonText');

/**
 * Narrows a message field of unknown type. Returning undefined for the empty string lets callers
 * use `??` for a fallback and `&&` for optional elements.
 */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The style lets the link shrink beside the button, so a long text wraps to at most three lines
 * and is then cut with an ellipsis.
 */
export function SecondaryLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={text}
      testID="message-secondary"
      style={styles.secondary}
    >
      <Text type="description" numberOfLines={3} ellipsizeMode="tail" style={styles.underlined}>
        {text}
      </Text>
    </Touchable>
  );
}

export interface ActionRowProps {
  primaryText: string;
  onPrimary: () => void;
  secondaryText?: string;
  onSecondary?: () => void;
  hasSubtitle: boolean;
}

export function ActionRow({
  primaryText,
  onPrimary,
  secondaryText,
  onSecondary,
  hasSubtitle,
}: ActionRowProps) {
  // The link needs both its text and its handler; with one missing the button stands alone at the
  // start of the row. An empty string would count as a text here, so the templates pass values
  // that went through `textOf`.
  const spread = secondaryText !== undefined && onSecondary !== undefined;
  return (
    <View
      style={[
        styles.row,
        spread && styles.spread,
        hasSubtitle ? styles.withSubtitle : styles.withoutSubtitle,
      ]}
    >
      <Button text={primaryText} onPress={onPrimary} testID="message-primary" />
      {spread && <SecondaryLink text={secondaryText} onPress={onSecondary} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  withSubtitle: { marginTop: 10, marginBottom: 10 },
  withoutSubtitle: { marginTop: 15, marginBottom: 0 },
  secondary: { flexShrink: 1, marginLeft: 12 },
  underlined: { textDecorationLine: 'underline' },
});
