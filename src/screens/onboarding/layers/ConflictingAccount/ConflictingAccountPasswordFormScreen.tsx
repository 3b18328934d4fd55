/*
 * Asks for the existing account's password, links the new sign-in to that account and signs in
 * with the same credentials. The login ID and registration token come from the navigation props
 * through linkRecordOf. A success, or a failure that leaves the registration pending, is handed to
 * useAccountLink, which shares this form's loading flag and content fade; other failures become an
 * error text under the field. A separate backdrop value, 0 to 1, whitens the screen and lifts the
 * form while the field has focus.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import { PRIMARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Button, Text, TextInput } from '@/shared/ui';

import { onboardingMeasures } from '../../animation';
import { BACKGROUND_BAND_MS, onboardingEasing, onboardingTiming } from '../../animation/timing';
import { navigationStates as S } from '../../machine/states';
import { passwordLinkFailure } from '../../signIn/accountLink';
import { LayerView } from '../LayerView';
import { signInLayout } from '../signInLayout';
import type { SignInLayerProps } from '../types';
import { useBusyFlag } from '../useBusyFlag';
import { useLayerTransition } from '../useLayerTransition';
import { linkRecordOf, useAccountLink } from './useAccountLink';

const { width: W, height: H } = onboardingMeasures;

/** Links the new sign-in to an existing password account by that account's password. */
export function ConflictingAccountPasswordFormScreen({
  navigationState,
  expectedIndex,
  setNewNavigationState,
  navigationProps,
  resetNavigation,
  resetNavigationStateAndNavigateTo,
}: SignInLayerProps) {
  const facade = useFacade();
  const [password, setPassword] = useState('');
  const [error, setError] = useState<{ password?: string }>({});
  const { busy: isLoading, setBusy: setLoading, isBusy } = useBusyFlag();
  // The field keeps its own text: a new key empties it.
  const [fieldKey, setFieldKey] = useState(0);
  // 0 at rest, 1 while the field has focus; it drives both the backdrop's opacity and the form's
  // lift.
  const backdrop = useSharedValue(0);
  // Leaving the layer also ends the loading state, so the cover cannot still be there when the
  // form is shown again.
  const { active, shown, value, style } = useLayerTransition(navigationState, expectedIndex, {
    onLeft: () => setLoading(false),
  });
  const animateBackground = (target: 0 | 1) => {
    backdrop.value = withTiming(target, { duration: BACKGROUND_BAND_MS, easing: onboardingEasing });
  };

  // The password and its error do not outlive the form.
  useEffect(() => {
    // Runs when the layer turns inactive. Clearing the state alone would leave the old text in the
    // field, so its key changes too and a fresh field is mounted.
    if (active) return;
    setPassword('');
    setError({});
    setFieldKey((key) => key + 1);
  }, [active]);

  const passwordRef = useRef(password);
  // Lets a submit read the text of the latest render, whichever render its handler was created in.
  passwordRef.current = password;
  const link = useAccountLink({
    navigationProps,
    setLoading,
    setNewNavigationState,
    resetNavigation,
    animateContentAway: () => {
      value.value = withTiming(0, onboardingTiming);
    },
  });

  // Typing removes the error at once; it comes back only with another attempt.
  const onChangeText = (_key: string | undefined, text: string) => {
    setPassword(text);
    setError({});
  };

  const onLinkAccount = async () => {
    // The keyboard's submit and the send button both end up here, so isBusy() is asked at the
    // moment of the call to keep a second attempt from starting beside the first.
    if (!active || isBusy()) return;
    const { loginID, regToken } = linkRecordOf(navigationProps);
    const typed = passwordRef.current;
    // Trimming serves the emptiness check only: three spaces count as empty, while a password with
    // a space at its end is sent exactly as typed.
    if (typed.trim() === '') {
      setError({ password: getLocalizedString('errors.requiredField') });
      return;
    }
    setLoading(true);
    // Lowers the form and fades the backdrop together with the closing keyboard.
    animateBackground(0);
    Keyboard.dismiss();
    let account;
    try {
      // The order matters: the accounts are linked first, then the login gives the account that
      // afterSignIn needs. A failure of either call lands in the same catch.
      await facade.api.user.linkToSiteGigya({ loginID, password: typed, regToken });
      account = await facade.gigyaSDK.login(loginID, typed);
    } catch (failure) {
      setLoading(false);
      const outcome = passwordLinkFailure(failure);
      // The password this attempt was made with: the form forgets it once it is left.
      const signIn = () => facade.gigyaSDK.login(loginID, typed);
      // A pending registration goes on in the shared link flow, which gets the failure and a way
      // to repeat this login. Any other outcome carries the key of the text shown under the field.
      if (outcome.kind === 'pending') await link.pendingRegistration(failure, signIn);
      else setError({ password: getLocalizedString(outcome.key) });
      return;
    }
    // Loading stays on here: the link flow was given setLoading, and leaving the layer clears it
    // as well.
    await link.afterSignIn(account);
  };

  const navigateBack = () => {
    if (active) resetNavigationStateAndNavigateTo(S.CHATBOT_INTRO);
  };

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.value }));
  // With a window 800 high the form rises by 240 at full focus and by 120 half way through the
  // animation.
  const liftStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -0.3 * H * backdrop.value }],
  }));

  return (
    <LayerView active={active} testID="ConflictingAccountPasswordFormScreen">
      {shown && (
        <>
          <Animated.View style={[styles.backdrop, backdropStyle]} pointerEvents="none" />
          <Animated.View style={[StyleSheet.absoluteFill, liftStyle]} pointerEvents="box-none">
            <Animated.View
              style={[signInLayout.block, style]}
              pointerEvents={active ? 'box-none' : 'none'}
            >
              <Text type="title" color={PRIMARY_COLOR} style={signInLayout.title}>
                {getLocalizedString('general.accountPassword')}
              </Text>
              <Text type="description" style={signInLayout.text}>
                {getLocalizedString('login.linkSocialToEmailAccountExplanations')}
              </Text>
              <TextInput
                key={fieldKey}
                testID="ConflictingAccountPasswordFormScreen.password"
                type="password"
                secureTextEntry
                autoCapitalize="none"
                placeholder={getLocalizedString('general.password')}
                error={error.password}
                onChangeText={onChangeText}
                onSubmit={() => void onLinkAccount()}
                onSubmitEditing={() => Keyboard.dismiss()}
                onFocus={() => animateBackground(1)}
                onBlur={() => animateBackground(0)}
              />
              <Button
                testID="ConflictingAccountPasswordFormScreen.send"
                text={getLocalizedString('general.send')}
                onPress={() => void onLinkAccount()}
                style={signInLayout.button}
              />
              <Button
                testID="ConflictingAccountPasswordFormScreen.no"
                text={getLocalizedString('general.no')}
                onPress={navigateBack}
                style={signInLayout.button}
              />
            </Animated.View>
          </Animated.View>
          {isLoading && (
            <Animated.View
              style={styles.cover}
              testID="ConflictingAccountPasswordFormScreen.loading"
            >
              <ActivityIndicator size="large" color={PRIMARY_COLOR} />
            </Animated.View>
          )}
        </>
      )}
    </LayerView>
  );
}

/**
 * The backdrop's transforms take effect from the last entry to the first: tilted by -9 degrees,
 * then stretched. Swapping them would change the slant of its edges.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    height: H,
    backgroundColor: WHITE_COLOR,
    transform: [{ scaleX: 2 }, { scaleY: 1.1 }, { rotate: '-9deg' }],
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
