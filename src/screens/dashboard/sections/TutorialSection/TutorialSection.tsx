// A six-step guided overlay: it darkens the dashboard, copies one element at its place, explains
// it in a bubble and moves on at each press.
import { memo, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAppSelector } from '@/app/hooks';
import { statusBarHeight } from '@/core/config';
import { vh, vw, WHITE_COLOR } from '@/shared/theme';
import { Button, Icon, Text } from '@/shared/ui';
import { RemoteImage } from '@/shared/ui/images/RemoteImage';

import { ActiveMode, FAQ, ModeCard } from '../../components';
import {
  frameOf,
  greeting,
  HAS_SCROLL,
  LAST_STEP,
  OKAY_LABEL,
  restLine,
  scrollOffsetFor,
  squareCorner,
  stepGeometry,
  TUTORIAL_TEXTS,
  type TutorialPositions,
  tutorialRegularMode,
} from './tutorialGeometry';

/**
 * The overlay's dimming takes twice FADE_MS on purpose of timing: a closing press fades the bubble
 * for 300 ms and then waits 300 ms, so the 600 ms overlay fade is about done when onTutorialEnd is
 * called.
 */
export const OVERLAY_MS = 600;
export const APPEAR_MS = 450;
export const FADE_MS = 300;
const OUT = Easing.out(Easing.ease);

export interface TutorialSectionProps {
  positions: TutorialPositions;
  isContentReady: boolean;
  scrollTo?: (y: number) => void;
  moveFAQ?: (y: number) => void;
  onTutorialEnd?: () => void;
}

/**
 * The geometry functions take these as arguments and read no platform value themselves.
 * statusBarHeight and the OS are fixed when the module loads; vw and vh are passed as functions
 * and evaluated for each step.
 */
const SCREEN = { statusBarHeight, os: Platform.OS, vw, vh };
const NO_MODAL = { openModal: () => undefined };
const nothing = () => undefined;

export const TutorialSection = memo(function TutorialSection({
  positions,
  isContentReady,
  scrollTo,
  moveFAQ,
  onTutorialEnd,
}: TutorialSectionProps) {
  const device = useAppSelector((state) => state.devices.currentDevice);
  const modes = useAppSelector((state) => state.modes);
  const user = useAppSelector((state) => state.user);
  // The step being drawn, 0 to LAST_STEP. It changes only in the timer of advance, once the old
  // step has faded out, so content never swaps while visible. It also indexes texts: the greeting
  // at 0, then the five tutorial texts.
  const [step, setStep] = useState(0);
  // Built once, so the greeting keeps the first name of this moment.
  const [texts] = useState(() => [greeting(user.firstName), ...TUTORIAL_TEXTS]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds isContentReady as the previous effect run saw it, so the effect can tell a change from
  // false to true from a value that was true at mount.
  const wasReady = useRef(isContentReady);
  const overlay = useSharedValue(0);
  const highlightOpacity = useSharedValue(0);
  const highlightX = useSharedValue(0);
  const highlightY = useSharedValue(0);
  const bubbleOpacity = useSharedValue(0);
  const bubbleY = useSharedValue(0);
  const button = useSharedValue(0);
  const faqFrozen = useSharedValue(1);

  // Brings in one step from the measured frames. With step 1 at pageY 300, height 100 and a status
  // bar of 40, the dashboard scrolls by 230, the copy lands at 300 - 230 = 70 and the bubble at 70
  // + 100 + 20 + 15 = 205.
  const show = (next: number) => {
    const geometry = stepGeometry(next, positions, SCREEN);
    // Runs for every step, not just step 4: the offset is 0 elsewhere, which is what sends the
    // help button back to its place when step 5 appears.
    moveFAQ?.(geometry.faqOffset);
    // The position is set without animation. The copy is at opacity 0 at this point, so the jump
    // is not seen; only the bubble slides to its place.
    highlightX.value = geometry.highlightLeft;
    highlightY.value = geometry.highlightTop;
    overlay.value = withTiming(1, { duration: OVERLAY_MS });
    highlightOpacity.value = withTiming(1, { duration: APPEAR_MS, easing: OUT });
    bubbleOpacity.value = withTiming(1, { duration: OVERLAY_MS, easing: OUT });
    bubbleY.value = withTiming(geometry.bubbleTop, { duration: APPEAR_MS, easing: OUT });
    button.value = withTiming(1, { duration: APPEAR_MS, easing: OUT });
  };

  useEffect(() => {
    // Starts when the content turns ready, not when it is ready from the start.
    if (isContentReady && !wasReady.current) show(0);
    // Must follow the check above; updated first, the ref would equal the prop and the tutorial
    // would never start.
    wasReady.current = isContentReady;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isContentReady]);
  // Unmounting during the wait cancels the pending move, so neither the next step nor
  // onTutorialEnd runs afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Second half of a press, called on the JS thread when the fade has finished. It belongs to the
  // render that handled the press, so the frames it uses are the positions of that render.
  const advance = (from: number) => {
    const next = from + 1;
    // Scrolling starts before the wait, giving the dashboard FADE_MS to move while nothing is
    // highlighted. Step 5 scrolls to 0, so its element is shown at its measured pageY.
    if (next <= LAST_STEP && HAS_SCROLL[next] && scrollTo) {
      scrollTo(scrollOffsetFor(next, frameOf(next, positions), statusBarHeight));
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The end leaves step unchanged and shows nothing more; removing the overlay is left to the
      // parent through onTutorialEnd.
      if (from === LAST_STEP) {
        onTutorialEnd?.();
        return;
      }
      const shown = Math.min(next, LAST_STEP);
      setStep(shown);
      show(shown);
    }, FADE_MS);
  };

  const press = () => {
    // Only the last press takes the darkening and the button away. Between steps both stay, and
    // just the copy and the bubble fade.
    if (step === LAST_STEP) {
      overlay.value = withTiming(0, { duration: OVERLAY_MS });
      button.value = withTiming(0, { duration: FADE_MS });
    }
    const fade = { duration: FADE_MS, easing: OUT };
    highlightOpacity.value = withTiming(0, fade);
    bubbleOpacity.value = withTiming(0, fade);
    const from = step;
    // Only a fade that runs to its end moves on: a press during it restarts the fade.
    bubbleY.value = withTiming(restLine(SCREEN) + 30, fade, (finished) => {
      // The callback runs on the UI thread, while advance sets state, starts a timer and calls
      // props, so it has to go through runOnJS. A replaced animation reports finished as false and
      // is ignored.
      if (finished) runOnJS(advance)(from);
    });
  };

  // Opacity and colour alpha both follow the same value, so their effects multiply: halfway it is
  // 0.5 × 0.375, about 0.19, and at the end 1 × 0.75. The darkening therefore starts gently.
  const overlayStyle = useAnimatedStyle(() => ({
    opacity: overlay.value,
    backgroundColor: interpolateColor(
      overlay.value,
      [0, 1],
      ['rgba(255,255,255,0)', 'rgba(0,0,0,0.75)'],
    ),
  }));
  const highlightStyle = useAnimatedStyle(() => ({
    opacity: highlightOpacity.value,
    transform: [{ translateX: highlightX.value }, { translateY: highlightY.value }],
  }));
  const bubbleStyle = useAnimatedStyle(() => ({
    opacity: bubbleOpacity.value,
    transform: [{ translateX: 20 }, { translateY: bubbleY.value }],
  }));
  const buttonStyle = useAnimatedStyle(() => ({
    opacity: button.value,
    transform: [{ translateY: interpolate(button.value, [0, 1], [300, 0]) }],
  }));

  // May be undefined, as may the first one-time mode below; the step then shows its bubble without
  // a copy.
  const regular = tutorialRegularMode(modes.list, device);
  const oneTime = modes.oneTimeModes[0];
  const highlight = () => {
    switch (step) {
      case 1:
        return <ActiveMode modal={NO_MODAL} moveToOnboarding={nothing} />;
      case 2:
        return regular ? <ModeCard id={regular.id} type="regular" onPress={nothing} /> : null;
      case 3:
        return oneTime ? <ModeCard id={oneTime.id} type="oneTime" onPress={nothing} /> : null;
      case 4:
        return <FAQ isWebViewChatBotAction animatedValue={faqFrozen} />;
      case 5:
        return (
          <RemoteImage
            uri={user.photo}
            style={styles.photo}
            testID="tutorial-photo"
            fallback={<Icon name="profile" size={24} color={WHITE_COLOR} />}
          />
        );
      default:
        return null;
    }
  };
  const corner = squareCorner(step) === 'topLeft' ? styles.squareLeft : styles.squareRight;

  return (
    <View style={StyleSheet.absoluteFill} testID="tutorial-section">
      <Animated.View style={[StyleSheet.absoluteFill, overlayStyle]} />
      {step > 0 ? (
        <Animated.View
          style={[styles.highlight, highlightStyle]}
          pointerEvents="none"
          testID="tutorial-highlight"
        >
          {highlight()}
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.bubble, corner, bubbleStyle]} testID="tutorial-bubble">
        <Text type="description">{texts[step]}</Text>
      </Animated.View>
      <Animated.View style={[styles.panel, buttonStyle]}>
        <Button text={OKAY_LABEL} onPress={press} testID="tutorial-okay" />
      </Animated.View>
    </View>
  );
});

/**
 * The copy and the bubble are anchored at the top left corner because their translations carry the
 * whole position. Any other top or left would shift them off the computed geometry.
 */
const styles = StyleSheet.create({
  highlight: { position: 'absolute', top: 0, left: 0 },
  bubble: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: vw(90),
    padding: 15,
    borderRadius: 15,
    backgroundColor: WHITE_COLOR,
  },
  squareLeft: { borderTopLeftRadius: 0 },
  squareRight: { borderTopRightRadius: 0 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'android' ? 24 : 0,
    height: vh(15),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE_COLOR,
  },
  photo: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: WHITE_COLOR },
});
