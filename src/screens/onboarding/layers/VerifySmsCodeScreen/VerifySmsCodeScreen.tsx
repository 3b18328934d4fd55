/*
 * Draws the layer for typing the code from an SMS and joins two hooks around it. useSmsSignIn
 * holds the code, the error text, the busy flags and the requests, while useLayerTransition tells
 * when the layer is entered and when its exit has run out. The phone number comes in through
 * navigationProps, typed text goes to the hook's onChangeCode, and the login and resend buttons
 * call its handlers. Entering fades the content in and then focuses the field; leaving drops a
 * resent token at once and the typed code after the fade.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { getLocalizedString, getLocalizedStringWithParam } from '@/core/localization';
import { DEFAULT_TEXT_COLOR, PRIMARY_COLOR, styles as textPresets, theme } from '@/shared/theme';
import { Button, Text } from '@/shared/ui';
import { BareTextInput, type BareTextInputHandle } from '@/shared/ui/inputs/BareTextInput';

import { onboardingMeasures } from '../../animation';
import { BACKGROUND_BAND_MS, onboardingEasing, onboardingTiming } from '../../animation/timing';
import { useOnboardingDialogs } from '../../signIn/useOnboardingDialogs';
import { LayerView } from '../LayerView';
import type { SignInLayerProps } from '../types';
import { isExpected } from '../types';
import { useLayerTransition } from '../useLayerTransition';
import { useSmsSignIn } from './useSmsSignIn';

/**
 * Read once when the module loads, so the sizes in the styles below stay fixed after that.
 */
const { width: W, height: H } = onboardingMeasures;
const INPUT_LIFT = 30;

/** Signs a China account in with the code sent to its phone. */
export function VerifySmsCodeScreen({
  navigationState,
  expectedIndex,
  setNewNavigationState,
  navigationProps,
  goBack,
}: SignInLayerProps) {
  const dialogs = useOnboardingDialogs();
  const input = useRef<BareTextInputHandle>(null);
  // Runs from 0 (transparent and 70 units low) to 1 (opaque and in place); at 0.5 the content has
  // opacity 0.5 and sits 35 units low. It is kept apart from the value inside useLayerTransition
  // so that a successful sign-in can fade the content itself through animateContentAway.
  const content = useSharedValue(0);
  const lift = useSharedValue(0);
  const active = isExpected(navigationState, expectedIndex);
  const focusCode = () => input.current?.focus();
  const sms = useSmsSignIn({
    navigationProps,
    setNewNavigationState,
    goBack,
    dialogs,
    focusCode,
    animateContentAway: () => {
      content.value = withTiming(0, onboardingTiming);
    },
  });
  const { shown } = useLayerTransition(navigationState, expectedIndex, {
    onEnter: () => {
      // Focus waits for the end of the fade, because onEnter is called in the same step that turns
      // shown on and the input may not be mounted yet. An interrupted animation reports finished
      // as false and leaves the focus alone. The callback runs on the UI thread, hence runOnJS.
      content.value = withTiming(1, onboardingTiming, (finished) => {
        if (finished) runOnJS(focusCode)();
      });
    },
    onLeft: () => {
      // The content is no longer drawn by now, so the value can jump; the next onEnter needs it at
      // 0 to fade in again. Coming back before the exit time is over cancels onLeft, and the typed
      // code then stays.
      content.value = 0;
      sms.resetAfterLeaving();
    },
  });
  const { dropResentToken, cancelTimers } = sms;
  useEffect(() => {
    // Tied to active and not to onLeft, which a quick return cancels. A resent token left in place
    // would win over the token of a newer request from the sign-in form.
    if (!active) dropResentToken();
  }, [active, dropResentToken]);
  // The stable callback is itself the cleanup, so it runs on unmount and not between renders.
  useEffect(() => cancelTimers, [cancelTimers]);

  // The number shown follows the one the sign-in form sent, and stays while the layer fades out.
  const [phoneNumber, setPhoneNumber] = useState('');
  const sent = navigationProps.phoneNumber;
  useEffect(() => {
    // A transition replaces the whole payload, so the next state may carry no phoneNumber; missing
    // and empty values are skipped to keep the last number on screen.
    if (typeof sent === 'string' && sent !== '' && sent !== phoneNumber) setPhoneNumber(sent);
  }, [sent, phoneNumber]);

  const animateInputSpacer = (target: 0 | 1) => {
    lift.value = withTiming(target, { duration: BACKGROUND_BAND_MS, easing: onboardingEasing });
  };
  const contentStyle = useAnimatedStyle(() => ({
    opacity: content.value,
    transform: [{ translateY: 70 * (1 - content.value) }],
  }));
  const liftStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -INPUT_LIFT * lift.value }],
  }));
  // Either request makes both buttons inactive, but only the button whose request is running shows
  // as loading.
  const busy = sms.isLoggingIn || sms.isSendingSMSAgain;
  // The state is filled in an effect, after the first render, so that render falls back to the
  // number in the payload.
  const shownNumber = phoneNumber || (typeof sent === 'string' ? sent : '');

  return (
    <LayerView active={active} testID="VerifySmsCodeScreen">
      {shown && (
        <Animated.View style={[StyleSheet.absoluteFill, contentStyle]} pointerEvents="box-none">
          <ScrollView
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
            pointerEvents={active ? 'auto' : 'none'}
          >
            <Text type="description" color={DEFAULT_TEXT_COLOR} style={styles.centred}>
              {getLocalizedStringWithParam('login.smsCodeVerificationExplanations', shownNumber)}
            </Text>
            <Button
              testID="VerifySmsCodeScreen.wrongNumber"
              secondary
              text={getLocalizedString('general.wrongNumber')}
              onPress={() => {
                // The button is still drawn during the fade, when a second press would step back
                // once more from the state already reached.
                if (active) goBack();
              }}
            />
            <Animated.View style={[styles.field, liftStyle]}>
              <BareTextInput
                ref={input}
                testID="VerifySmsCodeScreen.code"
                accessibilityLabel={getLocalizedString('login.actionLabel')}
                keyboardType="number-pad"
                returnKeyType="done"
                value={sms.smsCode}
                onChangeText={sms.onChangeCode}
                onSubmitEditing={() => void sms.onPressLogin()}
                onFocus={() => animateInputSpacer(1)}
                onBlur={() => animateInputSpacer(0)}
                style={styles.code}
              />
              <Text
                testID="VerifySmsCodeScreen.error"
                color={theme.colors.ERROR}
                style={styles.error}
              >
                {sms.error}
              </Text>
            </Animated.View>
            <Button
              testID="VerifySmsCodeScreen.login"
              text={getLocalizedString('login.actionLabel')}
              loading={sms.isLoggingIn}
              inactive={busy}
              onPress={() => void sms.onPressLogin()}
              style={styles.login}
            />
            <View style={styles.gap} />
            <Button
              testID="VerifySmsCodeScreen.resend"
              secondary
              color={PRIMARY_COLOR}
              text={sms.resendSMSText}
              loading={sms.isSendingSMSAgain}
              inactive={busy}
              onPress={() => void sms.onPressResendSMS()}
              textStyle={{ lineHeight: W <= 380 ? 24 : 26 }}
            />
          </ScrollView>
        </Animated.View>
      )}
    </LayerView>
  );
}

/**
 * With H at 800 the content starts 300 units down. In code, the title preset is spread first so
 * that the sizes after it win, and tabular digits keep equal widths while typing.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: 0.375 * H, alignItems: 'center', paddingBottom: 40 },
  centred: { textAlign: 'center', width: 0.8 * W },
  field: { alignItems: 'center', marginTop: 20 },
  code: {
    ...textPresets.title,
    width: 0.81 * W,
    fontSize: 40,
    lineHeight: 45,
    fontWeight: '500',
    letterSpacing: 15,
    fontVariant: ['tabular-nums'],
    textAlign: 'center',
    color: DEFAULT_TEXT_COLOR,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DEFAULT_TEXT_COLOR,
  },
  error: { textAlign: 'center', width: 0.8 * W, marginVertical: 10 },
  login: { width: 0.8 * W, borderRadius: 8, backgroundColor: PRIMARY_COLOR },
  gap: { height: 20 },
});
