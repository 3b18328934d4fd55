/*
 * Lays out a text column with an emoji to its right. The optional parts depend on their props: an
 * empty or missing description takes no space, and the dots need a defined intensity. Two flags
 * adapt the same layout to a modal and to a running wash.
 */
import { memo, useEffect } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { DEFAULT_TEXT_COLOR, PRIMARY_COLOR, rgba, vw } from '@/shared/theme';
import { Emoji, Text } from '@/shared/ui';

import { litIntensityDots } from './ActiveMode/activeModeRules';

export interface EmojiTitleBlockProps {
  title: string;
  description?: string;
  emoji: string;
  /**
   * Undefined hides the dots row; 0 still draws it, with whatever dots the rule lights for 0.
   */
  intensity?: number;
  /**
   * Widens the text column from `vw(50)` to `vw(57)`.
   */
  isFromModal?: boolean;
  /**
   * Shrinks the emoji from 70 to 48, doubles the gap from 20 to 40 and drops the intensity label.
   */
  isWashing?: boolean;
}

/** A title, an optional description and intensity dots beside an emoji. */
export const EmojiTitleBlock = memo(function EmojiTitleBlock({
  title,
  description,
  emoji,
  intensity,
  isFromModal = false,
  isWashing = false,
}: EmojiTitleBlockProps) {
  // There is no dependency list, so this runs after every render; the preset it sets applies to
  // the next layout change.
  useEffect(() => {
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  });
  return (
    <View style={styles.row}>
      <View style={{ width: vw(isFromModal ? 57 : 50), marginRight: isWashing ? 40 : 20 }}>
        <Text type="title" color={PRIMARY_COLOR}>
          {title}
        </Text>
        {description ? (
          <Text type="secondaryTitle" color={DEFAULT_TEXT_COLOR} style={styles.description}>
            {description}
          </Text>
        ) : null}
        {intensity !== undefined ? (
          <View style={styles.dots}>
            {litIntensityDots(intensity).map((lit, index) => (
              <View
                key={index}
                style={[
                  styles.dot,
                  { backgroundColor: lit ? PRIMARY_COLOR : rgba(PRIMARY_COLOR, 0x25 / 255) },
                ]}
              />
            ))}
            {isWashing ? null : <Text type="small">{getLocalizedString('general.intensity')}</Text>}
          </View>
        ) : null}
      </View>
      <Emoji name={emoji} size={isWashing ? 48 : 70} />
    </View>
  );
});

/**
 * A radius of 6.5 is half of 13, which makes the dot round; change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  description: { marginTop: 9 },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 8 },
  dot: { width: 13, height: 13, borderRadius: 6.5 },
});
