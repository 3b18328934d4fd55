/*
 * Sends a password-reset mail from a sheet that stays mounted and is shown or hidden by its
 * parent. Opening copies the address from the sign-in form and animates the backdrop and panel in;
 * closing animates them out and then clears the fields. A valid address goes to the account
 * service, and success lays a confirmation over the form. Three shared values running from 0 to 1
 * carry the animation of backdrop, panel and confirmation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useFacade } from '@/app/hooks';
import { GigyaSDKErrorCodes } from '@/core/account';
import { currentLocale, getLocalizedString } from '@/core/localization';
import {
  BLACK_OVERLAY_COLOR,
  DEFAULT_BOX_SHADOW,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '@/shared/theme';
import { Button, FloatingLabelInput, Text, Touchable } from '@/shared/ui';
import { isValidEmail } from '@/shared/validators';

import { onboardingMeasures } from '../../animation';
import {
  SHEET_BACKDROP_MS,
  SHEET_CONTENT_DELAY_MS,
  SHEET_CONTENT_MS,
  SHEET_SUCCESS_IN_MS,
  SHEET_SUCCESS_OUT_MS,
  sheetEasing,
} from '../../animation/timing';
import { errorCodeOf } from '../../signIn/failures';

export interface ForgotPasswordSheetProps {
  showForgotPassword: boolean;
  /**
   * Should keep its identity while the sheet is open: a new function reruns the opening effect,
   * which reads the form's address again over what was typed.
   */
  hideForgotPassword: () => void;
  getEmailValueForForgotPassword: () => string;
}

const { width: W, height: H } = onboardingMeasures;
const timing = (duration: number) => ({ duration, easing: sheetEasing });
const BACKDROP_OPACITY = 0.75;

/** A bottom sheet over the sign-in form that asks for a password-reset mail. */
export function ForgotPasswordSheet({
  showForgotPassword,
  hideForgotPassword,
  getEmailValueForForgotPassword,
}: ForgotPasswordSheetProps) {
  const facade = useFacade();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [success, setSuccess] = useState(false);
  const backdrop = useSharedValue(0);
  const content = useSharedValue(0);
  const successValue = useSharedValue(0);
  // Holds the parent's latest getter, so the opening effect can call it without listing it as a
  // dependency. Otherwise a new getter on a parent render would rerun the effect and replace the
  // typed address.
  const getEmail = useRef(getEmailValueForForgotPassword);
  getEmail.current = getEmailValueForForgotPassword;
  // Tells a real closing from the first run after mounting, when the sheet is hidden but was never
  // open. Without it, mounting the sheet would dismiss the keyboard.
  const opened = useRef(false);

  useEffect(() => {
    if (showForgotPassword) {
      opened.current = true;
      setEmail(getEmail.current());
      backdrop.value = withTiming(1, timing(SHEET_BACKDROP_MS));
      content.value = withDelay(SHEET_CONTENT_DELAY_MS, withTiming(1, timing(SHEET_CONTENT_MS)));
      // Registered only while the sheet is open. Returning true consumes the back key, so it
      // closes the sheet and does not reach handlers registered earlier.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        hideForgotPassword();
        return true;
      });
      return () => subscription.remove();
    }
    if (!opened.current) return undefined;
    Keyboard.dismiss();
    backdrop.value = withTiming(0, timing(SHEET_BACKDROP_MS));
    content.value = withTiming(0, timing(SHEET_CONTENT_MS));
    // Faded here directly, because success stays true until the timer below fires and its own
    // effect would react only then.
    successValue.value = withTiming(0, timing(SHEET_CONTENT_MS));
    // The contents are cleared after the backdrop's fade, so the form does not visibly empty while
    // it leaves.
    const timer = setTimeout(() => {
      setEmail('');
      setError(undefined);
      setSuccess(false);
    }, SHEET_BACKDROP_MS);
    // Reopening within the delay cancels the clearing, which would otherwise wipe the address just
    // copied from the form.
    return () => clearTimeout(timer);
  }, [showForgotPassword, hideForgotPassword, backdrop, content, successValue]);

  // Follows the outcome of a request, with separate durations for showing and hiding the
  // confirmation.
  useEffect(() => {
    successValue.value = withTiming(
      success ? 1 : 0,
      timing(success ? SHEET_SUCCESS_IN_MS : SHEET_SUCCESS_OUT_MS),
    );
  }, [success, successValue]);

  // The sheet has a single input, so the field name is ignored. Editing removes the error, which
  // referred to the previous text.
  const setTextValue = useCallback((_field: string, text: string) => {
    setEmail(text);
    setError(undefined);
  }, []);

  // Reached from the button and from the keyboard's submit key. The button is disabled during a
  // request but the key is not, hence the check on loading.
  const sendPasswordRequest = async () => {
    if (loading) return;
    Keyboard.dismiss();
    const valid = isValidEmail(email);
    // The validator answers either true or an object carrying the message. That object is truthy
    // as well, so the result has to be compared with true.
    if (valid !== true) {
      setError(valid.error);
      return;
    }
    setLoading(true);
    try {
      // Only the first two characters of the locale are sent, so en-US would become en.
      await facade.gigyaSDK.resetPassword(email, currentLocale.slice(0, 2));
      setLoading(false);
      setSuccess(true);
    } catch (failure) {
      // An unknown login gets its own message; other failures share the general one. The form
      // stays open with the address kept, ready for another attempt.
      setError(
        errorCodeOf(failure) === GigyaSDKErrorCodes.loginIdDoesNotExist
          ? getLocalizedString('errors.loginIdDoesNotExist')
          : getLocalizedString('chatbot.bot_error_somethingWentWrong'),
      );
      setLoading(false);
      setSuccess(false);
    }
  };

  // The backdrop never becomes fully opaque: halfway through, its opacity is 0.75 × 0.5 = 0.375,
  // and it ends at 0.75.
  const backdropStyle = useAnimatedStyle(() => ({ opacity: BACKDROP_OPACITY * backdrop.value }));
  // The panel rises by half the window height as it fades in. With a height of 800 it starts 400
  // below its place, is 200 below at value 0.5 and rests at 0.
  const contentStyle = useAnimatedStyle(() => ({
    opacity: content.value,
    transform: [{ translateY: (H / 2) * (1 - content.value) }],
  }));
  const successStyle = useAnimatedStyle(() => ({ opacity: successValue.value }));

  // The root stops taking touches as soon as the parent hides the sheet, so the form beneath can
  // be used while the closing animation still runs.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={showForgotPassword ? 'auto' : 'none'}
      testID="ForgotPasswordSheet"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={getLocalizedString('general.cancel')}
          onPress={hideForgotPassword}
        />
      </Animated.View>
      <Animated.View
        style={[styles.panel, contentStyle]}
        accessibilityElementsHidden={!showForgotPassword}
      >
        <Text type="title" color={PRIMARY_COLOR}>
          {getLocalizedString('general.forgotPassword')}
        </Text>
        <Text type="description">{getLocalizedString('general.toReset')}</Text>
        <FloatingLabelInput
          testID="ForgotPasswordSheet.email"
          type="email"
          placeholder={getLocalizedString('general.enterEmail')}
          value={email}
          setTextValue={setTextValue}
          error={error}
          hideEditIcon
          selectTextOnFocus
          onSubmitEditing={() => void sendPasswordRequest()}
        />
        <Button
          testID="ForgotPasswordSheet.send"
          text={getLocalizedString('general.sendEmail')}
          loading={loading}
          disabled={loading}
          onPress={() => void sendPasswordRequest()}
          style={styles.send}
        />
        <Touchable
          testID="ForgotPasswordSheet.cancel"
          accessibilityRole="link"
          accessibilityLabel={getLocalizedString('general.cancel')}
          onPress={hideForgotPassword}
        >
          <Text color={PRIMARY_COLOR}>{getLocalizedString('general.cancel')}</Text>
        </Touchable>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.panel, styles.success, successStyle]}
          pointerEvents={success ? 'auto' : 'none'}
          accessibilityElementsHidden={!success}
          testID="ForgotPasswordSheet.success"
        >
          <Text type="title" color={PRIMARY_COLOR}>
            {getLocalizedString('general.emailSent')}
          </Text>
          <Text type="description">{getLocalizedString('general.weSentEmail')}</Text>
          <Button
            testID="ForgotPasswordSheet.ok"
            text={getLocalizedString('general.ok')}
            onPress={hideForgotPassword}
            style={styles.ok}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The confirmation reuses the panel style and adds top: 0, which stretches it over the whole
 * panel. Its opaque white background then covers the form.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: BLACK_OVERLAY_COLOR },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: WHITE_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    gap: 16,
    padding: 24,
    ...DEFAULT_BOX_SHADOW,
  },
  success: { top: 0, justifyContent: 'center' },
  send: { width: 0.8 * W, backgroundColor: PRIMARY_COLOR, borderRadius: 8 },
  ok: { width: 0.2 * W, minWidth: 0.2 * W, backgroundColor: PRIMARY_COLOR, borderRadius: 8 },
});
