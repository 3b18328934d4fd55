/*
 * Animates the coloured band and the logo behind the onboarding's layers. A change of state looks
 * up one row of the animation table and sends the shared values to it with the same timing, so
 * band, logo and buttons arrive together. The components here only read those values, as do the
 * buttons and the computation of the conversation's top. The values must therefore be created
 * once, by the container, and handed to each reader.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { SECONDARY_COLOR } from '@/shared/theme';
import { BrandLogo } from '@/shared/ui/images/BrandLogo';

import {
  LOGO_SIZE,
  onboardingAnimationTable,
  onboardingMeasures,
  rotationInputValues,
  rotationOutputValues,
  SKIP_FADE_INPUT,
} from '../animation';
import { onboardingTiming } from '../animation/timing';
import { navigationStates as S } from '../machine/states';
import { conversationTop } from './conversationTop';

/**
 * parseFloat drops a trailing unit, so a text such as "12deg" would give 12; HeaderBand puts the
 * unit back after interpolating.
 */
const ROTATION_DEGREES = rotationOutputValues.map((value) => parseFloat(value));
const INPUTS = [...rotationInputValues];
/**
 * Read once at module load, so the sizes and positions below do not follow a later change of the
 * window.
 */
const { width: W, height: H } = onboardingMeasures;

export interface HeaderValues {
  headerY: SharedValue<number>;
  /**
   * Holds a state number, not an angle; readers turn it into degrees through INPUTS and
   * ROTATION_DEGREES.
   */
  headerRotation: SharedValue<number>;
  headerScaleX: SharedValue<number>;
  headerScaleY: SharedValue<number>;
  logoY: SharedValue<number>;
  logoX: SharedValue<number>;
  logoScale: SharedValue<number>;
  skipButtonY: SharedValue<number>;
  backButtonY: SharedValue<number>;
}

/** The animated values of band, logo and buttons, moved to each new state's targets together. */
export function useHeaderValues(state: number): HeaderValues {
  // These starting values stay in force until the state first changes, since the effect below does
  // nothing on mount.
  const values: HeaderValues = {
    headerY: useSharedValue(0),
    headerRotation: useSharedValue(0),
    headerScaleX: useSharedValue(2),
    headerScaleY: useSharedValue(1.1),
    logoY: useSharedValue(0),
    logoX: useSharedValue(0),
    logoScale: useSharedValue(1),
    skipButtonY: useSharedValue(0),
    backButtonY: useSharedValue(0),
  };
  const previous = useRef(state);
  // Keeps the first render's object; its shared values are the same ones on later renders, so the
  // effect can depend on the state alone.
  const ref = useRef(values);
  useEffect(() => {
    const before = previous.current;
    previous.current = state;
    // Leaving CHATBOT_FINISHED_HEADER moves nothing. The previous state is stored before this
    // check, so the change after that one animates again, straight to its own targets.
    if (before === state || before === S.CHATBOT_FINISHED_HEADER) return;
    const target = onboardingAnimationTable[state];
    const v = ref.current;
    const to = (value: SharedValue<number>, goal: number) => {
      value.value = withTiming(goal, onboardingTiming);
    };
    to(v.headerY, target.header.y);
    // Animating the state number lets the angle follow the interpolation: on the way from 2 to 4
    // the band passes the angle belonging to 3.
    to(v.headerRotation, state);
    to(v.headerScaleX, target.header.scaleX);
    to(v.headerScaleY, target.header.scaleY);
    to(v.logoY, target.logo.y);
    to(v.logoX, target.logo.x);
    to(v.logoScale, target.logo.scale);
    to(v.skipButtonY, target.skipButton.y);
    to(v.backButtonY, target.backButton.y);
  }, [state]);
  return values;
}

/**
 * The top of the chat's conversation, following the band and the buttons through their glides;
 * `skipShown` and `backShown`: whether each button is drawn at all.
 */
export function useConversationTop(
  values: HeaderValues,
  skipX: SharedValue<number>,
  skipShown: boolean,
  backShown: boolean,
): SharedValue<number> {
  // Recomputed as the shared values change, so the chat follows in mid-glide and not just at the
  // end. The rotation uses the same interpolation as HeaderBand, and skipGoneAt is the slide
  // distance at which SkipButton's opacity reaches 0.
  return useDerivedValue(
    () =>
      conversationTop(W, H, {
        headerY: values.headerY.value,
        headerScaleX: values.headerScaleX.value,
        headerScaleY: values.headerScaleY.value,
        rotation: interpolate(values.headerRotation.value, INPUTS, ROTATION_DEGREES),
        skipShown,
        skipX: skipX.value,
        skipY: values.skipButtonY.value,
        skipGoneAt: SKIP_FADE_INPUT[1],
        backShown,
        backY: values.backButtonY.value,
      }),
    [values, skipX, skipShown, backShown],
  );
}

/**
 * The coloured band behind the logo; it takes no touches, so the chat beneath it stays usable.
 */
export function HeaderBand({ values }: { values: HeaderValues }) {
  // The translation comes first, so its distance is not multiplied by the scales. Rotating last in
  // the list means the band is turned before it is stretched; another order would give a different
  // slope.
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateY: values.headerY.value },
      { scaleX: values.headerScaleX.value },
      { scaleY: values.headerScaleY.value },
      { rotate: `${interpolate(values.headerRotation.value, INPUTS, ROTATION_DEGREES)}deg` },
    ],
  }));
  return (
    <Animated.View
      testID="OnboardingContainer.header"
      pointerEvents="none"
      style={[styles.band, style]}
    />
  );
}

/** The header logo, moved and scaled with the band. */
export function HeaderLogo({ values }: { values: HeaderValues }) {
  // Translating before scaling keeps the table's offsets in unscaled points, whatever the logo's
  // size.
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateY: values.logoY.value },
      { translateX: values.logoX.value },
      { scale: values.logoScale.value },
    ],
  }));
  return (
    <Animated.View pointerEvents="none" style={[styles.logo, style]}>
      <BrandLogo
        kind="header"
        style={styles.logoImage}
        accessibilityIgnoresInvertColors
        fadeDuration={0}
      />
    </Animated.View>
  );
}

/**
 * The band covers the window and the logo sits at its centre before any transform, so offsets of 0
 * mean centred: a 100-wide logo in a 400-wide window would start at left 150.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    height: H,
    backgroundColor: SECONDARY_COLOR,
  },
  logo: {
    position: 'absolute',
    left: (W - LOGO_SIZE.width) / 2,
    top: (H - LOGO_SIZE.height) / 2,
    width: LOGO_SIZE.width,
    height: LOGO_SIZE.height,
  },
  logoImage: { width: LOGO_SIZE.width, height: LOGO_SIZE.height, resizeMode: 'contain' },
});
