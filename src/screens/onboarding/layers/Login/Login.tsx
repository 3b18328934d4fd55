/*
 * Draws the sign-in layer of the onboarding and ties its form to the layer's transitions.
 * useLoginForm holds the fields, errors and requests, while this component renders them and drives
 * two shared values: one fades and slides the form, the other fades a white band behind it.
 * Entering the layer prefills the form from the chat state and raises it; going inactive clears
 * the password and lowers it; the rest is reset when the transition reports the layer as left. The
 * isChina result decides between the SMS buttons and the e-mail sign-in with its
 * forgotten-password sheet.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppSelector } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import { isChina } from '@/shared/config/settings';
import { DEFAULT_BOX_SHADOW, ERROR_COLOR, PRIMARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Button, Text, Touchable } from '@/shared/ui';

import { onboardingMeasures } from '../../animation';
import { BACKGROUND_BAND_MS, onboardingEasing, onboardingTiming } from '../../animation/timing';
import { navigationStates as S } from '../../machine/states';
import { loginErrorLine } from '../../signIn/failures';
import { LayerView } from '../LayerView';
import type { OnboardingLayerProps } from '../types';
import { isExpected } from '../types';
import { useLayerTransition } from '../useLayerTransition';
import { errorLineText } from './errorLineText';
import { ForgotPasswordSheet } from './ForgotPasswordSheet';
import { LoginInputs } from './LoginInputs';
import { useLoginForm } from './useLoginForm';

/**
 * Read once when the module loads, so the slide distance and the stylesheet below share the same
 * fixed measures.
 */
const { width: W, height: H } = onboardingMeasures;

/** The sign-in form: e-mail and password, or in China a phone number for an SMS code. */
export function Login({
  navigationState,
  expectedIndex,
  setNewNavigationState,
}: OnboardingLayerProps) {
  // Rewritten on each render, so onEnter reads the chat state of the latest render even if it runs
  // from an older closure.
  const chatState = useRef<Record<string, unknown>>({});
  chatState.current = useAppSelector((state) => state.chatbot.state);
  const china = isChina();
  const band = useSharedValue(0);
  const active = isExpected(navigationState, expectedIndex);
  // Does nothing when the render that created it did not have this layer as the expected one. It
  // is a new function on each render, so callbacks in the form hooks that list it as a dependency
  // are rebuilt with the current navigationState.
  const move = (state: number, props?: Record<string, unknown>) => {
    if (isExpected(navigationState, expectedIndex)) setNewNavigationState(state, props);
  };
  // Runs from 0, transparent and one screen height down, to 1, opaque and in place.
  const content = useSharedValue(0);
  const form = useLoginForm({
    move,
    setNewNavigationState,
    // The form hook calls this after a completed sign-in, just before it moves to the login
    // transition.
    animateContentAway: () => {
      content.value = withTiming(0, onboardingTiming);
    },
  });
  // The state passed to onLeft is handed on because the reset depends on the destination: the
  // typed phone number survives only a move to the SMS code layer.
  useLayerTransition(navigationState, expectedIndex, {
    onEnter: () => {
      form.prefillFromChat(chatState.current);
      content.value = withTiming(1, onboardingTiming);
    },
    onLeft: (state) => form.resetAfterLeaving(state),
  });
  // Leaving clears the password at once and fades the form out; the other fields follow once
  // the layer has faded out.
  const { clearPassword } = form;
  // Also runs on mount while the layer is inactive, which changes nothing visible: the password is
  // already empty and content is already 0. clearPassword is memoised without dependencies, so in
  // practice a change of active is what triggers this effect again.
  useEffect(() => {
    if (active) return;
    clearPassword();
    content.value = withTiming(0, onboardingTiming);
  }, [active, clearPassword, content]);

  // With content at 0.25 the form is a quarter opaque and still 0.75 of H below its place.
  const contentStyle = useAnimatedStyle(() => ({
    opacity: content.value,
    transform: [{ translateY: H * (1 - content.value) }],
  }));
  const bandStyle = useAnimatedStyle(() => ({ opacity: band.value }));
  // Assigning a new timing replaces one still running and starts from the value reached so far, so
  // when a blur and a focus follow each other the last one decides where the band ends up.
  const animateBackground = (target: 0 | 1) => {
    band.value = withTiming(target, { duration: BACKGROUND_BAND_MS, easing: onboardingEasing });
  };
  const focus = () => animateBackground(1);
  const blur = () => animateBackground(0);
  // Both undefined and null mean there is no line. The text is worked out on each render, so a
  // change of isInternetReachable can alter the wording of an error already on screen.
  const line =
    form.serverError !== undefined && form.serverError !== null
      ? errorLineText(loginErrorLine(form.serverError, form.isInternetReachable))
      : undefined;
  return (
    <LayerView active={active} testID="Login">
      <Animated.View style={[styles.band, bandStyle]} pointerEvents="none" />
      <Animated.View
        style={[styles.content, contentStyle]}
        pointerEvents={active ? 'box-none' : 'none'}
      >
        <Text type="title" color={PRIMARY_COLOR} style={styles.centred}>
          {getLocalizedString('login.title')}
        </Text>
        <LoginInputs
          china={china}
          fields={form.fields}
          error={form.error}
          setTextValue={form.setTextValue}
          onFocus={focus}
          onBlur={blur}
        />
        {line !== undefined && (
          <Text
            testID="Login.errorLine"
            type="description"
            color={ERROR_COLOR}
            style={styles.centred}
          >
            {line}
          </Text>
        )}
        {china ? (
          <>
            <Button
              testID="Login.sendSms"
              text={getLocalizedString('login.sendSms')}
              loading={form.isSendingSMS}
              onPress={() => void form.onPressSendSMS()}
              style={styles.button}
            />
            <Button
              testID="Login.dontHaveAnAccount"
              secondary
              text={getLocalizedString('login.dontHaveAnAccount')}
              onPress={() => move(S.TERMS_AND_AGREEMENT)}
              style={[styles.button, styles.gap]}
            />
          </>
        ) : (
          <>
            <Button
              testID="Login.signIn"
              text={getLocalizedString('login.actionLabel')}
              loading={form.isLoading}
              disabled={form.isLoading}
              onPress={() => void form.loginPress()}
              style={[styles.button, styles.signIn]}
            />
            <Touchable
              testID="Login.forgotPassword"
              accessibilityRole="link"
              accessibilityLabel={getLocalizedString('general.forgotPassword')}
              onPress={form.showForgotPasswordSheet}
            >
              <Text color={PRIMARY_COLOR} style={styles.centred}>
                {getLocalizedString('general.forgotPassword')}
              </Text>
            </Touchable>
          </>
        )}
      </Animated.View>
      {!china && (
        <ForgotPasswordSheet
          showForgotPassword={form.showForgotPassword}
          hideForgotPassword={form.hideForgotPassword}
          getEmailValueForForgotPassword={form.getEmailValueForForgotPassword}
        />
      )}
    </LayerView>
  );
}

/**
 * The band and the form cover the same lower 70 percent: with H at 800 both start at 240 and are
 * 560 high. The band is also tilted by 9 degrees, and doubling its width keeps the slanted upper
 * edge running past both sides of the screen.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0.3 * H,
    left: 0,
    width: W,
    height: 0.7 * H,
    backgroundColor: WHITE_COLOR,
    transform: [{ scaleX: 2 }, { scaleY: 1.1 }, { rotate: '-9deg' }],
  },
  content: {
    position: 'absolute',
    top: 0.3 * H,
    height: 0.7 * H,
    width: W,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 0.1 * W,
  },
  centred: { textAlign: 'center' },
  button: {
    width: 0.8 * W,
    borderRadius: 8,
    backgroundColor: PRIMARY_COLOR,
    ...DEFAULT_BOX_SHADOW,
  },
  signIn: { height: 0.09 * H },
  gap: { marginTop: 20, backgroundColor: 'transparent' },
});
