// The top-level navigator: `Launch`, `Onboarding` and `App`, one shown at a time. Only `Launch`
// is evaluated with the app: the other routes require their trees when first shown.
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { devRoutesEnabled } from '../devRoutes';
import { LaunchScreen } from '../launch/LaunchScreen';
import type { RootParamList } from '../navigation/routes';
import { screenRegistry } from '../navigation/screenRegistry';
import { onboardingTree, tabsTree } from './routeTrees';

const Root = createStackNavigator<RootParamList>();

const SWITCH_OPTIONS = { headerShown: false, animation: 'none', gestureEnabled: false } as const;

export function RootNavigator({ app }: { app?: ComponentType<object> }) {
  return (
    <Root.Navigator initialRouteName="Launch" screenOptions={SWITCH_OPTIONS}>
      <Root.Screen name="Launch" component={LaunchScreen} />
      <Root.Screen name="Onboarding" getComponent={onboardingTree} />
      {app ? (
        <Root.Screen name="App" component={app} />
      ) : (
        <Root.Screen name="App" getComponent={tabsTree} />
      )}
      {devRoutesEnabled() ? (
        <Root.Screen name="Category" getComponent={() => screenRegistry.CategoryScreen} />
      ) : null}
    </Root.Navigator>
  );
}
