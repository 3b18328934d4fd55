import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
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
import type { HeaderValues } from './OnboardingHeader';

const { width: W } = onboardingMeasures;
const NARROW = W < 330;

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

export function SkipButton({
  state,
  flags,
  values,
  onPress,
}: {
  state: number;
  flags: EntryFlags;
  values: HeaderValues;
  onPress: (press: SkipPress) => void;
}) {
  const skipX = useSharedValue(0);
  const before = useRef(flags);
  useEffect(() => {
    const target = skipButtonSlide(before.current, flags, W);
    before.current = flags;
    if (target !== undefined) skipX.value = withTiming(target, onboardingTiming);
  }, [flags, skipX]);
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(skipX.value, [...SKIP_FADE_INPUT], [1, 0], Extrapolation.CLAMP),
    transform: [{ translateX: skipX.value }, { translateY: values.skipButtonY.value }],
  }));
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

const styles = StyleSheet.create({
  back: { position: 'absolute', left: NARROW ? 0 : 12, top: NARROW ? 20 : 40 },
  backTarget: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backDisc: { backgroundColor: WHITE_COLOR, ...DEFAULT_BOX_SHADOW },
  skip: { position: 'absolute', top: 0, right: 20 },
  skipButton: { height: 30, minHeight: 30, paddingHorizontal: 16, ...DEFAULT_BOX_SHADOW },
  skipText: { ...GOTHAM_MEDIUM, fontSize: 14 },
});
