// The top-level navigator: `Launch`, `Onboarding` and `App`, one shown at a time. Only `Launch`
// comes with the start: the other routes come with what runs after it (afterLaunch) and require
// their trees when first shown.
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { devRoutesEnabled } from '../devRoutes';
import { LaunchScreen } from '../launch/LaunchScreen';
import type { RootParamList } from '../navigation/routes';
import { afterLaunchRoute } from './afterLaunchRoute';

const Root = createStackNavigator<RootParamList>();

const SWITCH_OPTIONS = { headerShown: false, animation: 'none', gestureEnabled: false } as const;

const OnboardingRoute = afterLaunchRoute('OnboardingRoute', (tree) => tree.onboardingTree());
const AppRoute = afterLaunchRoute('AppRoute', (tree) => tree.tabsTree());
const CategoryRoute = afterLaunchRoute(
  'CategoryRoute',
  (tree) => tree.screenRegistry.CategoryScreen as ComponentType<object>,
);

export function RootNavigator({ app }: { app?: ComponentType<object> }) {
  return (
    <Root.Navigator initialRouteName="Launch" screenOptions={SWITCH_OPTIONS}>
      <Root.Screen name="Launch" component={LaunchScreen} />
      <Root.Screen name="Onboarding" component={OnboardingRoute} />
      <Root.Screen name="App" component={app ?? AppRoute} />
      {devRoutesEnabled() ? <Root.Screen name="Category" component={CategoryRoute} /> : null}
    </Root.Navigator>
  );
}
