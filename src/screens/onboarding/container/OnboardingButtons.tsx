/*
 * Draws the onboarding's two floating controls and drives the skip button's sideways motion.
 * Vertical positions come from the shared header values, so the buttons glide with the band, while
 * skipX is created in useSkipSlide and handed in. That lets the container give the same value to
 * the computation of the conversation's top, which has to follow the button.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { getLocalizedString } from '@/core/localization';
import { DEFAULT_BOX_SHADOW, DEFAULT_TEXT_COLOR, WHITE_COLOR } from '@/shared/theme';
import { GOTHAM_MEDIUM } from '@/shared/theme/fonts';
import { Button, Icon, Touchable } from '@/shared/ui';

import { onboardingMeasures, SKIP_FADE_INPUT } from '../animation';
import { onboardingTiming } from '../animation/timing';
import {
  type EntryFlags,
  skipButtonRow,
  skipButtonSlide,
  type SkipPress,
} from '../machine/machine';
import { navigationStates as S } from '../machine/states';
import { CONTROL_BOXES } from './conversationTop';
import type { HeaderValues } from './OnboardingHeader';

const { width: W } = onboardingMeasures;
/**
 * Chosen once, when the module loads, from the window width: a width equal to narrowBelow still
 * takes the regular box.
 */
const BACK = W < CONTROL_BOXES.narrowBelow ? CONTROL_BOXES.narrowBack : CONTROL_BOXES.back;

/**
 * The back control, whose look depends on the state: a plain white icon up to DRS_LEARN_MORE, a
 * dark icon on a white shadowed disc in the states after it.
 */
export function BackButton({
  state,
  shown,
  values,
  onPress,
}: {
  state: number;
  shown: boolean;
  values: HeaderValues;
  onPress: () => void;
}) {
  // The hook stands before the early return because React needs the same hooks on each render,
  // shown or not.
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: values.backButtonY.value }] }));
  if (!shown) return null;
  const inChat = state > S.DRS_LEARN_MORE;
  return (
    <Animated.View style={[styles.back, style]}>
      <Touchable
        testID="OnboardingContainer.back"
        accessibilityRole="button"
        accessibilityLabel={getLocalizedString('general.goBack')}
        onPress={onPress}
        style={[styles.backTarget, inChat && styles.backDisc]}
      >
        <Icon name="backButton" size={18} color={inChat ? DEFAULT_TEXT_COLOR : WHITE_COLOR} />
      </Touchable>
    </Animated.View>
  );
}

/** The skip button's sideways slide, out as the chat passes a milestone and back for the next. */
export function useSkipSlide(flags: EntryFlags): SharedValue<number> {
  const skipX = useSharedValue(0);
  // The flags of the previous run; a slide is decided by comparing them with the new ones.
  const before = useRef(flags);
  useEffect(() => {
    const target = skipButtonSlide(before.current, flags, W);
    before.current = flags;
    // An undefined target means this change of flags calls for no slide, so a running one goes on
    // undisturbed.
    if (target !== undefined) skipX.value = withTiming(target, onboardingTiming);
  }, [flags, skipX]);
  return skipX;
}

/**
 * The skip control; its row supplies both the label and the press passed on, so the text and the
 * action change together.
 */
export function SkipButton({
  state,
  flags,
  values,
  skipX,
  onPress,
}: {
  state: number;
  flags: EntryFlags;
  values: HeaderValues;
  skipX: SharedValue<number>;
  onPress: (press: SkipPress) => void;
}) {
  // Opacity falls from 1 to 0 across SKIP_FADE_INPUT as the button slides; the clamp holds it at
  // those ends when skipX lies outside the range.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(skipX.value, [...SKIP_FADE_INPUT], [1, 0], Extrapolation.CLAMP),
    transform: [{ translateX: skipX.value }, { translateY: values.skipButtonY.value }],
  }));
  // The container repeats this condition for the conversation's top; both must change together, or
  // the chat would make room for a button that is not drawn.
  if (state < S.CHATBOT) return null;
  const row = skipButtonRow(flags);
  return (
    <Animated.View style={[styles.skip, style]}>
      <Button
        testID="OnboardingContainer.skip"
        text={getLocalizedString(row.label)}
        onPress={() => onPress(row.press)}
        style={styles.skipButton}
        textStyle={styles.skipText}
      />
    </Animated.View>
  );
}

/**
 * Half the size as radius turns the square touch target into a circle.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', left: BACK.left, top: BACK.top },
  backTarget: {
    width: BACK.size,
    height: BACK.size,
    borderRadius: BACK.size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backDisc: { backgroundColor: WHITE_COLOR, ...DEFAULT_BOX_SHADOW },
  skip: { position: 'absolute', top: CONTROL_BOXES.skip.top, right: CONTROL_BOXES.skip.right },
  skipButton: {
    height: CONTROL_BOXES.skip.height,
    minHeight: CONTROL_BOXES.skip.height,
    paddingHorizontal: 16,
    ...DEFAULT_BOX_SHADOW,
  },
  skipText: { ...GOTHAM_MEDIUM, fontSize: 14 },
});
