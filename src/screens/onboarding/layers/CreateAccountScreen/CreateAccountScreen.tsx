/*
 * Draws the account entry layer and turns its presses into onboarding states: mail registration,
 * the sign-in link and, outside China, the social providers. Each press is held back while the
 * layer is not current, because the layer keeps its children rendered in that state too. Mail
 * registration and sign-in only change state, while a social press hands over to useSocialSignIn,
 * which runs the whole sign-in and calls back into this component to fade the content and
 * navigate. The provider being signed in comes back as isLoading and swaps that button's icon for
 * a spinner.
 */
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import Animated, { withTiming } from 'react-native-reanimated';

import { useAppSelector, useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import { isChina } from '@/shared/config/settings';
import { APPLE_BLACK, FACEBOOK_BLUE, PRIMARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Icon, Text, Touchable } from '@/shared/ui';

import { onboardingMeasures } from '../../animation';
import { onboardingTiming } from '../../animation/timing';
import type { NavigationProps } from '../../machine/machine';
import { navigationStates as S } from '../../machine/states';
import { LayerView } from '../LayerView';
import type { OnboardingLayerProps } from '../types';
import { useLayerTransition } from '../useLayerTransition';
import { type Provider, useSocialSignIn } from './useSocialSignIn';

export interface CreateAccountScreenProps extends OnboardingLayerProps {
  resetNavigationStateAndNavigateTo?: (state: number, props?: NavigationProps) => void;
}

/**
 * Shared width of the mail button and the provider row, so their edges line up; a window 400 wide
 * gives 324.
 */
const ROW = 0.81 * onboardingMeasures.width;
const PROVIDER_ICON = { mail: 25, facebook: 12, apple: 27 } as const;

/** Account entry: start by e-mail, sign in, or sign in with a social provider. */
export function CreateAccountScreen({
  navigationState,
  expectedIndex,
  setNewNavigationState,
}: CreateAccountScreenProps) {
  const facade = useFacade();
  // Compared with true, so a missing flag counts as not started and leads to the terms first.
  const startedOnboarding = useAppSelector((state) => state.user.startedOnboarding === true);
  const { active, value, style } = useLayerTransition(navigationState, expectedIndex);
  // Runs the layer's transition value down to 0 without waiting for a state change. The social
  // sign-in calls it just before it asks for LOGIN_TRANSITION.
  const animateContentAway = () => {
    value.value = withTiming(0, onboardingTiming);
  };
  // The active read here is the one of the render that made this closure, and the social sign-in
  // keeps that closure across its awaits. This matters for the consent completion: it asks for
  // CHATBOT after the terms screen has taken over, and passes because the layer was active at the
  // press. Reading active through a ref instead would drop that move.
  const move = (state: number, props?: NavigationProps) => {
    if (active) setNewNavigationState(state, props);
  };
  const { isLoading, onPressSocial } = useSocialSignIn({
    setNewNavigationState: move,
    animateContentAway,
  });
  const china = isChina();
  const ios = Platform.OS === 'ios';

  // Has its own active check although move has one too, since the chatbot state would otherwise be
  // written by a press that goes nowhere. The provider is recorded before the move, so the next
  // screen starts with it set.
  const onRegistration = () => {
    if (!active) return;
    facade.chatbot.updateState({ gigyaProviderValue: 'mail' });
    move(startedOnboarding ? S.CHATBOT : S.TERMS_AND_AGREEMENT);
  };
  const onPressEmail = () => move(S.LOGIN);
  // Builds the press handler for one provider. The check must come before onPressSocial, which
  // starts the provider's sign-in long before it reaches the guarded move. The promise is dropped
  // because the outcome arrives through navigation or an alert.
  const social = (provider: Provider) => () => {
    if (active) void onPressSocial(provider);
  };
  // On iOS two buttons share the row: with ROW at 324 each is 152 wide, and space-between leaves
  // the remaining 20 as the gap. Elsewhere the Apple button is not drawn and Facebook takes the
  // full row.
  const providerWidth = ios ? ROW / 2 - 10 : ROW;

  return (
    <LayerView active={active} testID="CreateAccountScreen">
      <Animated.View style={[styles.content, style]} pointerEvents={active ? 'box-none' : 'none'}>
        <Text type="title" color={PRIMARY_COLOR} style={styles.centred}>
          {getLocalizedString('login.createYourAccount')}
        </Text>
        <Touchable
          testID="CreateAccountScreen.letsGo"
          accessibilityLabel={getLocalizedString('general.letsGo')}
          onPress={onRegistration}
          style={[styles.mailButton, { width: ROW }]}
        >
          <View style={styles.mailIcon}>
            <Icon name="mail" size={PROVIDER_ICON.mail} color={WHITE_COLOR} />
          </View>
          <Text type="secondaryTitle" color={WHITE_COLOR}>
            {getLocalizedString('general.letsGo')}
          </Text>
        </Touchable>
        {!china && (
          <>
            <Text font="bold" style={styles.centred}>
              {getLocalizedString('login.orSignInWith')}
            </Text>
            <View style={[styles.providers, { width: ROW }]}>
              <Touchable
                testID="CreateAccountScreen.facebook"
                accessibilityLabel="Facebook"
                accessibilityState={{ busy: isLoading === 'facebook' }}
                onPress={social('facebook')}
                style={[styles.provider, styles.facebook, { width: providerWidth }]}
              >
                {isLoading === 'facebook' ? (
                  <ActivityIndicator size="small" color={WHITE_COLOR} />
                ) : (
                  <Icon name="facebook" size={PROVIDER_ICON.facebook} color={WHITE_COLOR} />
                )}
              </Touchable>
              {ios && (
                <Touchable
                  testID="CreateAccountScreen.apple"
                  accessibilityLabel="Apple"
                  accessibilityState={{ busy: isLoading === 'apple' }}
                  onPress={social('apple')}
                  style={[styles.provider, styles.apple, { width: providerWidth }]}
                >
                  {isLoading === 'apple' ? (
                    <ActivityIndicator size="small" color={APPLE_BLACK} />
                  ) : (
                    <Icon name="apple" size={PROVIDER_ICON.apple} color={APPLE_BLACK} />
                  )}
                </Touchable>
              )}
            </View>
          </>
        )}
        <Text font="bold" style={styles.centred}>
          {getLocalizedString('terms.alreadyHaveAccount')}
        </Text>
        <Touchable
          testID="CreateAccountScreen.signIn"
          accessibilityRole="link"
          accessibilityLabel={getLocalizedString('login.signIn')}
          onPress={onPressEmail}
        >
          <Text color={PRIMARY_COLOR} style={styles.centred}>
            {getLocalizedString('login.signIn')}
          </Text>
        </Touchable>
      </Animated.View>
    </LayerView>
  );
}

/**
 * The content is stacked from the bottom edge upwards. The mail icon is positioned absolutely so
 * that it takes no room in the button and the label stays centred. Both provider buttons have a
 * border, Facebook's in its own fill colour, which keeps the two boxes alike.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 50,
    gap: 16,
  },
  centred: { textAlign: 'center' },
  mailButton: {
    height: 66,
    borderRadius: 8,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mailIcon: { position: 'absolute', left: 20 },
  providers: { flexDirection: 'row', justifyContent: 'space-between' },
  provider: {
    height: 66,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facebook: { backgroundColor: FACEBOOK_BLUE, borderColor: FACEBOOK_BLUE },
  apple: { backgroundColor: WHITE_COLOR, borderColor: APPLE_BLACK },
});
