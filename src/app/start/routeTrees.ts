// The trees of the top-level routes after `Launch`, required when first shown; `Launch` gets the
// next one ready during its wait, so the move finds its modules loaded.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { NextRoute } from '../launch/launchFlow';
import { screenRegistry } from '../navigation/screenRegistry';

export const onboardingTree = () =>
  (
    require('@/screens/onboarding/container/OnboardingContainer') as typeof import('@/screens/onboarding/container/OnboardingContainer')
  ).OnboardingContainer;

export const tabsTree = () =>
  (require('../navigation/AppNavigator') as typeof import('../navigation/AppNavigator'))
    .AppNavigator;

/** Requires the modules the route shows first (for `App`, the tabs and Home), showing nothing. */
export function loadRouteTree(route: NextRoute): void {
  if (route === 'Onboarding') {
    onboardingTree();
    return;
  }
  tabsTree();
  void screenRegistry.DashboardScreen;
}
