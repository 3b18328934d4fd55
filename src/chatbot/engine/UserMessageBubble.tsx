/*
 * Draws one answer of the user as a bubble and plays its entrance. The text, emoji and flags are
 * fixed at creation. For a newly added entry an invisible copy of the content is laid out first,
 * and its size is the target the visible box grows to as the morph value runs from 0 to 2. When
 * the entrance ends, the bubble's advance runs the entry's callback and appends the next entry. An
 * older entry starts at 2 and is drawn at its natural size.
 */
import { memo, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { getLocalizedString } from '@/core/localization';
import { CHAT_COLORS } from '@/shared/theme/chat';
import { Text } from '@/shared/ui';

import { createUserEntrance } from './bubbleFlow';
import { advanceBubble, useBubbleFlags, useMorph, useOnCreate } from './bubbleParts';
import { useEngine } from './EngineContext';
import { BUBBLE_SPACING } from './timing';
import type { ChatbotEntry } from './types';

interface Props {
  entry: ChatbotEntry;
  text: string;
  emoji: string | undefined;
  index: number;
}

const EMOJI_BASE = Platform.OS === 'android' ? 15.5 : 16;

/**
 * The comparator at the end reports all props as equal, so a parent's re-render with a new text or
 * index never reaches a mounted bubble.
 */
export const UserMessageBubble = memo(
  function UserMessageBubble({ entry, text, emoji, index }: Props) {
    const ops = useEngine();
    const flags = useBubbleFlags(index);
    // An empty text counts as no answer and shows the localized one instead. The initializer runs
    // once, so the bubble keeps its wording when the chat state changes later.
    const [shown] = useState(() => text || getLocalizedString('chatbot.willDoItLater'));
    const [shownEmoji] = useState(emoji);
    const animate = flags.newlyAdded;
    const [morph, runMorph] = useMorph(animate ? 0 : 2);
    const size = useSharedValue({ width: 0, height: 0 });

    // Returning the cancel function makes unmounting clear the pending timers, so a bubble that is
    // gone cannot append an entry. For an older entry the advance runs at once, but its plan is
    // empty.
    useOnCreate(() => {
      if (flags.newlyAdded) entry.event?.(shown);
      const run = createUserEntrance({
        animate,
        onMorph: runMorph,
        advance: () => advanceBubble(ops, 'user', entry, flags),
      });
      run.start();
      return run.cancel;
    });

    const onMeasure = (event: LayoutChangeEvent) => {
      // The first layout with a width wins; later ones would move the target while the box is
      // growing.
      if (!animate || size.value.width > 0) return;
      const { width, height } = event.nativeEvent.layout;
      size.value = { width, height };
    };
    const boxStyle = useAnimatedStyle(() => {
      // Grown: the box takes its own size again, so the text never wraps on a rounded width.
      if (morph.value >= 2) return { width: 'auto', height: 'auto', overflow: 'visible' };
      if (!animate || size.value.width === 0) return {};
      // The box reaches full size at 1.5 and holds it to 2. Measured at 200 by 48, it is 100 by 24
      // at 0.75.
      return {
        overflow: 'hidden',
        width: interpolate(morph.value, [0, 1.5, 2], [0, size.value.width, size.value.width]),
        height: interpolate(morph.value, [0, 1.5, 2], [0, size.value.height, size.value.height]),
      };
    });
    // The content stays invisible until the box is full size at 1.5, then fades in; at 1.75 it is
    // half opaque.
    const contentStyle = useAnimatedStyle(() => ({
      opacity: animate ? interpolate(morph.value, [0, 1.5, 2], [0, 0, 1], 'clamp') : 1,
    }));
    // Without the clamp the margin would overshoot between 1.5 and 2, ending at a third more than
    // BUBBLE_SPACING.
    const spacingStyle = useAnimatedStyle(() => ({
      marginBottom: animate
        ? interpolate(morph.value, [0, 1.5], [0, BUBBLE_SPACING], 'clamp')
        : BUBBLE_SPACING,
    }));

    // The measured copy and the visible box share this element, so the measured size fits what is
    // shown.
    const content = (
      <View style={styles.content}>
        <Text
          type="bubble"
          canScale
          color={CHAT_COLORS.userText}
          emojiSize={EMOJI_BASE}
          style={styles.text}
        >
          {shownEmoji ? `:${shownEmoji}: ${shown}` : shown}
        </Text>
      </View>
    );
    return (
      <Animated.View
        style={[styles.row, spacingStyle]}
        testID={`user-bubble-${entry.currentIndex}`}
      >
        {animate ? (
          <View
            style={[styles.bubble, styles.measure]}
            onLayout={onMeasure}
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {content}
          </View>
        ) : null}
        <Animated.View style={[styles.bubble, boxStyle]}>
          <Animated.View style={contentStyle}>{content}</Animated.View>
        </Animated.View>
      </Animated.View>
    );
  },
  () => true,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15 },
  bubble: {
    maxWidth: '90%',
    backgroundColor: CHAT_COLORS.userFill,
    borderRadius: 15,
    borderTopRightRadius: 0,
  },
  measure: { position: 'absolute', right: 15, opacity: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  text: Platform.OS === 'android' ? { paddingVertical: 5, lineHeight: 20 } : { paddingVertical: 0 },
});
