// The top-level navigator: `Launch`, `Onboarding` and `App`, one shown at a time.
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { OnboardingContainer } from '@/screens/onboarding';

import { LaunchScreen } from '../launch/LaunchScreen';
import { AppNavigator } from '../navigation/AppNavigator';
import type { RootParamList } from '../navigation/routes';
import { CategoryScreen } from '../navigation/screenRegistry';

const Root = createStackNavigator<RootParamList>();

const SWITCH_OPTIONS = { headerShown: false, animation: 'none', gestureEnabled: false } as const;

export function RootNavigator({ app = AppNavigator }: { app?: ComponentType<object> }) {
  return (
    <Root.Navigator initialRouteName="Launch" screenOptions={SWITCH_OPTIONS}>
      <Root.Screen name="Launch" component={LaunchScreen} />
      <Root.Screen name="Onboarding" component={OnboardingContainer} />
      <Root.Screen name="App" component={app} />
      <Root.Screen name="Category" component={CategoryScreen} />
    </Root.Navigator>
  );
}
