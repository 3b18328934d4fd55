/*
 * Offers one provider button and signs in through that provider in link mode, with the
 * registration token of the earlier conflict. A successful sign-in goes to useAccountLink's
 * afterSignIn, and a failure that leaves the registration pending goes to its pendingRegistration;
 * every other failure ends in a general alert. The link flow shares this screen's loading flag and
 * can fade the content away through the layer's transition value.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, { withTiming } from 'react-native-reanimated';

import { useFacade } from '@/app/hooks';
import { getLocalizedString, getLocalizedStringWithParam } from '@/core/localization';
import { APPLE_BLACK, FACEBOOK_BLUE, PRIMARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Icon, Text, Touchable } from '@/shared/ui';

import { onboardingMeasures } from '../../animation';
import { onboardingTiming } from '../../animation/timing';
import { existingProviderOf, providerName, socialLinkFailure } from '../../signIn/accountLink';
import { LayerView } from '../LayerView';
import { signInLayout } from '../signInLayout';
import type { SignInLayerProps } from '../types';
import { useBusyFlag } from '../useBusyFlag';
import { useLayerTransition } from '../useLayerTransition';
import { linkRecordOf, useAccountLink } from './useAccountLink';

const { width: W, notch } = onboardingMeasures;
/**
 * Icon sizes by provider; the keys double as icon names, so a further provider needs an entry
 * here.
 */
const PROVIDER_IMAGE = { apple: 27, facebook: 12 } as const;
/**
 * Adds a top margin of 30 to the button on small windows. A width of 375 or less always counts; up
 * to 414 counts only without a notch, so 390 is compact without one and not compact with one.
 */
const compact = W <= 375 || (!notch && W <= 414);

/** Links the new sign-in to an existing Apple or Facebook account through that provider. */
export function ConflictingAccountSocialScreen({
  navigationState,
  expectedIndex,
  setNewNavigationState,
  navigationProps,
  resetNavigation,
}: SignInLayerProps) {
  const facade = useFacade();
  const { busy: isLoading, setBusy: setLoading, isBusy } = useBusyFlag();
  // Leaving the layer ends the loading state, so the button shows its icon instead of a spinner
  // when the layer returns.
  const { active, shown, value, style } = useLayerTransition(navigationState, expectedIndex, {
    onLeft: () => setLoading(false),
  });
  // Without a recognised provider in the props the screen falls back to Facebook, for the name,
  // the look and the sign-in alike.
  const provider = existingProviderOf(navigationProps.existingAccount) ?? 'facebook';
  const name = providerName(provider);

  // Signs in again with the token of the first conflicting failure.
  const signIn = useCallback(
    () =>
      facade.gigyaSDK.socialLogin(provider, {
        loginMode: 'link',
        regToken: linkRecordOf(navigationProps).regToken,
      }),
    [facade, provider, navigationProps],
  );
  const link = useAccountLink({
    navigationProps,
    setLoading,
    setNewNavigationState,
    resetNavigation,
    animateContentAway: () => {
      value.value = withTiming(0, onboardingTiming);
    },
  });

  const onLinkAccount = async () => {
    // The button stays pressable while its spinner shows, so this check is what stops a second
    // sign-in from starting.
    if (!active || isBusy()) return;
    setLoading(true);
    let account;
    try {
      account = await signIn();
    } catch (failure) {
      // Cleared before the failure is sorted, so the button is usable again behind the alert; the
      // pending path has setLoading of its own to turn it back on.
      setLoading(false);
      if (socialLinkFailure(failure) === 'pending') {
        // Passes the same signIn on, so that the link flow can repeat it with the same provider
        // and token.
        await link.pendingRegistration(failure, signIn);
      } else {
        facade.onboarding.alert(
          getLocalizedString('errors.oops'),
          getLocalizedString('chatbot.bot_error_somethingWentWrong'),
        );
      }
      return;
    }
    // Reached only after a successful sign-in, with loading still on while the link flow takes
    // over.
    await link.afterSignIn(account);
  };

  const apple = provider === 'apple';
  // Colours the icon as well as the spinner: black on Apple's white button, white on Facebook's
  // blue one.
  const spinner = apple ? APPLE_BLACK : WHITE_COLOR;
  return (
    <LayerView active={active} testID="ConflictingAccountSocialScreen">
      {shown && (
        <Animated.View
          style={[signInLayout.block, style]}
          pointerEvents={active ? 'box-none' : 'none'}
        >
          <Text type="title" color={PRIMARY_COLOR} style={signInLayout.title}>
            {getLocalizedStringWithParam('login.loginWith', name)}
          </Text>
          <Text type="description" style={signInLayout.text}>
            {getLocalizedStringWithParam('login.linkSocialToSocialAccountExplanations', name)}
          </Text>
          <Touchable
            testID="ConflictingAccountSocialScreen.provider"
            accessibilityLabel={name}
            accessibilityState={{ busy: isLoading }}
            onPress={() => void onLinkAccount()}
            style={[styles.provider, apple ? styles.apple : styles.facebook]}
          >
            {isLoading ? (
              <ActivityIndicator size="small" color={spinner} />
            ) : (
              <Icon name={provider} size={PROVIDER_IMAGE[provider]} color={spinner} />
            )}
          </Touchable>
        </Animated.View>
      )}
    </LayerView>
  );
}

const styles = StyleSheet.create({
  provider: {
    width: 0.81 * W,
    height: 66,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: compact ? 30 : 0,
  },
  apple: { backgroundColor: WHITE_COLOR, borderColor: APPLE_BLACK },
  facebook: { backgroundColor: FACEBOOK_BLUE, borderColor: FACEBOOK_BLUE },
});
