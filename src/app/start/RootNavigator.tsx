// The top-level navigator: `Launch`, `Onboarding` and `App`, one shown at a time. Only `Launch`
// is evaluated with the app: the other routes require their trees when first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { devRoutesEnabled } from '../devRoutes';
import { LaunchScreen } from '../launch/LaunchScreen';
import type { RootParamList } from '../navigation/routes';
import { screenRegistry } from '../navigation/screenRegistry';

const Root = createStackNavigator<RootParamList>();

const SWITCH_OPTIONS = { headerShown: false, animation: 'none', gestureEnabled: false } as const;

const onboarding = () =>
  (
    require('@/screens/onboarding/container/OnboardingContainer') as typeof import('@/screens/onboarding/container/OnboardingContainer')
  ).OnboardingContainer;

const appTabs = () =>
  (require('../navigation/AppNavigator') as typeof import('../navigation/AppNavigator'))
    .AppNavigator;

export function RootNavigator({ app }: { app?: ComponentType<object> }) {
  return (
    <Root.Navigator initialRouteName="Launch" screenOptions={SWITCH_OPTIONS}>
      <Root.Screen name="Launch" component={LaunchScreen} />
      <Root.Screen name="Onboarding" getComponent={onboarding} />
      {app ? (
        <Root.Screen name="App" component={app} />
      ) : (
        <Root.Screen name="App" getComponent={appTabs} />
      )}
      {devRoutesEnabled() ? (
        <Root.Screen name="Category" getComponent={() => screenRegistry.CategoryScreen} />
      ) : null}
    </Root.Navigator>
  );
}
