/*
 * Puts a yes or no question before any linking happens. Yes reads the existing provider from the
 * navigation props, lets conflictingChoice pick the next state from it and passes the original
 * error along, since the linking that follows depends on it. No drops the attempt and resets the
 * navigation to the chat's intro. Both answers count only while the layer is active, so a press
 * during a transition cannot move the machine twice.
 */
import Animated from 'react-native-reanimated';

import { getLocalizedString } from '@/core/localization';
import { PRIMARY_COLOR } from '@/shared/theme';
import { Button, Text } from '@/shared/ui';

import { navigationStates as S } from '../../machine/states';
import { conflictingChoice, existingProviderOf } from '../../signIn/accountLink';
import { LayerView } from '../LayerView';
import { signInLayout as styles } from '../signInLayout';
import type { SignInLayerProps } from '../types';
import { useLayerTransition } from '../useLayerTransition';

/** Asks whether the new sign-in should be linked to the account that already has its address. */
export function ConflictingAccountScreen({
  navigationState,
  expectedIndex,
  setNewNavigationState,
  navigationProps,
  resetNavigationStateAndNavigateTo,
}: SignInLayerProps) {
  const { active, shown, style } = useLayerTransition(navigationState, expectedIndex);
  const onNavigateToNextScreen = () => {
    if (!active) return;
    // The raw navigation value is narrowed to a known provider first. Without one, the
    // existingAccount key is left out altogether rather than passed on as undefined.
    const existingAccount = existingProviderOf(navigationProps.existingAccount);
    setNewNavigationState(
      conflictingChoice(existingAccount),
      existingAccount
        ? { error: navigationProps.error, existingAccount }
        : { error: navigationProps.error },
    );
  };
  // A reset rather than a step back, so the user lands in the intro whichever state led here.
  const navigateBack = () => {
    if (active) resetNavigationStateAndNavigateTo(S.CHATBOT_INTRO);
  };
  return (
    <LayerView active={active} testID="ConflictingAccountScreen">
      {shown && (
        <Animated.View style={[styles.block, style]} pointerEvents={active ? 'box-none' : 'none'}>
          <Text type="title" color={PRIMARY_COLOR} style={styles.title}>
            {getLocalizedString('login.conflictingAccount_title')}
          </Text>
          <Text type="description" style={styles.text}>
            {getLocalizedString('login.conflictingAccount_description')}
          </Text>
          <Button
            testID="ConflictingAccountScreen.yes"
            text={getLocalizedString('general.yes')}
            onPress={onNavigateToNextScreen}
            style={styles.button}
          />
          <Button
            testID="ConflictingAccountScreen.no"
            text={getLocalizedString('general.no')}
            onPress={navigateBack}
            style={styles.button}
          />
        </Animated.View>
      )}
    </LayerView>
  );
}
