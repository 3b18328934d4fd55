// The automatic-reorder offer inside the chat: a card that grows into place like a bot bubble and
// then asks whether to link the reorder account.
import { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, {
  Easing,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAppSelector, useAppStore } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import { CHAT_COLORS } from '@/shared/theme/chat';
import { Text } from '@/shared/ui';

import { useEngine } from '../engine/EngineContext';
import type { ChatbotEntry } from '../engine/types';
import { reorderLogo } from '../script/pictures';
import { appendIfAny, useNewlyAdded } from './widgetParts';

/** Sizes and timing of the card. */
export const DRS_CARD = {
  typingShape: { width: 84, height: 40.75 },
  typingPicture: { width: 50, height: 10.75 },
  logo: { width: 132, height: 32.3, below: 42 },
  titleBelow: 53,
  buttonAbove: 42,
  maxWidthShare: 0.9,
  sideMargin: 20,
  radius: 15,
  bottomMargin: 30,
  morphAfterMs: 10,
  morphMs: 1000,
  easing: [0.62, 0.02, 0, 0.97] as const,
} as const;

/** Whether the card asks its question: newly added, and the question not answered yet. */
export function shouldAskDrsQuestion(newlyAdded: boolean, answer: unknown): boolean {
  // Only the booleans true and false count as an answer. An undefined, null or text value still
  // asks: (true, undefined) gives true, (true, false) gives false, and a card that is not newly
  // added gives false whatever the answer.
  return newlyAdded && answer !== true && answer !== false;
}

/**
 * The row is 50 wide and each dot 10.75, so space-between leaves (50 - 3 * 10.75) / 2 = 8.875
 * between neighbours.
 */
function TypingDots() {
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={styles.dot} />
      ))}
    </View>
  );
}

/**
 * Drawn twice while the card grows: once unseen to be measured and once in the visible box. Both
 * copies must get the same token, or the box would grow to the size of the wrong body. The unseen
 * copy gets no onLearnMore, as it takes no touches.
 */
function CardContent({ drsToken, onLearnMore }: { drsToken: unknown; onLearnMore?: () => void }) {
  const body = drsToken ? (
    <View testID="drs-success">
      <Text type="secondaryTitle" color={CHAT_COLORS.primary} style={styles.centred}>
        {getLocalizedString('chatbot.drs_success_title')}
      </Text>
      <Text type="description" color={CHAT_COLORS.botText} style={styles.centred}>
        {getLocalizedString('chatbot.drs_success_info')}
      </Text>
    </View>
  ) : (
    <>
      <Text type="description" color={CHAT_COLORS.botText} style={styles.centred}>
        {getLocalizedString('chatbot.drs_info')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getLocalizedString('chatbot.drs_learnMore')}
        testID="drs-learn-more"
        onPress={onLearnMore}
        style={styles.learnMore}
      >
        <Text type="secondaryTitle" color={CHAT_COLORS.white}>
          {getLocalizedString('chatbot.drs_learnMore')}
        </Text>
      </Pressable>
    </>
  );
  return (
    <View style={styles.content}>
      <Text
        type="title"
        color={CHAT_COLORS.primary}
        style={[styles.centred, styles.title]}
        testID="drs-title"
      >
        {getLocalizedString('chatbot.drs_title')}
      </Text>
      <Image source={reorderLogo} style={styles.logo} resizeMode="contain" testID="drs-logo" />
      {body}
    </View>
  );
}

/**
 * The comparison at the end always answers true, so new props from the parent never redraw the
 * card and entry and index stay as they were on first render. What has to change later must come
 * through a hook, as the token and the window width do.
 */
export const DrsInfoCard = memo(
  function DrsInfoCard({ entry, index }: { entry: ChatbotEntry; index: number }) {
    const ops = useEngine();
    const store = useAppStore();
    const drsToken = useAppSelector((root) => root.user.amazonDrsUserId);
    const { width: windowWidth } = useWindowDimensions();
    const added = useNewlyAdded(ops, index);
    // Read once, so a later redraw keeps the text that was there when the card was created; this
    // is what the entry's event receives.
    const [text] = useState(() => getLocalizedString('chatbot.drs_info'));
    // The whole growth runs on one scale: 0 is nothing, 1 the small bubble with dots, 2 the full
    // card. A card that is not newly added starts at 2 and skips the animation.
    const morph = useSharedValue(added ? 0 : 2);
    const size = useSharedValue({ width: 0, height: 0 });
    const measured = useRef(false);
    // Ends the growing phase: when it turns true, the measuring copy and the dots are taken out of
    // the tree.
    const [grown, setGrown] = useState(!added);

    useEffect(() => {
      if (!added) return undefined;
      entry.event?.(text);
      // The answer is read from the store when the timer fires, not when the card was drawn, so
      // one given during the animation still stops the question from being added.
      const append = () => {
        const answer = store.getState().chatbot.state.amazonDRSSetupValue;
        if (shouldAskDrsQuestion(true, answer)) appendIfAny(ops, ops.getNextEntryIndex(entry));
      };
      const start = setTimeout(() => {
        // A single run from 0 to 2 passes the bubble stage at 1 without stopping there; the easing
        // decides how long the dots stay in view.
        morph.value = withTiming(
          2,
          { duration: DRS_CARD.morphMs, easing: Easing.bezier(...DRS_CARD.easing) },
          (finished) => {
            // The callback runs on the UI thread, so the React setter has to be reached through
            // runOnJS. A cancelled animation reports finished as false and leaves the card in its
            // growing state.
            if (finished) runOnJS(setGrown)(true);
          },
        );
      }, DRS_CARD.morphAfterMs);
      // Fires after 10 + 1000 = 1010 ms by its own clock, so the next entry does not depend on the
      // animation having reported its end.
      const end = setTimeout(append, DRS_CARD.morphAfterMs + DRS_CARD.morphMs);
      // If the card goes away before that, neither the growth nor the next entry may still happen.
      return () => {
        clearTimeout(start);
        clearTimeout(end);
      };
      // Once, when the card is created.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Only the first layout counts. Later ones would move the target size while the box is already
    // growing towards it.
    const onMeasure = (event: LayoutChangeEvent) => {
      if (measured.current) return;
      measured.current = true;
      const { width, height } = event.nativeEvent.layout;
      size.value = { width, height };
    };

    // With a measured size of 300 x 400, morph 1 gives 84 x 40.75 and morph 1.5 gives 192 x
    // 220.375, halfway between bubble and card. The size is a shared value, so a layout that
    // arrives late is still picked up. At 2 the style gives no width or height any more, which
    // lets the card follow its content when the body changes.
    const boxStyle = useAnimatedStyle(() => {
      if (morph.value >= 2) return { overflow: 'visible', marginBottom: DRS_CARD.bottomMargin };
      const { width, height } = size.value;
      return {
        overflow: 'hidden',
        width: interpolate(morph.value, [0, 1, 2], [0, DRS_CARD.typingShape.width, width]),
        height: interpolate(morph.value, [0, 1, 2], [0, DRS_CARD.typingShape.height, height]),
        marginBottom: interpolate(
          morph.value,
          [0, 1, 2],
          [0, DRS_CARD.bottomMargin, DRS_CARD.bottomMargin],
        ),
      };
    });
    // The dots fade in up to 1 and are gone at 1.2, being half visible at 1.1. Clamping keeps the
    // opacity within 0 and 1.
    const typingStyle = useAnimatedStyle(() => ({
      opacity: interpolate(morph.value, [0, 1, 1.2, 2], [0, 1, 0, 0], 'clamp'),
    }));
    // The content stays invisible until 1.5 and then fades in, half visible at 1.75, so it never
    // overlaps the dots.
    const contentStyle = useAnimatedStyle(() => ({
      opacity: interpolate(morph.value, [0, 1, 1.5, 2], [0, 0, 0, 1], 'clamp'),
    }));

    // A 400 wide window allows 360. The measuring copy and the visible box share this limit,
    // otherwise their text would wrap differently and the measured height would not fit.
    const maxWidth = windowWidth * DRS_CARD.maxWidthShare;
    const onLearnMore = () => {
      // The function is looked up at the press and called at once, so the controller's current one
      // is used.
      ops.getFunctionFromController('readMoreAboutDRS')();
    };
    return (
      <View style={styles.row} testID={`drs-card-${entry.currentIndex}`}>
        {added && !grown ? (
          <View
            style={[styles.card, styles.measure, { maxWidth }]}
            onLayout={onMeasure}
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <CardContent drsToken={drsToken} />
          </View>
        ) : null}
        <Animated.View style={[styles.card, { maxWidth }, boxStyle]}>
          {added && !grown ? (
            <Animated.View style={[styles.typing, typingStyle]}>
              <TypingDots />
            </Animated.View>
          ) : null}
          <Animated.View style={contentStyle}>
            <CardContent drsToken={drsToken} onLearnMore={onLearnMore} />
          </Animated.View>
        </Animated.View>
      </View>
    );
  },
  () => true,
);

/**
 * The typing layer and the measuring copy are positioned absolutely, so neither adds to the height
 * of the box or the row. The copy's left offset repeats the row's side margin to put it where the
 * card stands.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: DRS_CARD.sideMargin },
  card: {
    alignSelf: 'flex-start',
    backgroundColor: CHAT_COLORS.white,
    borderRadius: DRS_CARD.radius,
    borderTopLeftRadius: 0,
    shadowColor: CHAT_COLORS.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.16,
    shadowRadius: 6,
    elevation: 5,
  },
  measure: { position: 'absolute', left: DRS_CARD.sideMargin, opacity: 0 },
  content: { padding: 20, alignItems: 'center' },
  title: { marginBottom: DRS_CARD.titleBelow },
  centred: { textAlign: 'center' },
  logo: {
    width: DRS_CARD.logo.width,
    height: DRS_CARD.logo.height,
    marginBottom: DRS_CARD.logo.below,
  },
  learnMore: {
    marginTop: DRS_CARD.buttonAbove,
    backgroundColor: CHAT_COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  typing: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: DRS_CARD.typingShape.width,
    height: DRS_CARD.typingShape.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    width: DRS_CARD.typingPicture.width,
    height: DRS_CARD.typingPicture.height,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dot: {
    width: DRS_CARD.typingPicture.height,
    height: DRS_CARD.typingPicture.height,
    borderRadius: DRS_CARD.typingPicture.height / 2,
    backgroundColor: CHAT_COLORS.skipText,
  },
});
