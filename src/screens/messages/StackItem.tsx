// One card of the message stack: it keeps a copy of its message, picks the template, runs the
// buttons' links, and animates to its place, out when read.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAppSelector } from '@/app/hooks';
import { NEUTRAL_COLOR_25, WHITE_COLOR } from '@/shared/theme';
import { DEFAULT_BOX_SHADOW } from '@/shared/theme/shadow';

import {
  CARD_FIRST_MOVE_DELAY_MS,
  POSITION_BEZIER,
  POSITION_DURATION_MS,
  POSITION_OFFSETS,
  POSITION_OPACITIES,
  POSITION_SCALES,
  POSITION_VALUES,
  positionValueFor,
  READ_HAND_OVER_MS,
} from './positions';
import { templateFor } from './templates';
import type { StackItemProps } from './types';
import { useCardLinks } from './useCardLinks';

/**
 * One shared object stands in when the store has no record, so the card still has something to
 * choose a template from.
 */
const EMPTY = {};
const EASING = Easing.bezier(...POSITION_BEZIER);
const INPUT = [...POSITION_VALUES];

export function StackItem({
  messageId,
  index,
  archiveMessage,
  hideStackItems,
  moveToOnboarding,
  scrollToSection,
}: StackItemProps) {
  // This becomes undefined once the message leaves the store, so only the first value is used, as
  // the start of the copy below.
  const stored = useAppSelector((state) => state.messages.new[messageId]);
  // The card shows the record as it was when the card was made.
  const [message] = useState<Record<string, unknown>>(() => stored ?? EMPTY);
  const [isRead, setIsRead] = useState(false);
  const position = useSharedValue(0);
  const moved = useRef(false);
  const handOver = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The target changes when the card is read, and also when a card in front leaves and the index
  // drops, say from 1 to 0.
  const target = positionValueFor(index, isRead);

  // Only the first move is delayed. If the target changes during that delay, the cleanup cancels
  // the timer and a new delay starts for the new target; after the first move, changes animate at
  // once.
  useEffect(() => {
    const move = () => {
      moved.current = true;
      position.value = withTiming(target, { duration: POSITION_DURATION_MS, easing: EASING });
    };
    if (moved.current) return move();
    const first = setTimeout(move, CARD_FIRST_MOVE_DELAY_MS);
    return () => clearTimeout(first);
  }, [target, position]);

  // The ref gives the timer and the unmount cleanup the latest callback without making it a
  // dependency, which would run that cleanup, and so the hand-over, too early.
  const archive = useRef(archiveMessage);
  archive.current = archiveMessage;
  useEffect(() => {
    // A running hand-over is never started twice. No cleanup is returned here, because the effect
    // below has to finish a pending hand-over rather than just cancel it.
    if (!isRead || handOver.current) return;
    handOver.current = setTimeout(() => {
      handOver.current = undefined;
      archive.current(messageId);
    }, READ_HAND_OVER_MS);
  }, [isRead, messageId]);
  // A read card that goes before its hand-over is handed over at once: the read is not lost.
  useEffect(
    () => () => {
      // The timer clears this ref when it fires, so a read already handed over is not sent a
      // second time.
      if (!handOver.current) return;
      clearTimeout(handOver.current);
      handOver.current = undefined;
      archive.current(messageId);
    },
    [messageId],
  );

  // Nothing sets the flag back, so a read card stays read until it unmounts. Discarding takes this
  // path directly.
  const setToRead = useCallback(() => setIsRead(true), []);
  const onPress = useCardLinks({
    message,
    setToRead,
    hideStackItems,
    moveToOnboarding,
    scrollToSection,
  });

  // One position drives opacity, offset and scale together. The three tables must have as many
  // entries as INPUT, and INPUT must ascend, for interpolate to pair them.
  const look = useAnimatedStyle(() => ({
    opacity: interpolate(position.value, INPUT, [...POSITION_OPACITIES]),
    transform: [
      { translateY: interpolate(position.value, INPUT, [...POSITION_OFFSETS]) },
      { scale: interpolate(position.value, INPUT, [...POSITION_SCALES]) },
    ],
  }));

  // Chosen from the copy, so the template stays the same after the stored record is gone.
  const Template = templateFor(message.template);
  // A read card takes no more touches while it animates out, and cards behind the front one are
  // closed to touches and to VoiceOver.
  return (
    <Animated.View
      testID={`message-card-${messageId}`}
      style={[styles.card, look]}
      pointerEvents={isRead || index > 0 ? 'none' : 'auto'}
      accessibilityElementsHidden={index > 0}
    >
      <Template message={message} onPress={onPress} onDiscard={setToRead} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: '5%',
    width: '90%',
    minHeight: 300,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingBottom: 15,
    backgroundColor: WHITE_COLOR,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: NEUTRAL_COLOR_25,
    ...DEFAULT_BOX_SHADOW,
  },
});
