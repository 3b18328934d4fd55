// The top-level navigator: `Launch`, `Onboarding` and `App`, one shown at a time. Only `Launch`
// comes with the start: the other routes come with what runs after it (afterLaunch) and require
// their trees when first shown.
import type { ComponentType } from 'react';

import { devRoutesEnabled } from '../devRoutes';
import { LaunchScreen } from '../launch/LaunchScreen';
import type { RootParamList } from '../navigation/routes';
import { afterLaunchRoute } from './afterLaunchRoute';
import { createSwitchNavigator } from './switchNavigator';

const Root = createSwitchNavigator<RootParamList>();

const OnboardingRoute = afterLaunchRoute('OnboardingRoute', (tree) => tree.onboardingTree());
const AppRoute = afterLaunchRoute('AppRoute', (tree) => tree.tabsTree());
const CategoryRoute = afterLaunchRoute(
  'CategoryRoute',
  (tree) => tree.screenRegistry.CategoryScreen as ComponentType<object>,
);

export function RootNavigator({ app }: { app?: ComponentType<object> }) {
  return (
    <Root.Navigator initialRouteName="Launch">
      <Root.Screen name="Launch" component={LaunchScreen} />
      <Root.Screen name="Onboarding" component={OnboardingRoute} />
      <Root.Screen name="App" component={app ?? AppRoute} />
      {devRoutesEnabled() ? <Root.Screen name="Category" component={CategoryRoute} /> : null}
    </Root.Navigator>
  );
}
