/*
 * Draws one bot message and plays its entrance. A shared progress value drives every animated
 * style: 0 is nothing, 1 the typing bubble where typing is shown, 2 the full bubble. An invisible
 * copy of the content is laid out first, because the box needs its final size before it can grow
 * towards it. The entrance object decides when to move the progress, show the dots and advance the
 * chat, and hears the measured height from the layout callback. A bubble that is not animated
 * starts at 2 and needs no measuring.
 */
import { memo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { CHAT_COLORS } from '@/shared/theme/chat';
import { Text } from '@/shared/ui';

import { SetupPicture } from '../setupPictures';
import { ChatPicture } from '../widgets/pictures';
import { createBotEntrance } from './bubbleFlow';
import { advanceBubble, useBubbleFlags, useMorph, useOnCreate } from './bubbleParts';
import { useEngine } from './EngineContext';
import { parseMarkup } from './markup';
import { BUBBLE_SPACING, TYPING_BUBBLE } from './timing';
import type { ChatbotEntry, ChatPicture as EntryPicture } from './types';
import { TypingIndicator } from './TypingIndicator';

interface Props {
  entry: ChatbotEntry;
  text: string;
  index: number;
}

/**
 * Plain pieces go in as bare strings, the others as nested bold text. Links lose their own colour
 * in an error, so the whole message keeps the error colour.
 */
function BotText({ text, error }: { text: string; error: boolean }) {
  const base = error ? CHAT_COLORS.error : CHAT_COLORS.botText;
  return (
    <Text
      type="bubble"
      canScale
      color={base}
      style={styles.text}
      testID={error ? 'error-text' : undefined}
    >
      {parseMarkup(text).map((piece, at) =>
        piece.kind === 'plain' ? (
          piece.text
        ) : (
          <Text
            key={at}
            type="bubble"
            canScale
            font="bold"
            color={piece.kind === 'link' && !error ? CHAT_COLORS.link : base}
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/** The text and the picture under it; the copy drawn only to be measured shows the still. */
function BotContent({
  text,
  error,
  image,
  measuring = false,
}: {
  text: string;
  error: boolean;
  image?: EntryPicture;
  /**
   * Set on the invisible copy: its picture does not animate and carries no test id, so a lookup by
   * that id finds only the visible picture.
   */
  measuring?: boolean;
}) {
  return (
    <View style={styles.content}>
      <BotText text={text} error={error} />
      {image ? (
        <View style={styles.image}>
          <SetupPicture
            name={image.name}
            animated={image.animated && !measuring}
            testID={measuring ? undefined : `chat-picture-${image.name}`}
          />
        </View>
      ) : null}
    </View>
  );
}

export const BotMessageBubble = memo(
  function BotMessageBubble({ entry, text, index }: Props) {
    const ops = useEngine();
    const flags = useBubbleFlags(index);
    // The initializer runs once, so text, picture and entrance mode stay as they were at the first
    // render even if the chat state changes later. Only newly added entries animate, and errors
    // appear at full size without growing.
    const [fixed] = useState(() => {
      const error = Boolean(entry.props?.error);
      return {
        text,
        error,
        image: entry.image,
        typing: Boolean(entry.showTyping) && flags.newlyAdded,
        animate: flags.newlyAdded && !error,
      };
    });
    const [morph, runMorph] = useMorph(fixed.animate ? 0 : 2);
    // Zero width stands for "not measured yet"; the box style below tests for it.
    const size = useSharedValue({ width: 0, height: 0 });
    const [typingShown, setTypingShown] = useState(false);
    const entrance = useRef<ReturnType<typeof createBotEntrance> | null>(null);
    const measured = useRef(false);

    useOnCreate(() => {
      // The entry's event gets the text as shown, and is skipped for a bubble that is not newly
      // added.
      if (flags.newlyAdded) entry.event?.(fixed.text);
      const run = createBotEntrance({
        animate: fixed.animate,
        typing: fixed.typing,
        textLength: fixed.text.length,
        onMorph: runMorph,
        onTypingShown: setTypingShown,
        advance: () => advanceBubble(ops, 'bot', entry, flags),
      });
      entrance.current = run;
      run.start();
      return run.cancel;
    });

    // Only the first layout counts: a later one would change the target size in the middle of the
    // growth. The size is stored before the entrance is told the height, because the box style
    // reads it once the growth goes on.
    const onMeasure = (event: LayoutChangeEvent) => {
      if (!fixed.animate || measured.current) return;
      measured.current = true;
      const { width, height } = event.nativeEvent.layout;
      size.value = { width, height };
      entrance.current?.measured(height);
    };

    const boxStyle = useAnimatedStyle(() => {
      // Grown: the box takes its own size again, so the text never wraps on a rounded width.
      if (morph.value >= 2) return { width: 'auto', height: 'auto', overflow: 'visible' };
      if (!fixed.animate) return {};
      const { width, height } = size.value;
      // With typing the box has a stop at the typing bubble's size, without it the growth is
      // straight. For a measured width of 200, progress 1 gives 100 without typing but the typing
      // bubble's width with it, and 1.5 with typing gives the midpoint between that width and 200.
      const from = fixed.typing ? [0, 1, 2] : [0, 2];
      const widths = fixed.typing ? [0, TYPING_BUBBLE.width, width] : [0, width];
      const heights = fixed.typing ? [0, TYPING_BUBBLE.height, height] : [0, height];
      // Past the typing stage without a measurement, the box would shrink towards 0. Leaving width
      // and height out lets it take its natural size instead.
      if (width === 0 && morph.value > 1) return { overflow: 'hidden' };
      return {
        overflow: 'hidden',
        width: interpolate(morph.value, from, widths),
        height: interpolate(morph.value, from, heights),
      };
    });
    // The text stays invisible until 1.5, when the box is well on its way, then fades in: at 1.75
    // it is half opaque.
    const contentStyle = useAnimatedStyle(() => ({
      opacity: fixed.animate ? interpolate(morph.value, [0, 1.5, 2], [0, 0, 1], 'clamp') : 1,
    }));
    // The dots are gone at 1.2, before the text starts to show at 1.5, so the two never overlap.
    const typingStyle = useAnimatedStyle(() => ({
      opacity: interpolate(morph.value, [0, 1, 1.2], [0, 1, 0], 'clamp'),
    }));
    // The gap below grows along with the box, so the rows around it do not jump by the whole
    // spacing when the bubble is added. At progress 1 it is half of it.
    const spacingStyle = useAnimatedStyle(() => ({
      marginBottom: fixed.animate
        ? interpolate(morph.value, [0, 2], [0, BUBBLE_SPACING], 'clamp')
        : BUBBLE_SPACING,
    }));

    // The press goes through the engine because a script callback may be a name as well as a
    // function. Without a callback the bubble is a plain view, so screen readers do not announce a
    // button.
    const pressable = entry.onPress
      ? {
          onPress: () => ops.runCallback(entry.onPress),
          accessibilityRole: 'button' as const,
          accessibilityLabel: fixed.text,
        }
      : undefined;
    const inner = (
      <Animated.View style={[styles.bubble, boxStyle]}>
        {typingShown ? (
          <Animated.View style={[styles.typing, typingStyle]}>
            <TypingIndicator />
          </Animated.View>
        ) : null}
        <Animated.View style={contentStyle}>
          <BotContent text={fixed.text} error={fixed.error} image={fixed.image} />
        </Animated.View>
      </Animated.View>
    );

    // The measuring copy lies outside the row's flow and takes no touches. It is also hidden from
    // screen readers, which would otherwise read the message twice.
    return (
      <Animated.View style={[styles.row, spacingStyle]} testID={`bot-bubble-${entry.currentIndex}`}>
        {fixed.animate ? (
          <View
            style={[styles.bubble, styles.measure]}
            onLayout={onMeasure}
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <BotContent text={fixed.text} error={fixed.error} image={fixed.image} measuring />
          </View>
        ) : null}
        {pressable ? (
          <Pressable
            {...pressable}
            style={({ pressed }) => [styles.pressArea, pressed && styles.pressed]}
          >
            {inner}
          </Pressable>
        ) : (
          <View style={styles.pressArea}>{inner}</View>
        )}
        {fixed.error ? (
          <View style={styles.errorIcon} testID="error-icon">
            <ChatPicture name="errorInfo" size={16} color={CHAT_COLORS.error} />
          </View>
        ) : null}
      </Animated.View>
    );
  },
  // Fixed at creation: new values from the engine change nothing a bubble shows.
  () => true,
);

/**
 * The measuring copy must wrap as the visible bubble does, so its 80% width limit matches the
 * press area's and its left offset of 15 matches the row's padding. Change these together, or the
 * box grows to a wrong size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  pressArea: { maxWidth: '80%' },
  pressed: { opacity: 0.6 },
  bubble: {
    backgroundColor: CHAT_COLORS.botFill,
    borderRadius: 15,
    borderTopLeftRadius: 0,
    shadowColor: CHAT_COLORS.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  measure: { position: 'absolute', left: 15, maxWidth: '80%', opacity: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { paddingVertical: Platform.OS === 'android' ? 5 : 0 },
  image: { width: 125, height: 95, marginTop: 15 },
  typing: { position: 'absolute', left: 0, top: 0 },
  errorIcon: { marginLeft: 'auto' },
});
