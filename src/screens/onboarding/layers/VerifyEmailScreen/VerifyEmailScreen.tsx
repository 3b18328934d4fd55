/*
 * Draws the email verification step, while useEmailVerification holds its texts, its progress and
 * the poll. The button first sends the mail and starts the poll, then serves to send the mail
 * again, and it disappears while the registration is being completed. The layer transition decides
 * when the content is shown and when the hook is reset. The two hooks depend on each other: the
 * transition calls the verification's reset, and the verification fades the content through the
 * transition's value.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { withTiming } from 'react-native-reanimated';

import { DEFAULT_TEXT_COLOR, PRIMARY_COLOR } from '@/shared/theme';
import { Text, Touchable } from '@/shared/ui';

import { onboardingMeasures } from '../../animation';
import { onboardingTiming } from '../../animation/timing';
import { VERIFICATION_LABELS } from '../../signIn/verification';
import { LayerView } from '../LayerView';
import { signInLayout } from '../signInLayout';
import type { SignInLayerProps } from '../types';
import { useLayerTransition } from '../useLayerTransition';
import { minimumRowHeight } from '../windowRules';
import { useEmailVerification } from './useEmailVerification';

const { width: W, height: H } = onboardingMeasures;
/**
 * The row is 0.09 of the window's height, 72 for a height of 800, unless the minimum row height is
 * larger.
 */
const BUTTON_HEIGHT = Math.max(0.09 * H, minimumRowHeight(onboardingMeasures));

/** Sends the verification mail and waits until the address has been verified. */
export function VerifyEmailScreen({
  navigationState,
  expectedIndex,
  setNewNavigationState,
  navigationProps,
  resetNavigation,
}: SignInLayerProps) {
  const verification = useEmailVerification({
    navigationProps,
    setNewNavigationState,
    resetNavigation,
    // The shared value is declared further down, which works because this function runs only after
    // a completed sign-in, long after the render has assigned it. Calling it during the render
    // would throw.
    animateContentAway: () => {
      value.value = withTiming(0, onboardingTiming);
    },
  });
  const { active, shown, value, style } = useLayerTransition(navigationState, expectedIndex, {
    onLeft: verification.reset,
  });
  const { stopPoll } = verification;
  useEffect(() => {
    // Stops polling as soon as the layer is no longer active, without waiting for onLeft. stopPoll
    // keeps its identity, so the effect runs on mount and when active changes, not on every
    // render.
    if (!active) stopPoll();
  }, [active, stopPoll]);

  // One button serves both steps, and its label also acts as the accessibility label.
  const label = verification.isVerifying ? VERIFICATION_LABELS.resend : VERIFICATION_LABELS.send;
  return (
    <LayerView active={active} testID="VerifyEmailScreen">
      {shown && (
        <Animated.View
          style={[signInLayout.block, style]}
          pointerEvents={active ? 'box-none' : 'none'}
        >
          <Text
            testID="VerifyEmailScreen.title"
            type="title"
            color={PRIMARY_COLOR}
            style={styles.centred}
          >
            {verification.title}
          </Text>
          {verification.isVerifying && (
            <ActivityIndicator
              testID="VerifyEmailScreen.spinner"
              size="large"
              color={PRIMARY_COLOR}
              style={styles.spinner}
            />
          )}
          <Text
            testID="VerifyEmailScreen.text"
            type="description"
            color={DEFAULT_TEXT_COLOR}
            style={[styles.centred, styles.text]}
          >
            {verification.text}
          </Text>
          {!verification.isFinalizing && (
            <View style={styles.row}>
              <Touchable
                testID="VerifyEmailScreen.send"
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => {
                  // A press that arrives while the layer is fading out must not send a mail or
                  // start a new poll.
                  if (active) verification.onSendVerificationEmail();
                }}
                style={styles.button}
              >
                <Text type="secondaryTitle" color={PRIMARY_COLOR} style={styles.centred}>
                  {label}
                </Text>
              </Touchable>
            </View>
          )}
        </Animated.View>
      )}
    </LayerView>
  );
}

/**
 * The side margins of 0.1 leave the button 0.8 of the window in a row of full width, the same
 * width as the text: 300 on a width of 375.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', paddingHorizontal: 20 },
  spinner: { marginVertical: 20 },
  text: { width: 0.8 * W, marginTop: 15, marginBottom: 0.15 * H },
  row: { alignSelf: 'stretch', minHeight: BUTTON_HEIGHT },
  button: {
    height: BUTTON_HEIGHT,
    marginHorizontal: 0.1 * W,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
